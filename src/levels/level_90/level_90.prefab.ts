// The team photo on the pitch cut into nine pieces, scattered on the tray below its board.
import type { PrefabData } from '../../engine';
import { jigsawPrefab } from '../_kit';
import art from '../../../assets/level_90/art.json';

export const level_90Prefab: PrefabData = jigsawPrefab({
  level: 'level_90',
  cut: art.jigsaw['texture/piece'],
});
