// The goods shelf: seven shelf boards, each with a window through which its
// row of goods slides (strip "k", its window, the slider in it); the board
// shows faintly where the goods belong.
import { comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { SLIDER_W, STRIPS, WINDOW } from './shelf.mjs';

const TOP_Y = 370;
const ROW_GAP = 120;

export const level_129Prefab = prefab('level_129', node('level_129', { components: [comp('level_129', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('cabinet', 'cabinet', { y: TOP_Y - 3 * ROW_GAP, w: 660, h: 7 * ROW_GAP + 40 }),
    group('base', {}, Object.entries(STRIPS).map(([name, row], i) =>
      pic(name, `board_${name}`, { y: TOP_Y - i * ROW_GAP, w: 600, h: ROW_GAP }, [
        group('window', { w: WINDOW.w, h: WINDOW.h }, [pic('slider', `goods_${name}`, { x: row.start, w: SLIDER_W, h: WINDOW.h })], [comp('Mask', { type: 0 })]),
      ]))),
    group('target'),
    winBurst('fountain', { y: 100 }),
  ]),
]));
