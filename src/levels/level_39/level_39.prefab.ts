// The fruit shelves: fifteen small wall shelves in three columns of five, each
// holding three cells; the cells' pictures are dealt when the level starts.
import { comp, frame, node, prefab, type NodeData } from '../../engine';
import { pic, winBurst } from '../_kit';

/** The fruit kinds, in the order of the level's `pic` list. */
export const FRUITS = [
  'apple', 'green_apple', 'pear', 'tangerine', 'lemon', 'banana', 'watermelon',
  'grapes', 'strawberry', 'cherries', 'blueberries', 'pineapple', 'kiwi', 'coconut',
];

const COLUMN_X = [-235, 0, 235];
const ROW_Y = [330, 160, -10, -180, -350];
/** Cells stand on the plank, side by side. */
const CELL_X = [-70, 0, 70];
const CELL_Y = 46;
const CELL = 66;

const shelves: NodeData[] = ROW_Y.flatMap((y, r) => COLUMN_X.map((x, c) =>
  pic(String(r * 3 + c + 1), 'shelf', { x, y, w: 224, h: 40 },
    CELL_X.map((cx, i) => pic(`cell${i}`, null, { x: cx, y: CELL_Y, w: CELL, h: CELL })))));

export const level_39Prefab = prefab('level_39', node('level_39', {
  components: [comp('level_39', { pic: FRUITS.map((f) => frame(`texture/${f}`)) })],
}, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    ...shelves,
    winBurst('fountain', { y: 100 }),
  ]),
]));
