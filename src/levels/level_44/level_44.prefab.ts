// The pencils: five pencils lie on the desk below an electric sharpener; each is
// sharpened, then stood in its place in the wide holder, where the five places
// hold them at different heights.
import { comp, frame, node, prefab, ref } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const PENCIL = { w: 44, h: 260 };
/** Holder places by pencil: column x and starting height y. */
const PLACES: [number, number][] = [[-180, -210], [90, -130], [-90, -250], [0, -90], [180, -170]];
/** Where the pencils lie on the desk. */
const LYING: [number, number][] = [[-150, 220], [130, 160], [-150, 160], [130, 100], [-150, 100]];

export const level_44Prefab = prefab('level_44', node('level_44', {
  components: [comp('level_44', {
    target: ref('scaleNode/pencilIn', 'Sprite'),
    targetList: PLACES.map((_, i) => ref(`scaleNode/place_${i + 1}`)),
    pic: PLACES.map((_, i) => frame(`texture/sharp${i + 1}`)),
  })],
}, [
  node('scaleNode', {}, [
    pic('room', 'desk', { w: 900, h: 2100 }),
    ...PLACES.map(([x, y], i) => group(`place_${i + 1}`, { x, y })),
    pic('pencilIn', null, { x: -164, y: 330, angle: -90, ...{ w: PENCIL.w, h: PENCIL.h } }),
    pic('lj', 'shavings', { x: 200, y: 218, w: 170, h: 60, active: false }),
    pic('zbd3', 'sharpener_base', { x: 180, y: 262, w: 230, h: 40 }),
    pic('zbd1', 'sharpener_body', { x: 180, y: 340, w: 210, h: 150 }),
    pic('zbd2', 'sharpener_top', { x: 190, y: 430, w: 150, h: 50 }),
    node('base', {}, LYING.map(([x, y], i) =>
      pic(`bing${i + 1}`, `pencil${i + 1}`, { x, y, angle: 90, w: PENCIL.w, h: PENCIL.h }, [], [comp('levelTag', {})]))),
    pic('holder', 'holder', { x: 0, y: -300, w: 500, h: 230 }),
    winBurst('fountain', { y: 0 }),
  ]),
]));
