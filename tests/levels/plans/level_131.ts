// The Eiffel Tower tiles (id 138) by touch. The tiles start turned at random;
// three taps bring any tile upright, and an upright tile takes no more taps.
import type { Plan } from '../../../src/game/testing/playPlan';

export const plan: Plan = [
  ...Array.from({ length: 9 }, (_, k) => ({ tap: `scaleNode/base/tile${k + 1}`, times: 3 })),
  { expect: { count: 9 } },
  { until: { won: true } },
];
