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

/**
 * The plates: where each waits and its ingredients on it (its own space).
 * They come to rest half under the game's top and bottom bars, so the
 * ingredients lie on their parts that stay in view.
 */
const PLATES: { tex: string; w: number; h: number; from: XY; on: [string, XY][] }[] = [
  { tex: 'plate', w: 260, h: 260, from: [-182, -900], on: [['shrimp', [-55, 30]], ['mushroom', [55, 30]], ['fishcake', [-40, 100]], ['broccoli', [45, 100]]] },
  { tex: 'plate', w: 260, h: 260, from: [162, -900], on: [['meat', [-55, 30]], ['greens', [55, 30]], ['corn', [-40, 100]], ['potato', [45, 100]]] },
  { tex: 'tray', w: 420, h: 300, from: [0, 900], on: [['dumpling', [-135, -85]], ['oden', [-45, -85]], ['pepper', [45, -85]], ['bacon', [135, -85]]] },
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
