// The bathroom mirror whole over its board ("full"), the nine pieces hidden
// until the ball breaks it; the ball waits below.
import type { PrefabData } from '../../engine';
import { finishedPicture, jigsawPrefab, pic } from '../_kit';
import art from '../../../assets/level_87/art.json';

const cut = art.jigsaw['texture/piece'];

export const level_87Prefab: PrefabData = jigsawPrefab({
  level: 'level_87',
  cut,
  opening: 'whole',
  front: [{ ...finishedPicture('full', cut), opacity: 255 }, pic('ball', 'ball', { x: -220, y: -520, w: 90, h: 90 })],
});
