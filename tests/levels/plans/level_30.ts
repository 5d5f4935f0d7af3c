// The socks on the line (id 81) by touch: the basket tapped to tip the socks
// out, then each sock hung on its peg, the one on top of the heap first.
import type { Plan } from '../../../src/game/testing/playPlan';

const SOCKS = 10;

export const plan: Plan = [
  { tap: 'scaleNode/lanz1' },
  { expect: { hidden: ['scaleNode/lanz1', 'scaleNode/lanz2'] } },
  { wait: 0.3 },
  ...Array.from({ length: SOCKS }, (_, i): Plan => [
    { drag: `scaleNode/base/sock_${SOCKS - i}`, to: `scaleNode/target/sock_${SOCKS - i}` },
    { expect: { count: i + 1 } },
  ]).flat(),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
