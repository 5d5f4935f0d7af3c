// The Halloween picture's board and its pieces on the tray, four of them face
// down (turned over, in shadow); the stage's curtains `rem1` and `rem2` drawn
// over everything, their inner edges meeting in the middle, and the cord
// "day" beside them; the row of candles `nen` waits off to the left, its
// flames out.
import type { PrefabData } from '../../engine';
import { jigsawPrefab, pic } from '../_kit';
import art from '../../../assets/level_187/art.json';

const FACE_DOWN = { scaleY: -1, color: '#6B5B95' };
const CANDLES = [-190, -95, 0, 95, 190];

export const level_187Prefab: PrefabData = jigsawPrefab({
  level: 'level_187',
  cut: art.jigsaw['texture/piece'],
  pieceLooks: { 2: FACE_DOWN, 4: FACE_DOWN, 6: FACE_DOWN, 9: FACE_DOWN },
  front: [
    pic('nen', 'candles', { x: -800, y: -250, w: 500, h: 140 },
      CANDLES.map((x, i) => pic(`flame${i + 1}`, 'flame', { x, y: i % 2 ? 56 : 72, w: 40, h: 40, active: false }))),
    pic('rem1', 'curtain', { x: 0, y: 0, w: 460, h: 1300, anchorX: 1 }),
    pic('rem2', 'curtain', { x: 0, y: 0, w: 460, h: 1300, anchorX: 1, scaleX: -1 }),
    pic('day', 'cord', { x: 300, y: 400, w: 60, h: 420 }),
  ],
});
