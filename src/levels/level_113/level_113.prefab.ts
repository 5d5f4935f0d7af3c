// The crab on the beach cut into nine pieces, scattered on the tray below its
// board; the finished picture lies over the board as the slot layer's last child.
import type { PrefabData } from '../../engine';
import { finishedPicture, jigsawPrefab } from '../_kit';
import art from '../../../assets/level_113/art.json';

const cut = art.jigsaw['texture/piece'];

export const level_113Prefab: PrefabData = jigsawPrefab({
  level: 'level_113',
  cut,
  moreSlots: [finishedPicture('picture', cut)],
});
