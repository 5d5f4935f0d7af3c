// The candy box (id 109) by touch: once the lid has burst off and the sweets
// have flown out, each sweet into its cup, row by row; then the lid, back at
// the top right, put on the box.
import type { Plan } from '../../../src/game/testing/playPlan';

const KINDS: [string, number][] = [['donut_', 5], ['candies_', 7], ['chocolate_', 7], ['cookie_', 7]];
const SWEETS = KINDS.flatMap(([kind, n]) => Array.from({ length: n }, (_, i) => `${kind}${i + 1}`));

export const plan: Plan = [
  { until: { shown: 'scaleNode/baozha' }, within: 1 },
  { wait: 0.6 },
  ...SWEETS.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1, shown: `scaleNode/target/${name}` } },
  ]),
  // the lid comes back
  { wait: 0.6 },
  { drag: 'scaleNode/nap_khay', to: 'scaleNode/hezi' },
  { expect: { count: 27, shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
