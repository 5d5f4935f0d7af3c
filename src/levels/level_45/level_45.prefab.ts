// The paper cat on its folding mat cut into nine pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_45/art.json';

export const level_45Prefab: PrefabData = jigsawPrefab({
  level: 'level_45',
  cut: art.jigsaw['texture/piece'],
});
