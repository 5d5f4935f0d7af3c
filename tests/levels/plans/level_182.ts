// The Halloween plate (id 189) by touch: once the sweets have fallen in, the
// outer ring's cookies, the biscuits, the bacon and the three on the rim.
import type { Plan } from '../../../src/game/testing/playPlan';

const SWEETS: [string, number][] = [
  ['banh_bi_do 1', 6], ['banh_xuong 1', 6], ['banh-bich-quy 1', 6], ['bacon 1', 2], ['bi_do', 1], ['keo', 1], ['ma', 1],
];

let count = 0;
export const plan: Plan = [
  { wait: 1.6 },
  ...SWEETS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${n - 1 - k}]`, to: `scaleNode/target/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat()),
  { until: { won: true }, within: 4 },
];
