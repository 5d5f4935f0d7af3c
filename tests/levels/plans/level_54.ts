// The nail art (id 44) by touch: file, base coat, five fake nails, and three
// coats each cured under the lamp.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** Where each tool works, from the finger. */
export const FILE: XY = { x: -148, y: -95 };
export const BASE: XY = { x: 0, y: -100 };
export const GEL: XY = { x: -100, y: -60 };
export const BUFFER: XY = { x: -80, y: -50 };
export const GLITTER: XY = { x: -50, y: -50 };
/** The fake nails and the places they go. */
export const TIPS = 5;
/** The lamp runs 5 s before its step is done. */
export const LAMP = 5;

const mask = (n: number) => `scaleNode/maskCtr${n}`;
/** A coat the lamp cures: nothing is counted until the lamp has done. */
const cured = (brush: string, n: number, count: number): Plan => [
  { scrub: brush, mask: mask(n), offset: GEL },
  { expect: { count: count - 1, hidden: mask(n) } },
  { until: { count }, within: LAMP + 0.5 },
  { wait: 0.55 },
];

export const steps = {
  file: [{ scrub: 'scaleNode/step1', mask: mask(1), offset: FILE }, { expect: { count: 1 } }, { wait: 0.55 }],
  base: [{ scrub: 'scaleNode/step2', mask: mask(2), offset: BASE }, { expect: { count: 2 } }, { wait: 0.55 }],
  tips: [
    ...Array.from({ length: TIPS }, (_, i) => ({ drag: `scaleNode/step3/gj3_1[${i}]`, to: `scaleNode/slots/zhij[${i}]` })),
    { expect: { count: 3, progress: 1, shown: mask(3) } },
    { wait: 0.55 },
  ],
  pink: cured('scaleNode/step4/zjy1_2', 3, 4),
  buff: [{ scrub: 'scaleNode/step5', mask: mask(4), offset: BUFFER }, { expect: { count: 5 } }, { wait: 0.55 }],
  lilac: cured('scaleNode/step6/zjy2_2', 5, 6),
  glitter: [{ scrub: 'scaleNode/step7/sfs', mask: mask(6), offset: GLITTER }, { expect: { count: 7 } }, { wait: 0.55 }],
  top: [
    { scrub: 'scaleNode/step8/zjy3_2', mask: mask(7), offset: GEL },
    { until: { count: 8, shown: 'scaleNode/particle' }, within: LAMP + 0.5 },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
