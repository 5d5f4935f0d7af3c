// The bento seen from above: the red box with its four wells at the top of a
// kitchen table, the food in a heap on the place mat below. The level's content
// is laid out at 1 / 0.8 of the screen ("scaleNode" at 0.8: x ±450 and y −590
// to 630 lie between the bars), so the two things that slide in to x 400 and
// −250 arrive on screen. The last four things of the item layer wait out of
// view: two below it, two to the sides. Every place is hidden until filled;
// the trays show a dim outline in their wells. Loose trays lie at a little
// over half their size, so that the four fit along the mat.
import type { NodeData, PrefabData } from '../../engine';
import { heap, item, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

const one = (name: string, tex: string, w: number, h: number, x: number, y: number): ThingKind => ({ name, tex, w, h, at: [[x, y]] });

const TRAYS: ThingKind[] = [
  one('khay_1', 'tray_green', 340, 230, -196, 435), one('khay_2', 'tray_yellow', 340, 230, 184, 435),
  one('khay_3', 'tray_blue', 340, 230, -196, 175), one('khay_4', 'tray_pink', 340, 230, 184, 175),
];

/** The food, in the order it is drawn in the box (a layer over the one below it). */
const FOOD: ThingKind[] = [
  one('Artboard banh_kep_lop1', 'bread_bottom', 150, 40, -250, 380),
  one('banh_kep_lop2', 'lettuce', 160, 30, -250, 400),
  one('banh_kep_lop5', 'cheese', 150, 26, -250, 414),
  one('banh_kep_lop3', 'ham', 152, 26, -250, 428),
  one('banh_kep_lop7', 'bread_top', 150, 56, -250, 456),
  one('nho', 'grapes', 90, 90, -92, 474),
  one('tao_1', 'apple_red', 64, 64, -126, 382),
  one('tao_2', 'apple_green', 64, 64, -66, 386),
  one('thit1_1', 'meat', 80, 80, 92, 480),
  one('thit1_2', 'meat', 80, 80, 168, 480),
  one('thit_2', 'drumstick', 80, 80, 280, 480),
  one('trung_1', 'egg_half', 70, 56, 82, 385),
  one('trung_2', 'egg_half', 70, 56, 154, 385),
  one('chai-sot', 'sauce', 120, 80, 266, 385),
  one('thit_2_hanh', 'meat_bone', 80, 80, 266, 394),
  one('rau_2', 'broccoli', 100, 100, -270, 175),
  one('rau_1', 'greens', 100, 100, -126, 175),
  ...Array.from({ length: 8 }, (_, k) => one(`khoai_tay_${k + 1}`, 'fry', 22, 110, 64 + 20 * k, 170 + (k % 2 ? 6 : -6))),
  one('my_y', 'spaghetti', 100, 100, 284, 172),
];

/** Scallions strewn over the meat slices with the sauced meat (shown with it). */
const SCALLION = pic('thit1_hanh', 'scallion', { x: 130, y: 492, w: 110, h: 50, active: false });

const KINDS = [...TRAYS, ...FOOD];
const slots: NodeData[] = [...TRAYS.flatMap((k) => placesOf(k)), ...FOOD.flatMap((k) => placesOf(k)), SCALLION];

/** The trays lie along the top of the place mat, at a little over half their size (name, x, angle). */
const LOOSE_TRAY_SCALE = 0.55;
const LOOSE_TRAYS: [string, number, number][] = [['khay_3', -300, -4], ['khay_1', -100, 3], ['khay_4', 100, -3], ['khay_2', 300, 4]];
const looseTrays: NodeData[] = LOOSE_TRAYS.map(([name, x, angle]) => {
  const k = TRAYS.find((t) => t.name === name)!;
  return item(name, k.tex, { x, y: -90, w: k.w, h: k.h, angle, scale: LOOSE_TRAY_SCALE });
});

/** The food below them: an 8 × 3 heap, each spot given to one thing (name, angle). */
const HEAP_X = [-367, -262, -157, -52, 52, 157, 262, 367];
const HEAP_Y = [-215, -325, -435];
const HEAP: [string, number][] = [
  ['nho', 10], ['khoai_tay_1', 60], ['trung_1', -12], ['banh_kep_lop3', 8], ['khoai_tay_2', -50], ['tao_1', -8], ['khoai_tay_3', 40], ['banh_kep_lop7', -6],
  ['thit1_1', 12], ['khoai_tay_4', 70], ['banh_kep_lop2', 10], ['thit_2', 14], ['khoai_tay_5', -30], ['Artboard banh_kep_lop1', -10], ['rau_2', 6], ['khoai_tay_6', 20],
  ['trung_2', 8], ['tao_2', 14], ['banh_kep_lop5', -8], ['khoai_tay_7', -64], ['thit1_2', -10], ['khoai_tay_8', 36],
];

/** The late ones, last in the item layer: the noodles and the sauce bottle below the view, the sauced meat and the greens beside it. */
const LATE: NodeData[] = [
  item('my_y', 'spaghetti', { x: -110, y: -1100, w: 100, h: 100, angle: -8 }),
  item('chai-sot', 'sauce_bottle', { x: 110, y: -1100, w: 70, h: 160 }),
  item('thit_2_hanh', 'meat_bone', { x: 760, y: -250, w: 80, h: 80, angle: 10 }),
  item('rau_1', 'greens', { x: -760, y: -250, w: 100, h: 100, angle: -6 }),
];

export const level_124Prefab: PrefabData = tidyPrefab({
  level: 'level_124',
  scale: 0.8,
  scenery: [
    pic('table', 'kitchen_table', { w: 1000, h: 1800, y: -100 }),
    pic('box', 'bento_box', { y: 300, w: 800, h: 560 }),
    outlines(TRAYS.flatMap((k) => placesOf(k))),
  ],
  slots,
  items: [...looseTrays, ...heap(HEAP, HEAP_X, HEAP_Y, KINDS), ...LATE],
  particle: { y: 300, spread: [380, 220] },
});
