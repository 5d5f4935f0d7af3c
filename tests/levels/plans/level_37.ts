// The snack cabinet (id 60) by touch: each snack of the heap, top to bottom,
// onto the next free place of its name on the shelves.
import type { Plan } from '../../../src/game/testing/playPlan';

const SNACKS: [name: string, count: number][] = [
  ['candy', 3], ['cookie', 3], ['chocolate', 3], ['juice', 3], ['lollipop', 2], ['doughnut', 2], ['popcorn', 2],
];

let count = 0;
export const plan: Plan = [
  ...SNACKS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${k}]`, to: `scaleNode/target/${name}[${k}]` },
    { expect: { count: ++count } },
  ]).flat()),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
