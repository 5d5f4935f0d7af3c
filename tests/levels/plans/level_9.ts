// The fridge (id 9) by touch: the litter into the bin, seven scrubs, then the
// food onto its silhouettes as each group comes in.
import type { Plan } from '../../../src/game/testing/playPlan';

const ROWS: [string, string][] = [
  ['tool_1', 'mask0'], ['tool_2', 'mask1'], ['tool_3', 'mask1'], ['tool_4', 'mask1'],
  ['tool_2', 'mask2'], ['tool_3', 'mask2'], ['tool_4', 'mask2'],
];

/** A group's pieces, each waited for until it has popped in, then put on its silhouette. */
const group = (...ids: number[]): Plan => ids.flatMap((i): Plan => [
  { until: { shown: `scaleNode/fruit/food_${i}` }, within: 4 },
  { wait: 0.3 },
  { drag: `scaleNode/fruit/food_${i}`, to: `scaleNode/shadow/food_black_${i}` },
  { expect: { hidden: `scaleNode/shadow/food_black_${i}` } },
]);

export const plan: Plan = [
  ...['eggshell', 'paper', 'bone', 'banana', 'can'].map((piece) => ({ drag: `scaleNode/garbage/${piece}`, to: 'scaleNode/garbageBin' })),
  { expect: { vars: { garbageNum: 0 }, hidden: 'scaleNode/garbageBin' } },
  ...ROWS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  { until: { vars: { isFruit: true } } },
  ...group(1, 2, 3),
  ...group(4, 5, 6),
  ...group(7, 8),
  { expect: { vars: { fruit_count: 8 }, shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
