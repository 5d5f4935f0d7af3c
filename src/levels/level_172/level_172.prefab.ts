// New Year's Eve cut into nine pieces, scattered on the tray below its board;
// the finished picture "full" lies over the board, transparent until the end.
import type { PrefabData } from '../../engine';
import { finishedPicture, jigsawPrefab } from '../_kit';
import art from '../../../assets/level_172/art.json';

const cut = art.jigsaw['texture/piece'];

export const level_172Prefab: PrefabData = jigsawPrefab({
  level: 'level_172',
  cut,
  front: [finishedPicture('full', cut)],
});
