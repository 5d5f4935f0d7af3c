// The western dinner table (id 196) by touch: once the tableware has fallen
// in, the four covers' plates, square plates, knives and glasses, the bread,
// candle, flowers and salt; then the bottle poured into each glass.
import type { Plan } from '../../../src/game/testing/playPlan';

const THINGS: [string, number][] = [['dia', 4], ['dia vuong 1', 4], ['dao', 4], ['ly 1', 4], ['banh mi', 1], ['nen', 1], ['hoa', 1], ['muoi', 1]];

let count = 0;
export const plan: Plan = [
  { wait: 1.6 },
  ...THINGS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${n - 1 - k}]`, to: `scaleNode/target/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat()),
  // each pour: the bottle over a glass, then home in 0.5 s
  ...[0, 1, 2, 3].flatMap((k): Plan => [
    { drag: 'scaleNode/base/chai vang 1', to: `scaleNode/target/ly 1_${k}` },
    { expect: { count: ++count, shown: `scaleNode/target/ly 1_${k}/wine` } },
    { wait: 0.55 },
  ]),
  { until: { won: true } },
];
