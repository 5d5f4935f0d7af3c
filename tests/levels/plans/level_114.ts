// The water pipes (id 121) by touch: every tile tapped until it stands right.
// Three taps bring any tile round (a straight pipe needs one), and a right tile
// takes no more taps.
import type { Plan } from '../../../src/game/testing/playPlan';

export const plan: Plan = [
  ...Array.from({ length: 54 }, (_, k) => ({ tap: `scaleNode/base/pipe${k + 1}`, times: 3 })),
  { until: { won: true }, within: 8 },
];
