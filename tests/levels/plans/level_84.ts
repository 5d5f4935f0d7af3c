// The burger stack (id 91) by touch: whatever the shuffle, each layer in turn,
// 1 to 12, is pulled out and let go high above the stack, so it goes on top;
// after the twelfth the burger reads 1 to 12 from the bottom up.
import type { Plan } from '../../../src/game/testing/playPlan';

/** High above the stack's top, in the space of scaleNode. */
export const ABOVE = { x: 0, y: 420, in: 'scaleNode' };

export const toTop = (k: number): Plan => [
  { drag: `scaleNode/hanbao1/lop_banh_${k}`, to: ABOVE },
  // the stack settles
  { wait: 0.4 },
];

export const plan: Plan = [
  { wait: 0.5 },
  ...Array.from({ length: 12 }, (_, i) => toTop(i + 1)).flat(),
  { until: { won: true }, within: 3 },
];
