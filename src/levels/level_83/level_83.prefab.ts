// The wall of photo frames: on the wall each frame's nail and its faint place;
// under "target" each frame hangs from its nail (its anchor at its top middle),
// hidden until hung but for "Pic10"; under "base" the ten others, smaller, fall
// to the floor in a row as the level opens.
import { comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { FLOOR_SCALE, FRAMES } from './frames.mjs';

/** The floor group stands this far up, so that its floor line (-570) is just above the bottom bar. */
const FLOOR_LIFT = 110;
/** Where the floor frames are dropped from, and how far apart they lie. */
const DROP_FROM = -300;
const FLOOR_GAP = 66;

const onFloor = Object.entries(FRAMES).filter(([name]) => name !== 'Pic10');

export const level_83Prefab = prefab('level_83', node('level_83', { components: [comp('level_83', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    group('places', {}, Object.entries(FRAMES).map(([name, f]) => pic(`place_${name}`, `spot_${name}`, { x: f.nail[0], y: f.nail[1] - f.h / 2 - 4, w: f.w, h: f.h }))),
    group('target', {}, Object.entries(FRAMES).map(([name, f]) =>
      pic(name, `frame_${name}`, { x: f.nail[0], y: f.nail[1], w: f.w, h: f.h, anchorY: 1, ...(name === 'Pic10' ? { angle: 8 } : { active: false }) }))),
    group('nails', {}, Object.values(FRAMES).map((f, i) => pic(`nail${i + 1}`, 'nail', { x: f.nail[0], y: f.nail[1] + 6, w: 30, h: 30 }))),
    group('base', { y: FLOOR_LIFT }, onFloor.map(([name, f], i) =>
      pic(name, `frame_${name}`, { x: (i - (onFloor.length - 1) / 2) * FLOOR_GAP, y: DROP_FROM, w: Math.round(f.w * FLOOR_SCALE), h: Math.round(f.h * FLOOR_SCALE) }))),
    winBurst('fountain', { y: 100 }),
  ]),
]));
