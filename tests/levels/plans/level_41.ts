// The cat's make-up box (id 77) by touch: every thing into its place, the
// lid folding shut at the last one.
import type { Plan } from '../../../src/game/testing/playPlan';

const THINGS = ['lipstick', 'nail_polish', 'ring', 'gem', 'ribbon', 'mirror', 'sunglasses', 'comb', 'brush', 'perfume', 'puff'];

export const plan: Plan = [
  ...THINGS.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1 } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
