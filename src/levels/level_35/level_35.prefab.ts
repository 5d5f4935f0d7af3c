// The girl in her garden cut into twelve pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_35/art.json';

export const level_35Prefab: PrefabData = jigsawPrefab({
  level: 'level_35',
  cut: art.jigsaw['texture/piece'],
});
