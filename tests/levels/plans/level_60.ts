// The raccoon wash (id 49) by touch: the boxes and the litter, nine washes, the fish.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** The shampoo bottles and the dryer work this far left of the finger. */
export const LEFT: XY = { x: -150, y: 0 };

/** One wash: the tool over every sample point of its mask, then the next tool comes in. */
const wash = (tool: string, mask: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/tools/${tool}`, mask: `scaleNode/maskCtr${mask}`, offset },
  { expect: { count, hidden: `scaleNode/maskCtr${mask}` } },
  { wait: 0.6 },
];

export const plan: Plan = [
  { tap: 'scaleNode/ljt1' },
  { tap: 'scaleNode/ljt2' },
  ...[0, 1, 2, 3].map((i) => ({ drag: `scaleNode/litter/lj[${i}]`, by: { x: 80, y: 0 } })),
  { expect: { count: 1 } },
  { wait: 0.6 },
  ...wash('sguan', 1, 2),
  ...wash('step2', 2, 3, LEFT),
  ...wash('yq', 3, 4),
  ...wash('sguan', 4, 5),
  ...wash('step5', 5, 6, LEFT),
  ...wash('yq', 6, 7),
  ...wash('sguan', 7, 8),
  ...wash('chuifengji', 8, 9, LEFT),
  ...wash('sz', 9, 10),
  { drag: 'scaleNode/tools/maol', to: 'scaleNode/maol2' },
  { expect: { count: 11, shown: ['scaleNode/body8', 'scaleNode/particle'] } },
  { until: { won: true } },
];
