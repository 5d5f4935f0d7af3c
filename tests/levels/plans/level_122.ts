// The kaleidoscope (id 129) by touch: each round's tiles tapped until they stand
// right (three taps bring any tile round; a right tile takes no more taps).
import type { Plan } from '../../../src/game/testing/playPlan';

const tapAll = (paths: string[]): Plan => paths.map((p) => ({ tap: p, times: 3 }));
const base = (ks: number[]): string[] => ks.map((k) => `scaleNode/base/${k}`);

export const plan: Plan = [
  { wait: 0.6 },
  ...tapAll(base([1, 2, 3, 4])),
  { until: { vars: { step: 1 } } },
  { wait: 1.6 },
  ...tapAll(base([1, 2, 3, 4, 5, 6, 7, 8])),
  { until: { vars: { step: 2 } } },
  { wait: 1.6 },
  ...tapAll([...base([1, 2, 3, 4, 5, 6, 7, 8]), ...[1, 2, 3, 4].map((k) => `scaleNode/base1/${k}`)]),
  { until: { won: true }, within: 8 },
];
