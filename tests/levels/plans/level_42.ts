// The dining table (id 75) by touch: the plates onto the mats, then the bowls,
// glasses and cutlery onto their places in number order, then the candle, the
// flowers and the teapot.
import type { Plan } from '../../../src/game/testing/playPlan';

const NUMBERED: [name: string, count: number][] = [['packyp', 6], ['packswy', 3], ['packss', 4], ['packnrp', 4]];

let count = 0;
export const plan: Plan = [
  ...NUMBERED.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${k}]`, to: `scaleNode/target/${name}_${k + 1}` },
    { expect: { count: ++count } },
  ]).flat()),
  ...['candle', 'flowers', 'teapot'].map((name): Plan[number] => ({ drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` })),
  { expect: { count: 20, shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
