// The glassware shelf (id 85) by touch: once the glassware has slid in, the
// plates, glasses and cups onto the upper shelves, the five saucers onto the
// stack, then the teapot beside it and the jug.
import type { Plan } from '../../../src/game/testing/playPlan';

const THINGS: [name: string, count: number][] = [
  ['dia_1', 3], ['ly', 1], ['ly2', 1], ['coc_1', 6], ['dia_2', 5], ['am', 1], ['binh', 1],
];

let count = 0;
export const plan: Plan = [
  { wait: 1.05 },
  ...THINGS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${k}]`, to: `scaleNode/target/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat()),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
