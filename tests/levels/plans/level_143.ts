// The armpit (id 150) by touch: the eye mask on, spray, scissors and shaver,
// the spatula dipped and spread, the strip laid on and peeled off downward,
// gel, the rub, laser, razor and towel, the moisturiser dropped and rubbed in,
// and the perfume over the armpit.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const P = `${S}/photo`;
const scrub = (tool: string, n: number, count: number, offset = { x: 0, y: 0 }, via?: string[]): Plan => [
  { scrub: `${S}/${tool}`, mask: `${P}/maskCtr${n}`, offset, ...(via ? { via } : {}) },
  { expect: { count, hidden: `${P}/maskCtr${n}` } },
];
const rub = (node: string, count: number): Plan => [{ hold: `${P}/${node}`, wiggle: 6, until: { count }, within: 5 }];

export const steps = {
  eyes: [{ drag: `${S}/sleeping_eye`, to: `${P}/sleeping_eye1` }, { expect: { count: 1, shown: `${P}/sleeping_eye1` } }],
  spray: scrub('Water_cleaning', 1, 2, { x: -78, y: 50 }),
  trim: scrub('keo_cat', 2, 3),
  shave: scrub('may_cao_long_nach', 3, 4),
  wax: scrub('dung_cu_wax', 4, 5, { x: 0, y: -50 }, [`${S}/nuoc_cham`]),
  strip: [{ drag: `${S}/mieng_wax`, to: `${P}/mieng_wax1` }, { expect: { count: 6, shown: `${P}/mieng_wax1` } }, { wait: 0.1 }],
  peel: [{ drag: `${P}/mieng_wax1`, by: { x: -60, y: -420 } }, { expect: { count: 7, shown: `${P}/maskCtr5` } }, { wait: 0.6 }],
  gel: scrub('gel_thuong', 5, 8, { x: -33, y: -23 }),
  rubGel: [...rub('mask5/nhan_mun', 9), { expect: { shown: `${P}/maskCtr6` } }],
  laser: scrub('may_laser_tri_tham', 6, 10, { x: -100, y: 70 }),
  razor: scrub('dao_cao', 7, 11, { x: 0, y: 40 }),
  towel: scrub('face towel', 8, 12),
  moisturiser: [{ drag: `${S}/gel_duong`, to: `${P}/white_gao` }, { expect: { count: 13, shown: `${P}/white_gao` } }],
  rubCream: rub('white_gao', 14),
  perfume: [{ drag: `${S}/nc_hoa`, to: `${P}/long_nach_cao` }, { expect: { count: 15 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
