// Three cardboard boxes along the wall and twelve books lying on the rug. A
// book's cover colour is its first number; the sign on it is the stack it
// belongs to (the table's row), and its badge its place in that stack.
import { comp, node, prefab, ref, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { LOOSE, STACKS } from './books';

const BOX_X = [-220, 0, 220];
const BOX_Y = 250;
const SIGNS = ['star', 'heart', 'moon'];

function book(name: string, x: number, y: number, angle: number): NodeData {
  const row = Object.values(STACKS).findIndex((r) => r.includes(name));
  const place = STACKS[row + 1].indexOf(name) + 1;
  return pic(name, `book_${name[0]}`, { x, y, angle, w: 110, h: 140 }, [
    pic('sign', SIGNS[row], { x: 8, y: 18, w: 56, h: 56 }),
    pic('num', `num_${place}`, { x: 8, y: -34, w: 36, h: 36 }),
  ]);
}

export const level_207Prefab = prefab('level_207', node('level_207', {
  components: [comp('level_207', { kuang: BOX_X.map((_, k) => ref(`scaleNode/kuang${k + 1}`)) })],
}, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    ...BOX_X.map((x, k) => pic(`kuang${k + 1}`, 'box', { x, y: BOX_Y, w: 210, h: 250 })),
    group('target'),
    group('base', {}, LOOSE.map(([name, x, y, a]) => book(name, x, y, a))),
    winBurst('fountain', { y: 150 }),
  ]),
]));
