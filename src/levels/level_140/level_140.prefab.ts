// The one-stroke figures: the tinted paper, the guide layer, the stroke layer
// and the seven figures (only the first shown), whose points are where edges
// start and end and, by their size, where a finger takes them. All in the one
// frame of scaleNode, which takes the touches of the whole screen.
import { color, comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { FIGURES } from './figures.mjs';

const POINT = 84;

export const level_140Prefab = prefab('level_140', node('level_140', { components: [comp('level_140', {})] }, [
  node('scaleNode', { width: 720, height: 1280 }, [
    pic('bg', 'paper', { w: 900, h: 2100 }),
    pic('board', 'board', { y: 10, w: 660, h: 660 }),
    group('line1', {}, [], [comp('Graphics', { lineWidth: 16, lineCap: 'round', strokeColor: color('#C9B8A6') })]),
    group('line', {}, [], [comp('Graphics', { lineWidth: 18, lineCap: 'round', lineJoin: 'round' })]),
    group('figures', {}, FIGURES.map((f, i) => group(`figure${i + 1}`, i === 0 ? {} : { active: false },
      f.points.map(([x, y], k) => pic(String(k + 1), 'dot', { x, y, w: POINT, h: POINT }))))),
    winBurst('fountain', { y: 100 }),
  ]),
]));
