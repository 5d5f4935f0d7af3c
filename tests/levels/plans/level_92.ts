// The cat blocks (id 99) by touch: every block onto its shape's place on the
// shelf, the two of a shape onto its two places in turn.
import type { Plan } from '../../../src/game/testing/playPlan';

const BLOCKS: [name: string, count: number][] = [
  ['cat1', 1], ['cat2', 2], ['cat3', 1], ['cat4', 1], ['cat5', 2], ['cat6', 1], ['cat7', 2], ['cat8', 1], ['cat9', 1], ['cat10', 2],
];

let count = 0;
export const plan: Plan = [
  ...BLOCKS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${k}]`, to: `scaleNode/target/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat()),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
