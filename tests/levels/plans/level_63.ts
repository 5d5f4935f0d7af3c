// The foot care (id 51) by touch: the bath and the wrap brought to the foot,
// towel, file, nail gel and cream, the anklet and the slippers.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/**
 * Where the file, the gel brush and the cream work from the finger: all three to its left and
 * below it.
 */
export const FILE: XY = { x: -65, y: -38 };
export const GEL: XY = { x: -42, y: -23 };
export const CREAM: XY = { x: -76, y: -52 };

/**
 * One scrub: the count must be reached and the mask hidden before the pause that leads to the next
 * step. The towel passes no offset.
 */
const scrub = (tool: string, mask: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/${tool}`, mask: `scaleNode/maskCtr${mask}`, offset },
  { expect: { count, hidden: `scaleNode/maskCtr${mask}` } },
  { wait: 1.05 },
];

/**
 * The count runs on through the steps: soak and wrap make 1 and 2, so mask 1 ends at 3 and mask 4
 * at 6.
 */
export const steps = {
  soak: [
    { drag: 'scaleNode/pjt1', to: 'scaleNode/zu0' },
    { until: { count: 1 }, within: 7 },
    { wait: 1.05 },
  ],
  wrap: [
    { drag: 'scaleNode/yg1', to: 'scaleNode/zu0' },
    { until: { count: 2, shown: 'scaleNode/maskCtr1' }, within: 3 },
    { wait: 1.05 },
  ],
  tools: [...scrub('maojin', 1, 3), ...scrub('gj', 2, 4, FILE), ...scrub('zjy/zjy_2', 3, 5, GEL), ...scrub('cream', 4, 6, CREAM), { wait: 2 }],
  dress: [
    { drag: 'scaleNode/jiaolian', to: 'scaleNode/jiaolian1' },
    { expect: { count: 7, shown: 'scaleNode/jiaolian1' } },
    { wait: 0.55 },
    { drag: 'scaleNode/xiezi1', to: 'scaleNode/xie11' },
    { drag: 'scaleNode/xiezi2', to: 'scaleNode/xie21' },
    { expect: { count: 8, shown: ['scaleNode/xie11', 'scaleNode/xie21', 'scaleNode/particle'] } },
  ],
} satisfies Record<string, Plan>;

/**
 * The steps play in the order their keys are written above.
 */
export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
