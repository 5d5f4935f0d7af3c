// The wishing star cut into six pieces, scattered on the tray below its board;
// the whole picture "intact" lies over the board, transparent until the end.
import type { PrefabData } from '../../engine';
import { finishedPicture, jigsawPrefab, pic } from '../_kit';
import art from '../../../assets/level_185/art.json';

const cut = art.jigsaw['texture/piece'];

export const level_185Prefab: PrefabData = jigsawPrefab({
  level: 'level_185',
  cut,
  scenery: [pic('desk', 'desk', { w: 900, h: 1600 })],
  front: [finishedPicture('intact', cut)],
});
