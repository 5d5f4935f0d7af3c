// The shoe (id 149) by touch: rag, hose, brush and hose again, the coating
// on the tear, a tap on the patch, the spray dropped on the shoe, the clip on
// its place and the shoe hung on it.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const SHOE = `${S}/giay`;
const HOSE = { x: -200, y: -262 };
const scrub = (tool: string, n: number, count: number, offset?: { x: number; y: number }): Plan => [
  { scrub: `${S}/${tool}`, mask: `${SHOE}/maskCtr${n}`, ...(offset ? { offset } : {}) },
  { expect: { count, hidden: `${SHOE}/maskCtr${n}` } },
];

export const steps = {
  rag: [...scrub('gie_lau', 1, 1), { expect: { hidden: [`${SHOE}/mask1`, `${SHOE}/dirt`], shown: `${SHOE}/mask2` } }],
  rinse: scrub('nuoc_voi', 2, 2, HOSE),
  brush: [...scrub('ban_chai', 3, 3), { expect: { hidden: `${SHOE}/yellow`, shown: `${SHOE}/mask4` } }],
  rinseAgain: scrub('nuoc_voi', 4, 4, HOSE),
  coat: scrub('keo', 5, 5, { x: -40, y: 65 }),
  patch: [{ tap: `${S}/mieng_rach` }, { expect: { count: 6, shown: [`${SHOE}/mieng_rach1`, `${SHOE}/keo_fx2`], hidden: `${SHOE}/mask5` } }],
  spray: [{ drag: `${S}/Xit`, to: SHOE }, { expect: { count: 6, shown: `${S}/Xit/spray` } }, { until: { count: 7 } }],
  clip: [{ drag: `${S}/kep_top`, to: `${S}/kep_top1` }, { expect: { count: 8, shown: `${S}/kep_top1` } }],
  hang: [{ drag: SHOE, to: `${S}/kep_top1` }, { expect: { count: 9, shown: `${S}/particle` } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
