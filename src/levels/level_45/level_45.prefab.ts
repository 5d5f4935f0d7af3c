// The paper cat on its folding mat cut into nine pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab, pic } from '../_kit';
import art from '../../../assets/level_45/art.json';

export const level_45Prefab: PrefabData = jigsawPrefab({
  level: 'level_45',
  cut: art.jigsaw['texture/piece'],
  scenery: [pic('desk', 'desk', { w: 900, h: 1600 })],
});
