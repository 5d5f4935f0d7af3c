// The family portrait cut into twelve pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_95/art.json';

export const level_95Prefab: PrefabData = jigsawPrefab({
  level: 'level_95',
  cut: art.jigsaw['texture/piece'],
});
