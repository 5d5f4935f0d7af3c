// The spring outing photo cut into twelve pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_194/art.json';

export const level_194Prefab: PrefabData = jigsawPrefab({
  level: 'level_194',
  cut: art.jigsaw['texture/piece'],
});
