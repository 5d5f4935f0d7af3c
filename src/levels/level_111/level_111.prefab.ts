// The dish cabinet. Stage one: the upper cabinet's three shelves, where the
// plates stand upright side by side in racks (each kind fills its rack from the
// left), and its chopstick tube and spoon cup; the plates, chopsticks and spoons
// lie in heaps on the counter below. Stage two waits 1000 to the right: the
// sideboard with the bowl shelf (each bowl casts its shadow "bat_1_i"), the
// tiered leaf trays and the two stacked jars. Every place is hidden until filled;
// a dim outline of each kind shows where its rack or place is.
import type { NodeData, PrefabData } from '../../engine';
import { copies, item, numberedSlots, pic, slot, tidyPrefab } from '../_kit';

type Pt = readonly [number, number];

/** A row of n places from (x, y), `step` apart. */
const row = (x: number, y: number, n: number, step: number): Pt[] => Array.from({ length: n }, (_, k) => [x + step * k, y] as const);
/** A heap of n loose items around (x, y): each a little off the last, turned either way. */
const heap = (x: number, y: number, n: number, dx = 7, dy = 6): [number, number, number][] =>
  Array.from({ length: n }, (_, k) => [x + dx * (k - (n - 1) / 2), y + dy * ((k * 5) % n - (n - 1) / 2), ((k * 37) % 23) - 11]);

/** Numbered kinds of the upper cabinet: picture, size, rack start, step, and where their heap lies. */
const RACKS: { name: string; tex: string; n: number; w: number; h: number; rack: Pt; step: number; heap: Pt }[] = [
  { name: 'dia_elip', tex: 'plate_oval', n: 6, w: 96, h: 72, rack: [-262, 348], step: 18, heap: [-235, -170] },
  { name: 'dia_tron', tex: 'plate_round', n: 4, w: 90, h: 90, rack: [-50, 356], step: 24, heap: [0, -175] },
  { name: 'dia_chu_nhat_1', tex: 'plate_small', n: 8, w: 76, h: 58, rack: [150, 340], step: 14, heap: [0, -335] },
  { name: 'dia_chu_nhat_2', tex: 'plate_long', n: 6, w: 100, h: 70, rack: [-258, 196], step: 24, heap: [235, -170] },
  { name: 'dia_doi', tex: 'plate_twin', n: 4, w: 100, h: 76, rack: [60, 198], step: 34, heap: [-235, -330] },
];

/** Chopsticks stand in a long rack, the spoons in theirs, each spoon's place well apart from the next. */
const DUA = { n: 10, w: 14, h: 150, x: -302, y: 26, step: 22 };
const THIA = { n: 5, w: 30, h: 112, x: -24, y: 20, step: 82 };

const cabinetSlots: NodeData[] = [
  pic('cupboard', 'cupboard', { y: 190, w: 700, h: 560 }),
  ...RACKS.map((r) => slot(`outline_${r.name}`, r.tex, { x: r.rack[0] + (r.step * (r.n - 1)) / 2, y: r.rack[1], w: r.w, h: r.h }, 'ghost')),
  ...RACKS.flatMap((r) => numberedSlots(r.name, r.tex, row(r.rack[0], r.rack[1], r.n, r.step), r.w, r.h)),
  ...[DUA, THIA].map((c, k) => slot(k ? 'outline_thia' : 'outline_dua', k ? 'spoon' : 'chopstick', { x: c.x, y: c.y, w: c.w, h: c.h }, 'ghost')),
  ...numberedSlots('dua', 'chopstick', row(DUA.x, DUA.y, DUA.n, DUA.step), DUA.w, DUA.h),
  ...numberedSlots('thia', 'spoon', row(THIA.x, THIA.y, THIA.n, THIA.step), THIA.w, THIA.h),
  // the fronts of the racks, over the feet of what stands in them
  pic('chopstick_rack', 'chopstick_rack', { x: DUA.x + (DUA.step * (DUA.n - 1)) / 2, y: -44, w: 236, h: 64 }),
  pic('spoon_rack', 'spoon_rack', { x: THIA.x + (THIA.step * (THIA.n - 1)) / 2, y: -44, w: 370, h: 64 }),
];

