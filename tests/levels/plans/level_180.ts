// The food box (id 187) by touch: once the first tier's food has fallen in,
// each food into its row of places; then, once the second tier and its food
// have dropped (about 2.5 s), the second tier's; the lid drops and the level is won.
import type { Plan } from '../../../src/game/testing/playPlan';

const TIER1: [string, number][] = [['ngo', 6], ['banh-my', 6], ['ca', 3], ['xc-xich', 2]];
const TIER2: [string, number][] = [['thit', 6], ['thit-bo', 6], ['ga', 4], ['banh-cuon', 4], ['dau', 4], ['bbq-set', 3]];

let count = 0;
const pack = (layer: string, slots: string, foods: [string, number][]): Plan => foods.flatMap(([name, n]) =>
  Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/${layer}/${name}[${n - 1 - k}]`, to: `scaleNode/${slots}/${name}_${k}` },
    { expect: { count: ++count } },
  ]).flat());

export const plan: Plan = [
  { wait: 1.6 },
  ...pack('base', 'target', TIER1),
  { wait: 2.6 },
  ...pack('base1', 'target1', TIER2),
  { until: { won: true }, within: 4 },
];
