// The nesting dolls on the table: the largest doll (back half with the five
// nested bottoms, front half, lid) waits off to the right and slides to the
// middle; the six smaller bottoms wait above the screen for the paw; the
// smaller fronts and lids stand hidden where they will show; the two side paws
// wait off the screen.
//
// Sizes follow the stage table: a bottom's top edge is where its lid sits, so a
// bottom is twice the height from its landed centre to its lid. Draw order:
// the largest back half, the falling bottoms, the smaller fronts, the largest
// front over them all, the lids, then the paws. The content sits 70 lower, so
// that the swinging doll shows whole under the top bar.
import { comp, node, prefab, type NodeData } from '../../engine';
import { pic, winBurst } from '../_kit';

const L = 'level_105';
/** Per doll: width, bottom height, landed centre, lid height and lid rest point. */
const DOLLS: Record<number, { w: number; h: number; y: number; lidH: number; lidY: number }> = {
  7: { w: 230, h: 162, y: -217, lidH: 189, lidY: -136 },
  6: { w: 200, h: 156, y: -217, lidH: 164, lidY: -139 },
  5: { w: 165, h: 108, y: -193, lidH: 135, lidY: -139 },
  4: { w: 140, h: 92, y: -201, lidH: 115, lidY: -155 },
  3: { w: 118, h: 80, y: -201, lidH: 97, lidY: -161 },
  2: { w: 96, h: 64, y: -204, lidH: 79, lidY: -172 },
};
const SMALLEST = { w: 78, h: 110 };
const AWAY = 720;
const ABOVE = { x: 0, y: 1100 };

const bottomOf = (k: number, name: string, at: { x: number; y: number }, active = true): NodeData =>
  pic(name, `bot${k}`, { ...at, w: DOLLS[k].w, h: DOLLS[k].h, active });
/** A lid stands on its lower edge (its anchor). */
const lidOf = (k: number, at: { x: number; y: number }, active: boolean): NodeData =>
  pic(`top${k}`, `top${k}`, { ...at, w: DOLLS[k].w, h: DOLLS[k].lidH, anchorY: 0, active });

const behind7 = bottomOf(7, 'behind7', { x: AWAY, y: DOLLS[7].y });
behind7.children = [6, 5, 4, 3, 2].map((k) => bottomOf(k, `nest${k}`, { x: 0, y: DOLLS[k].y - DOLLS[7].y }, false));

const falling = [6, 5, 4, 3, 2].map((k) => bottomOf(k, `${k}-bot-behind`, ABOVE));
const fronts = [2, 3, 4, 5, 6].map((k) => bottomOf(k, `front${k}`, { x: 0, y: DOLLS[k].y }, false));
const lids = [2, 3, 4, 5, 6].map((k) => lidOf(k, { x: 0, y: DOLLS[k].lidY }, false));

export const level_105Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [
  node('scaleNode', { y: -70 }, [
    pic('room', 'room', { y: 70, w: 900, h: 2100 }),
    pic('table', 'table', { y: -300 - 100, w: 760, h: 200 }),
    behind7,
    ...falling,
    pic('1-bot-behind', 'doll1', { ...ABOVE, ...SMALLEST }),
    ...fronts,
    bottomOf(7, 'front7', { x: AWAY, y: DOLLS[7].y }),
    lidOf(7, { x: AWAY, y: DOLLS[7].lidY }, true),
    ...lids,
    pic('catHand', 'paw_down', { x: 21, y: 1300, w: 120, h: 300 }),
    pic('catHand_1', 'paw_side', { x: AWAY, y: -200, w: 380, h: 120, anchorX: 0.06 }),
    pic('catHand_2', 'paw_side', { x: -AWAY, y: -200, w: 380, h: 120, anchorX: 0.06, scaleX: -1 }),
    winBurst('confetti', { y: 100 }),
  ]),
]));