const cabinetItems: NodeData[] = [
  ...copies('dua', 'chopstick', heap(225, -330, DUA.n, 5, 3).map(([x, y, a]) => [x, y, 78 + a] as const), DUA.w, DUA.h),
  ...RACKS.filter((r) => r.name !== 'dia_elip').flatMap((r) => copies(r.name, r.tex, heap(r.heap[0], r.heap[1], r.n), r.w, r.h)),
  ...copies('thia', 'spoon', heap(-10, -430, THIA.n, 24, 4).map(([x, y, a]) => [x, y, 70 + a] as const), THIA.w, THIA.h),
  // the oval plates on top of the heaps
  ...copies('dia_elip', 'plate_oval', heap(-235, -170, 6), 96, 72),
];

// ---- stage two: the sideboard ------------------------------------------------------------

const BOWL = { w: 84, h: 56 };
const TRAYS: { name: string; tex: string; at: Pt; w: number; h: number; loose: Pt }[] = [
  { name: 'khay_la_1', tex: 'tray', at: [-80, 230], w: 400, h: 96, loose: [-120, -420] },
  { name: 'khay_la_3', tex: 'leaf_dish', at: [-220, 246], w: 92, h: 54, loose: [40, -200] },
  { name: 'khay_la_4', tex: 'leaf_dish', at: [-125, 252], w: 92, h: 54, loose: [150, -250] },
  { name: 'khay_la_5', tex: 'leaf_dish', at: [-35, 252], w: 92, h: 54, loose: [-40, -290] },
  { name: 'khay_la_6', tex: 'leaf_dish', at: [60, 246], w: 92, h: 54, loose: [260, -320] },
  { name: 'khay_la_2', tex: 'tray_top', at: [-80, 300], w: 170, h: 64, loose: [200, -420] },
];
const JARS: { name: string; at: Pt; loose: Pt }[] = [
  { name: 'binh_1_1', at: [230, 262], loose: [-280, -300] },
  { name: 'binh_1_2', at: [230, 362], loose: [-160, -250] },
];
const JAR = 104;

const sideboardSlots: NodeData[] = [
  pic('sideboard', 'sideboard', { y: 150, w: 680, h: 620 }),
  ...numberedSlots('bat_1', 'bowl_shadow', row(-250, 386, 6, 70), 90, 24),
  slot('outline_bat_2', 'bowl', { x: -75, y: 408, w: BOWL.w, h: BOWL.h }, 'ghost'),
  ...numberedSlots('bat_2', 'bowl', row(-250, 408, 6, 70), BOWL.w, BOWL.h),
  ...TRAYS.map((t) => slot(`outline_${t.name}`, t.tex, { x: t.at[0], y: t.at[1], w: t.w, h: t.h }, 'ghost')),
  ...TRAYS.map((t) => slot(t.name, t.tex, { x: t.at[0], y: t.at[1], w: t.w, h: t.h })),
  ...JARS.map((j) => slot(`outline_${j.name}`, 'jar', { x: j.at[0], y: j.at[1], w: JAR, h: JAR }, 'ghost')),
  ...JARS.map((j) => slot(j.name, 'jar', { x: j.at[0], y: j.at[1], w: JAR, h: JAR })),
];

const sideboardItems: NodeData[] = [
  ...TRAYS.filter((t) => t.name === 'khay_la_1').map((t) => item(t.name, t.tex, { x: t.loose[0], y: t.loose[1], w: t.w * 0.8, h: t.h * 0.8 })),
  ...JARS.map((j) => item(j.name, 'jar', { x: j.loose[0], y: j.loose[1], w: JAR, h: JAR, angle: -8 })),
  ...TRAYS.filter((t) => t.name !== 'khay_la_1').map((t, k) => item(t.name, t.tex, { x: t.loose[0], y: t.loose[1], w: t.w, h: t.h, angle: k % 2 ? 9 : -7 })),
  ...copies('bat_2', 'bowl', heap(-250, -180, 6, 12, 8), BOWL.w, BOWL.h),
];

export const level_111Prefab: PrefabData = tidyPrefab({
  level: 'level_111',
  scenery: [
    pic('room', 'kitchen', { w: 900, h: 1600 }),
    pic('counter', 'counter', { y: -330, w: 900, h: 380 }),
  ],
  slots: cabinetSlots,
  items: cabinetItems,
  stages: [{ slots: 'target1', items: 'base1', x: 1000, slotNodes: sideboardSlots, itemNodes: sideboardItems }],
  particle: { y: 200, spread: [300, 80] },
});
