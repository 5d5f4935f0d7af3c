// The batteries (id 127) by touch: each battery into its well, the first long
// yellow one into the right-hand of its two wells, the second into the left.
import type { Plan } from '../../../src/game/testing/playPlan';

const MOVES: [string, string][] = [
  ['pin_dai_vang[1]', 'pin_dai_vang_1'], ['pin_dai_vang[0]', 'pin_dai_vang_0'], ['pin_xanh', 'pin_xanh'], ['pin_do', 'pin_do'],
  ['pin_den', 'pin_den'], ['pin_sac', 'pin_sac'], ['pin_to', 'pin_to'], ['pin_vuong', 'pin_vuong'], ['pin_cuc', 'pin_cuc'],
];

export const plan: Plan = [
  ...MOVES.flatMap(([item, place], k): Plan => [
    { drag: `scaleNode/base/${item}`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 1, shown: `scaleNode/target/${place}` } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
