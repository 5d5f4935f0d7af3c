// The study desk: a desk with a hutch of two shelves against the wall, grey
// with dust until the feather duster has passed over it (the dust is a layer
// over the desk's own picture, under a stencil the duster paints away). Every
// place is hidden until filled, over a dim outline: the tool tray, the pen cup
// with its four pens behind its rim and the tea on the desk top, the flat
// books and the two boxes on the lower shelf, a plant and a clock above. The
// things lie on the floor, none over another's middle.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { gridPoints, item, outlines, pic, scrubPair, slot, tidyPrefab } from '../_kit';

/** The desk's frame, shared by its picture, the dust and the scratch mask. */
const DESK = { x: 0, y: 60, w: 700, h: 560 };

/** A thing: name, picture, size, its place, and where it lies (x, y, turn). */
type Thing = [name: string, tex: string, w: number, h: number, at: [number, number], loose: [number, number, number]];

const THINGS: Thing[] = [
  ['but_1', 'pen_blue', 22, 100, [-24, 48], [-315, -335, 70]],
  ['but_2', 'pencil', 22, 100, [-8, 56], [-320, -410, 80]],
  ['but_3', 'marker', 22, 100, [8, 50], [300, -410, -75]],
  ['but_4', 'pen_red', 22, 100, [24, 54], [120, -250, -70]],
  ['coc_dung_but', 'pen_cup', 84, 96, [0, 8], [-130, -330, 6]],
  ['khay_dung_cu', 'tool_tray', 170, 70, [-210, -8], [0, -260, -4]],
  ['eke', 'set_square', 60, 60, [-255, 18], [-230, -335, 15]],
  ['thuoc_ke', 'ruler', 70, 70, [-210, 20], [-20, -335, -20]],
  ['keo', 'scissors', 60, 60, [-160, 18], [180, -335, 25]],
  ['dia_tra', 'saucer', 110, 30, [200, -26], [90, -340, 0]],
  ['coc_tra', 'tea', 70, 70, [200, 12], [-110, -405, -10]],
  ['sach_ngang_2', 'book_red', 150, 34, [-200, 147], [-250, -255, 8]],
  ['sach_ngang_1', 'book_green', 140, 32, [-200, 180], [240, -255, -6]],
  ['sach_ngang_3', 'book_blue', 130, 30, [-200, 211], [10, -405, 10]],
  ['hop_1', 'box_big', 120, 64, [170, 162], [-220, -405, -6]],
  ['hop_2', 'box_small', 90, 52, [170, 220], [280, -330, 8]],
  ['cay', 'plant', 80, 80, [-200, 292], [130, -400, 0]],
  ['dong_ho', 'clock', 64, 64, [200, 284], [220, -405, -8]],
];

const slots: NodeData[] = THINGS.map(([name, tex, w, h, [x, y]]) => slot(name, tex, { x, y, w, h }));
const items: NodeData[] = THINGS.map(([name, tex, w, h, , [x, y, angle]]) => item(name, tex, { x, y, w, h, angle }));

const [mask1, maskCtr1] = scrubPair('level_107', 'scaleNode', 'mask1', 'maskCtr1', DESK,
  { erase: true, points: gridPoints(0, 10, 640, 500, 100), radius: 75, type: 1, equally: 4, active: true },
  [pic('dust', 'desk_dusty', { w: DESK.w, h: DESK.h })]);

export const level_107Prefab: PrefabData = tidyPrefab({
  level: 'level_107',
  props: { quet: ref('scaleNode/choi_quet_bui'), mask1: ref('scaleNode/mask1'), maskCtr1: ref('scaleNode/maskCtr1') },
  scenery: [
    pic('study', 'study', { w: 900, h: 1800 }),
    pic('desk', 'desk', DESK),
    mask1,
    maskCtr1,
    outlines(slots),
  ],
  slots,
  items,
  front: [
    pic('choi_quet_bui', 'duster', { x: 290, y: -150, w: 200, h: 200, scale: 0.5, angle: 30 }),
  ],
  particle: { y: 100, spread: [320, 220] },
});
