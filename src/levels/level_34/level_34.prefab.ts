// The heart make-up box on the dressing table, open under its lid: nine places
// in its quilted lining, each shown by a dim outline of its piece; the pieces
// lie on the table in front. The lid ("box1") lies on the box, on its place
// "box2", and is drawn over everything.
import type { NodeData, PrefabData } from '../../engine';
import { group, item, pic, slot, tidyPrefab, type Box } from '../_kit';

/** The box's centre: the lid's place. */
const BOX = { x: 0, y: 170, w: 600, h: 520 };

/** The pieces: name (and picture), size, place in the box, where it lies on the table (x, y, angle). */
const PIECES: [string, number, number, [number, number], [number, number, number]][] = [
  ['palette', 110, 80, [-170, 280], [90, -360, -8]],
  ['blush', 90, 90, [-55, 280], [-270, -210, 10]],
  ['mirror', 96, 96, [55, 290], [300, -360, 6]],
  ['sponge', 70, 86, [170, 280], [-150, -370, -14]],
  ['lipstick', 90, 90, [-150, 160], [270, -200, -18]],
  ['brush', 40, 124, [0, 160], [-310, -370, 24]],
  ['mascara', 36, 110, [150, 160], [-90, -200, 16]],
  ['perfume', 80, 96, [-70, 45], [90, -210, 8]],
  ['polish', 56, 90, [70, 45], [0, -380, -10]],
];

const box = (w: number, h: number, [x, y]: readonly number[], angle = 0): Box => ({ x, y, w, h, ...(angle ? { angle } : {}) });

const outlines: NodeData[] = PIECES.map(([name, w, h, at]) => slot(`outline_${name}`, name, box(w, h, at), 'ghost'));
const slots: NodeData[] = PIECES.map(([name, w, h, at]) => slot(name, name, box(w, h, at)));
const items: NodeData[] = PIECES.map(([name, w, h, , [x, y, angle]]) => item(name, name, box(w, h, [x, y], angle)));

export const level_34Prefab: PrefabData = tidyPrefab({
  level: 'level_34',
  scenery: [
    pic('room', 'vanity', { w: 900, h: 1600, y: 120 }),
    pic('box', 'heart_box', BOX),
    ...outlines,
  ],
  slots,
  items,
  front: [group('box2', { x: BOX.x, y: BOX.y }), pic('box1', 'heart_lid', BOX)],
  particle: { y: 200, spread: [300, 120] },
});
