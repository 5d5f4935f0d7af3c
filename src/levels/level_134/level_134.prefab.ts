// The upright piano in the living room: seven white keys on its key bed in slot
// order, each showing its number, and the black keys laid over them.
import { comp, node, prefab } from '../../engine';
import { text } from '../../game/Script/ui/UIStyle';
import { pic, winBurst } from '../_kit';

const L = 'level_134';
/** The key on each slot at the start. */
const START = ['6', '5', '3', '1', '4', '2', '7'];
const KEY = { w: 94, h: 330, y: -110 };
const slotX = (i: number) => -288 + 96 * i;

const keys = START.map((n, i) => pic(n, 'key', { x: slotX(i), y: KEY.y, w: KEY.w, h: KEY.h }, [
  text('label', n, 'heading', { y: -110, size: 48 }),
], [comp('levelTag', {})]));

export const level_134Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('piano', 'piano', { y: 15, w: 720, h: 820 }),
    node('base', {}, [...keys, pic('phimden', 'phimden', { y: 55 - 100, w: 670, h: 200 })]),
    winBurst('confetti', { y: 200 }),
  ]),
]));
