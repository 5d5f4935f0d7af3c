// The snack cabinet: three shelves of snacks, every place hidden until filled
// with a dim outline behind it, and the snacks heaped on the checked cloth of
// the table before it. Places of one snack all bear its name, left to right.
import type { NodeData, PrefabData } from '../../engine';
import { heap, outlines, pic, slot, tidyPrefab } from '../_kit';

const SNACK = 86;
/** Where a snack stands on each shelf, and the places' x along it. */
const SHELF_Y = [347, 187, 27];
const COLUMN_X = [-250, -150, -50, 50, 150, 250];

/** The snacks by shelf, left to right: name and picture. */
const SHELVES: (readonly [string, string])[][] = [
  [['candy', 'candy'], ['candy', 'candy'], ['candy', 'candy'], ['cookie', 'cookie'], ['cookie', 'cookie'], ['cookie', 'cookie']],
  [['chocolate', 'chocolate'], ['chocolate', 'chocolate'], ['chocolate', 'chocolate'], ['juice', 'juice'], ['juice', 'juice'], ['juice', 'juice']],
  [['lollipop', 'lollipop'], ['lollipop', 'lollipop'], ['doughnut', 'doughnut'], ['doughnut', 'doughnut'], ['popcorn', 'popcorn'], ['popcorn', 'popcorn']],
];

const slots: NodeData[] = SHELVES.flatMap((row, r) => row.map(([name, tex], c) => slot(name, tex, { x: COLUMN_X[c], y: SHELF_Y[r], w: SNACK, h: SNACK })));

/** The heap on the table: a 6 × 3 grid, a snack on each spot (name, turn). */
const HEAP_X = [-300, -180, -60, 60, 180, 300];
const HEAP_Y = [-185, -295, -405];
const HEAP: [string, number][] = [
  ['juice', -8], ['candy', 12], ['popcorn', -5], ['cookie', 18], ['chocolate', -14], ['lollipop', 22],
  ['doughnut', 6], ['chocolate', 10], ['candy', -18], ['juice', 4], ['popcorn', -12], ['cookie', -4],
  ['cookie', 9], ['lollipop', -20], ['juice', 14], ['doughnut', -10], ['candy', 3], ['chocolate', -6],
];

const SNACKS = ['candy', 'cookie', 'chocolate', 'juice', 'lollipop', 'doughnut', 'popcorn'].map((name) => ({ name, tex: name, w: SNACK, h: SNACK }));
const items: NodeData[] = heap(HEAP, HEAP_X, HEAP_Y, SNACKS);

export const level_37Prefab: PrefabData = tidyPrefab({
  level: 'level_37',
  scenery: [
    pic('room', 'room', { w: 900, h: 1800 }),
    pic('cabinet', 'cabinet', { y: 170, w: 680, h: 560 }),
    outlines(slots),
  ],
  slots,
  items,
  particle: { y: 190, spread: [300, 140] },
});
