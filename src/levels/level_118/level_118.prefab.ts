// The treasure map cut into twelve pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_118/art.json';

export const level_118Prefab: PrefabData = jigsawPrefab({
  level: 'level_118',
  cut: art.jigsaw['texture/piece'],
});
