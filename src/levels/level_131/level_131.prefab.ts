// The Eiffel Tower picture: nine tiles in a frame (the frame is the first child
// of "base", left alone), and under "target" the finished picture, hidden until
// the end.
import { comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const TILE = 200;
/** The grid's centre. */
const GRID_Y = 40;

const tiles = Array.from({ length: 9 }, (_, k) => {
  const r = Math.floor(k / 3), c = k % 3;
  return pic(`tile${k + 1}`, `tile_${k + 1}`, { x: (c - 1) * TILE, y: GRID_Y + (1 - r) * TILE, w: TILE, h: TILE });
});

export const level_131Prefab = prefab('level_131', node('level_131', { components: [comp('level_131', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    group('base', {}, [pic('frame', 'frame', { y: GRID_Y, w: 660, h: 660 }), ...tiles]),
    group('target', { opacity: 0 }, [pic('picture', 'picture', { y: GRID_Y, w: 3 * TILE, h: 3 * TILE })]),
    winBurst('fountain', { y: 100 }),
  ]),
]));
