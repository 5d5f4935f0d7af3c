// The wishing star cut into six pieces, scattered on the tray below its board;
// the whole picture "intact" lies over the board, transparent until the end.
import type { PrefabData } from '../../engine';
import { finishedPicture, jigsawPrefab } from '../_kit';
import art from '../../../assets/level_185/art.json';

const cut = art.jigsaw['texture/piece'];

export const level_185Prefab: PrefabData = jigsawPrefab({
  level: 'level_185',
  cut,
  front: [finishedPicture('intact', cut)],
});
