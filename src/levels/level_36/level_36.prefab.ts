// The shop shelf: the shelf unit against the wall with its bottom shelf in
// place and two dashed guide lines ("line1", "line2") where its boards go; the
// two boards ("Shelves_0", "Shelves_1") lie on the floor in front of it, drawn over
// the goods. Each place on the shelves shows a dim outline of its goods.
import type { NodeData, PrefabData } from '../../engine';
import { item, pic, slot, tidyPrefab, type Box } from '../_kit';

/** The unit's middle; its boards' middles 190 and 375 below its top edge (the unit is 600 high). */
const UNIT = { x: 0, y: 150, w: 660, h: 600 };
const LINE_Y = [UNIT.y + UNIT.h / 2 - 190, UNIT.y + UNIT.h / 2 - 375];
const BOARD = { w: 560, h: 34 };
const GOODS = 86;

/** The goods by shelf: the upper board, the lower board, the bottom shelf (its top 92 below the lower line). */
const SHELVES: [top: number, xs: number[], names: string[]][] = [
  [LINE_Y[0] + BOARD.h / 2, [-210, -70, 70, 210], ['candy', 'lollipop', 'chocolate-bar', 'cookie']],
  [LINE_Y[1] + BOARD.h / 2, [-180, 0, 180], ['canned-food', 'honey-pot', 'jar']],
  [UNIT.y - UNIT.h / 2 + 58, [-180, 0, 180], ['beverage-box', 'bread', 'popcorn']],
];
const PLACES: [string, number, number][] = SHELVES.flatMap(([top, xs, names]) => names.map((n, k): [string, number, number] => [n, xs[k], top + GOODS / 2]));

/** Where the goods lie on the floor: name, x, y, angle. */
const LOOSE: [string, number, number, number][] = [
  ['jar', -300, -315, 8], ['cookie', -150, -320, -12], ['bread', 0, -310, 6], ['candy', 150, -318, 14], ['honey-pot', 300, -312, -8],
  ['popcorn', -300, -405, -10], ['lollipop', -150, -400, 18], ['canned-food', 0, -408, -6], ['beverage-box', 150, -402, 10], ['chocolate-bar', 300, -398, -16],
];

const at = (x: number, y: number, angle = 0): Box => ({ x, y, w: GOODS, h: GOODS, ...(angle ? { angle } : {}) });

export const level_36Prefab: PrefabData = tidyPrefab({
  level: 'level_36',
  scenery: [
    pic('room', 'shop', { y: -30, w: 900, h: 1600 }),
    pic('unit', 'shelf_unit', UNIT),
    pic('line1', 'board_guide', { x: 0, y: LINE_Y[0], ...BOARD }),
    pic('line2', 'board_guide', { x: 0, y: LINE_Y[1], ...BOARD }),
    ...PLACES.map(([name, x, y]): NodeData => slot(`outline_${name}`, name, at(x, y), 'ghost')),
  ],
  slots: PLACES.map(([name, x, y]) => slot(name, name, at(x, y))),
  items: LOOSE.map(([name, x, y, angle]) => item(name, name, at(x, y, angle))),
  front: [
    pic('Shelves_0', 'board', { x: -40, y: -172, angle: -4, ...BOARD }),
    pic('Shelves_1', 'board', { x: 50, y: -226, angle: 3, ...BOARD }),
  ],
  particle: { y: 200, spread: [300, 140] },
});
