// The starry sky: the drawing layer over the sky, then the five constellations
// (only the first shown; the others at opacity 0 until their turn), each its
// finished picture first and then its star points, every point with its
// twinkle. All in the one frame of scaleNode, which takes the screen's touches.
import { color, comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { ROUNDS } from './sky.mjs';

const star = (name: string, x: number, y: number) => group(name, { x, y }, [
  pic('glow', 'glow', { w: 70, h: 70 }),
  pic('star', 'star', { w: 44, h: 44 }),
  pic('spark', 'spark', { w: 30, h: 30, x: 12, y: 12 }),
], [comp('point', {})]);

export const level_208Prefab = prefab('level_208', node('level_208', { components: [comp('level_208', {})] }, [
  node('scaleNode', { width: 720, height: 1280 }, [
    pic('bg', 'sky', { w: 900, h: 2100 }),
    group('line', {}, [], [comp('Graphics', { lineWidth: 6, lineCap: 'round', lineJoin: 'round', strokeColor: color('#FFFFFF') })]),
    group('sky', {}, ROUNDS.map((r, i) => group(`round${i + 1}`, i === 0 ? {} : { opacity: 0 }, [
      pic(r.picture, `pic_${r.picture}`, { y: 40, w: 640, h: 760, opacity: 0 }),
      ...r.stars.map(([x, y], k) => star(String(k + 1), x, y)),
    ]))),
    winBurst('fountain', { y: 100 }),
  ]),
]));
