// The birthday party (id 132) by touch: the candles into the cake from the top
// of their pile, the fruit off the plate into the bowl, the presents and the
// balloon; the plate pushed off the table; then the match struck on its box and
// carried over every flame, a few moves on each, the big candle's last.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll } from './_tidy';
import { ones, placings } from './_kinds';

const CANDLES = 8;
const FLAMES = [...Array.from({ length: CANDLES }, (_, k) => `cadle_1_${k}`), 'cadle_2'].map((s) => `scaleNode/target/${s}/flame`);

export const plan: Plan = [
  // a candle picked goes over the cake's rim, ahead of those picked before: the rest keep their order
  ...Array.from({ length: CANDLES }, (_, k): Plan => [
    { drag: `scaleNode/cadle_1[${CANDLES - 1 - k}]`, to: `scaleNode/target/cadle_1_${k}` },
    { expect: { count: k + 1 } },
  ]).flat(),
  ...placeAll(placings([['mam_xoi', 9], ...ones('strawberry', 'orange', 'teddy', 'gift', 'balloon')]), CANDLES),
  { expect: { vars: { isAll: true } } },
  { drag: 'scaleNode/base/dia', by: { x: 200, y: 0 } },
  { wait: 0.6 },
  { drag: 'scaleNode/base/match', via: ['scaleNode/box/strip', ...FLAMES.flatMap((f) => [f, f])], to: FLAMES[FLAMES.length - 1], steps: 3 },
  { expect: { count: 31 } },
  { until: { won: true }, within: 5 },
];
