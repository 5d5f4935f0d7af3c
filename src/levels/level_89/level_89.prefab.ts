// The mandarin-duck hot pot from above, its lid "nap-noi" on; each
// ingredient's place in the broth (hidden until it is in); the three plates
// waiting off the table, each with its four ingredients.
import type { NodeData, PrefabData } from '../../engine';
import { group, item, pic, slot, tidyPrefab, type XY } from '../_kit';

/** The ingredients: their place in the pot, in level space. */
const PLACES: [name: string, at: XY][] = [
  ['shrimp', [-130, 170]], ['mushroom', [-150, 60]], ['fishcake', [-120, -50]], ['broccoli', [-40, -100]],
  ['meat', [-50, 90]], ['greens', [40, 190]], ['corn', [140, 140]], ['potato', [160, 30]],
  ['dumpling', [120, -70]], ['oden', [40, -10]], ['pepper', [-40, 200]], ['bacon', [50, 90]],
];
const SIZE = 80;

/** The plates: where each waits and its ingredients on it (its own space). */
const PLATES: { tex: string; w: number; h: number; from: XY; on: [string, XY][] }[] = [
  { tex: 'plate', w: 240, h: 200, from: [-182, -900], on: [['shrimp', [-60, 30]], ['mushroom', [0, 55]], ['fishcake', [60, 30]], ['broccoli', [0, -10]]] },
  { tex: 'plate', w: 240, h: 200, from: [162, -900], on: [['meat', [-60, 30]], ['greens', [0, 55]], ['corn', [60, 30]], ['potato', [0, -10]]] },
  { tex: 'tray', w: 400, h: 130, from: [0, 900], on: [['dumpling', [-130, -12]], ['oden', [-45, -12]], ['pepper', [45, -12]], ['bacon', [130, -12]]] },
];

const plate = (p: (typeof PLATES)[number], k: number): NodeData =>
  pic(`plate${k + 1}`, p.tex, { x: p.from[0], y: p.from[1], w: p.w, h: p.h },
    p.on.map(([name, [x, y]]) => item(name, name, { x, y, w: SIZE, h: SIZE })));

export const level_89Prefab: PrefabData = tidyPrefab({
  level: 'level_89',
  scenery: [pic('desk', 'desk', { w: 900, h: 1600 }), pic('pot', 'pot', { x: 0, y: 50, w: 500, h: 500 })],
  slots: PLACES.map(([name, [x, y]]) => slot(name, name, { x, y, w: SIZE, h: SIZE })),
  items: PLATES.map(plate),
  front: [group('cover', {}, [pic('nap-noi', 'lid', { x: 0, y: 50, w: 480, h: 480 })])],
});
