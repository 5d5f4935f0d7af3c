// The bundle "chapter4": the bathroom (levels 15 to 19) and its pictures
// (assets/chapter4/).
import { defineBundle } from '../../engine';
import { roomPrefab } from '../Script/chapter/roomPrefab';

export const bundle = defineBundle('chapter4', {
  prefabs: [roomPrefab({
    number: 4,
    objects: [
      { id: 15, x: -60, y: -430, size: 260 }, // the rug
      { id: 16, x: -195, y: -85, size: 240 }, // the toilet
      { id: 17, x: -170, y: 300, size: 210 }, // the mirror
      { id: 18, x: 150, y: -30, size: 290 }, // the bathtub
      { id: 19, x: 200, y: -335, size: 230 }, // the washing machine
    ],
  })],
});
