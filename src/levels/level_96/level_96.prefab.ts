// The princess's photo whole in its jewelled frame `kuang` (the slots show
// it), the nine pieces waiting to drop out of it onto the tray; the cover
// `off` over everything until the shaking stops.
import type { PrefabData } from '../../engine';
import { jigsawPrefab, pic, touchCover } from '../_kit';
import art from '../../../assets/level_96/art.json';

export const level_96Prefab: PrefabData = jigsawPrefab({
  level: 'level_96',
  cut: art.jigsaw['texture/piece'],
  opening: 'whole',
  overBoard: [pic('kuang', 'frame', { x: 0, y: 235, w: 500, h: 500 })],
  front: [touchCover('off')],
});
