// The western dinner table (id 196) by touch: once the tableware has fallen
// in, the four covers' plates, square plates, knives and glasses, the bread,
// candle, flowers and salt; then the bottle poured into each glass.
import type { Plan } from '../../../src/game/testing/playPlan';
import { ones, placings } from './_kinds';
import { placeAll } from './_tidy';

export const plan: Plan = [
  { wait: 1.6 },
  ...placeAll(placings([['dia', 4], ['dia vuong 1', 4], ['dao', 4], ['ly 1', 4], ...ones('banh mi', 'nen', 'hoa', 'muoi')])),
  // each pour: the bottle over a glass, then home in 0.5 s
  ...[0, 1, 2, 3].flatMap((k): Plan => [
    { drag: 'scaleNode/base/chai vang 1', to: `scaleNode/target/ly 1_${k}` },
    { expect: { count: 21 + k, shown: `scaleNode/target/ly 1_${k}/wine` } },
    { wait: 0.55 },
  ]),
  { until: { won: true } },
];
