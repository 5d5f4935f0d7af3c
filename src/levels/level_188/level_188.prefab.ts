// The desk: a pile of fourteen pieces of clutter ("1" at the bottom, "14" on
// top) over the places of the desk things, which wait below it (the mouse on
// the pile); the places ("target", hidden at first, each place hidden until
// filled over its outline); the book stage "base2" waiting to the right, its
// book stand first, then the books "2" to "6".
import { comp, node, prefab, ref, type NodeData } from '../../engine';
import { GHOST, group, pic, winBurst } from '../_kit';

type Thing = [name: string, tex: string, x: number, y: number, w: number, h: number, angle?: number];

const CLUTTER: Thing[] = [
  ['1', 'newspaper', -200, 240, 150, 150, -8], ['2', 'paper', -150, 150, 130, 130, 10], ['3', 'pizza', -60, 240, 140, 140, 0],
  ['4', 'socks', 60, 200, 130, 130, 12], ['5', 'tshirt', 170, 250, 150, 150, -6], ['6', 'teddy', 200, 120, 130, 130, 8],
  ['7', 'fries', 90, 80, 120, 120, -10], ['8', 'memo', -30, 120, 120, 120, 6], ['9', 'banana', -190, 40, 110, 110, 20],
  ['10', 'doughnut', -80, 30, 110, 110, 0], ['11', 'drink', 40, -10, 110, 110, -12], ['12', 'chocolate', 170, 10, 110, 110, 16],
  ['13', 'lollipop', -240, 150, 100, 100, -20], ['14', 'candy', 120, 160, 100, 100, 30],
];

/** The desk things: where each waits, and its place on the desk. */
const DESK: [name: string, tex: string, w: number, h: number, wait: [number, number, number], place: [number, number]][] = [
  ['mouse', 'mouse', 80, 80, [-60, 235, 10], [200, 50]],
  ['coffee', 'coffee', 90, 90, [140, -400, -6], [-240, 250]],
  ['imac', 'imac', 190, 170, [-200, -330, 4], [0, 230]],
  ['iphone', 'iphone', 70, 100, [40, -390, 12], [-230, 60]],
  ['keayboard', 'keyboard', 250, 100, [90, -270, -4], [0, 50]],
  ['ipad', 'ipad', 120, 160, [250, -380, 8], [240, 240]],
];

const BOOKS = ['closed_book', 'blue_book', 'green_book', 'orange_book', 'notebook'];

const thing = ([name, tex, x, y, w, h, angle = 0]: Thing): NodeData => pic(name, tex, { x, y, w, h, angle });

export const level_188Prefab = prefab('level_188', node('level_188', { components: [comp('level_188', { base2: ref('scaleNode/base2') })] }, [
  node('scaleNode', {}, [
    pic('desk', 'desk', { w: 900, h: 2100 }),
    group('target', { active: false }, [
      group('outlines', {}, DESK.map(([name, tex, w, h, , [x, y]]) => pic(`outline_${name}`, tex, { x, y, w, h, color: GHOST.color, opacity: GHOST.opacity }))),
      ...DESK.map(([name, tex, w, h, , [x, y]]) => pic(name, tex, { x, y, w, h, active: false })),
    ]),
    group('base', {}, [
      ...CLUTTER.map(thing),
      ...DESK.map(([name, tex, w, h, [x, y, angle]]) => thing([name, tex, x, y, w, h, angle])),
    ]),
    group('base2', { x: 1000 }, [
      pic('spot', 'stand', { w: 240, h: 200 }),
      ...BOOKS.map((tex, k) => pic(String(k + 2), tex, { x: -240 + 120 * k, y: -320, w: 100, h: 100, angle: (k % 2 ? 8 : -8) }, [
        pic('num', `num_${k + 2}`, { y: -8, w: 34, h: 34 }),
      ])),
    ]),
    winBurst('fountain', { y: 150 }),
  ]),
]));
