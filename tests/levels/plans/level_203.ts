// The Christmas model (id 210) by touch: the fragments lie where the level threw
// them, so each goes onto the tree from the top of the heap down (the item
// layer from its end); once the box has come down, each whole sweet into it.
import type { Plan } from '../../../src/game/testing/playPlan';

const SWEETS: [key: string, fragments: number][] = [
  ['keo_1', 4], ['keo_2', 5], ['keo_4', 5], ['keo_5', 3], ['keo_6', 5], ['keo_7', 3], ['keo_8', 3], ['keo_9', 4], ['keo_10', 4], ['keo_11', 4], ['keo_13', 5],
];
const FRAGMENTS = SWEETS.flatMap(([key, n]) => Array.from({ length: n }, (_, k) => `${key}${'abcde'[k]}`));

export const plan: Plan = [
  ...FRAGMENTS.slice().reverse().flatMap((f, k): Plan => [
    { drag: `scaleNode/base/${f}`, to: `scaleNode/target/${f}` },
    { expect: { count: k + 1 } },
  ]),
  { wait: 1.1 },
  ...SWEETS.flatMap(([key], k): Plan => [
    { drag: `scaleNode/target/${key}full`, to: `scaleNode/box/${key}full` },
    { expect: { count: FRAGMENTS.length + k + 1 } },
  ]),
  { until: { won: true } },
];
