// The cat's mirror whole on its board (the slots show it), the nine pieces
// hidden until the ball breaks it; the ball waits below, the whole picture
// "pic1" lies over the board, transparent until the end.
import type { PrefabData } from '../../engine';
import { finishedPicture, jigsawPrefab, pic, type XY } from '../_kit';
import art from '../../../assets/level_32/art.json';

const cut = art.jigsaw['texture/piece'];
const at: XY = [0, 180];

export const level_32Prefab: PrefabData = jigsawPrefab({
  level: 'level_32',
  cut,
  at,
  tray: { top: -150, bottom: -390, width: 600 },
  opening: 'whole',
  front: [finishedPicture('pic1', cut, 'piece', at), pic('ball', 'ball', { x: 230, y: -500, w: 90, h: 90 })],
});
