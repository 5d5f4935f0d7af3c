// The office desk seen face on: a wall shelf and a window above the desk, the
// printer's place under the desk top, and everything to put away lying on the
// floor in front. Every place is hidden until filled; the things that stand on
// the desk or the shelf show a dim outline, those that go into or onto another
// thing (pens, tools, the upper books, the paper) only show with it. Slots of
// things that stand in another are listed before it, so they are drawn behind it.
import type { NodeData, PrefabData } from '../../engine';
import { heap, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

/** The things that go into or onto another, behind it in the slot layer. */
const INSIDE: ThingKind[] = [
  { name: 'bing1', tex: 'pencil', w: 26, h: 120, at: [[-58, 190]] },
  { name: 'bing2', tex: 'pen_blue', w: 26, h: 120, at: [[-38, 200]] },
  { name: 'bing3', tex: 'marker', w: 26, h: 120, at: [[-18, 190]] },
  { name: 'keo', tex: 'scissors', w: 70, h: 70, at: [[70, 166]] },
  { name: '22', tex: 'set_square', w: 70, h: 70, at: [[114, 174]] },
  { name: 'thuoc_ke', tex: 'ruler', w: 86, h: 86, at: [[156, 172]] },
  { name: 'giay_in 1', tex: 'paper', w: 70, h: 70, at: [[190, -52]] },
];

/** The things that stand on the desk, the shelf or the floor, outlined until placed. */
const STANDING: ThingKind[] = [
  { name: 'laptop', tex: 'laptop', w: 150, h: 150, at: [[-200, 168]] },
  { name: 'ca_phe', tex: 'coffee', w: 70, h: 70, at: [[-318, 136]] },
  { name: 'coc_dung_but', tex: 'pen_cup', w: 84, h: 96, at: [[-38, 148]] },
  { name: 'gio_dung_dung_cu', tex: 'tool_tray', w: 160, h: 70, at: [[112, 136]] },
  { name: 'sach_ngang_1', tex: 'book_red', w: 150, h: 34, at: [[262, 117]] },
  { name: 'may_in', tex: 'printer', w: 150, h: 150, at: [[190, -128]] },
  { name: 'cay', tex: 'plant', w: 100, h: 100, at: [[-240, 384]] },
  { name: 'dong_ho', tex: 'clock', w: 72, h: 72, at: [[-80, 370]] },
  { name: 'lich', tex: 'calendar', w: 90, h: 90, at: [[70, 390]] },
];

/** Stacked on the first book, each on the one before. */
const BOOKS: ThingKind[] = [
  { name: 'sach_ngang_2', tex: 'book_green', w: 140, h: 32, at: [[258, 150]] },
  { name: 'sach_ngang_3', tex: 'book_blue', w: 130, h: 30, at: [[266, 181]] },
];

const KINDS = [...INSIDE, ...STANDING, ...BOOKS];
const standing = STANDING.flatMap((k) => placesOf(k));
const slots: NodeData[] = [...INSIDE.flatMap((k) => placesOf(k)), ...standing, ...BOOKS.flatMap((k) => placesOf(k))];

/** The floor in front of the desk: a 6 × 3 heap, each spot given to one thing (name, angle). */
const HEAP_X = [-290, -175, -60, 60, 175, 290];
const HEAP_Y = [-260, -345, -430];
const HEAP: [string, number][] = [
  ['sach_ngang_3', -8], ['bing1', 70], ['may_in', 0], ['keo', 20], ['laptop', -6], ['sach_ngang_1', 10],
  ['ca_phe', 8], ['coc_dung_but', -10], ['bing3', -60], ['lich', 6], ['22', -14], ['dong_ho', 12],
  ['thuoc_ke', 10], ['giay_in 1', -12], ['gio_dung_dung_cu', 6], ['bing2', 80], ['cay', -8], ['sach_ngang_2', -12],
];

export const level_101Prefab: PrefabData = tidyPrefab({
  level: 'level_101',
  scenery: [pic('room', 'office', { w: 900, h: 1800 }), outlines(standing)],
  slots,
  items: heap(HEAP, HEAP_X, HEAP_Y, KINDS),
  particle: { y: 160, spread: [320, 180] },
});
