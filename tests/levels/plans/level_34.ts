// The heart make-up box (id 52) by touch: the lid taken off and put down on
// the table, where it is thrown off; then every piece into its place.
import type { Plan } from '../../../src/game/testing/playPlan';

const PIECES = ['palette', 'blush', 'mirror', 'sponge', 'lipstick', 'brush', 'mascara', 'perfume', 'polish'];

export const plan: Plan = [
  { drag: 'scaleNode/box1', to: { x: 0, y: -300, in: 'scaleNode' } },
  { wait: 0.6 },
  ...PIECES.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1, shown: `scaleNode/target/${name}` } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
