// The rabbit in the vegetable patch cut into six pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_33/art.json';

export const level_33Prefab: PrefabData = jigsawPrefab({
  level: 'level_33',
  cut: art.jigsaw['texture/piece'],
});
