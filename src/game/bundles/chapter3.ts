// The bundle "chapter3": the walk-in closet (levels 10 to 14) and its pictures
// (assets/chapter3/).
import { defineBundle } from '../../engine';
import { roomPrefab } from '../Script/chapter/roomPrefab';

export const bundle = defineBundle('chapter3', {
  prefabs: [roomPrefab({
    number: 3,
    objects: [
      { id: 10, x: -40, y: 35, size: 130 }, // the compact on the dressing table
      { id: 11, x: 195, y: -60, size: 260 }, // the shoe cabinet
      { id: 12, x: -160, y: 290, size: 240 }, // the dressing-table mirror
      { id: 13, x: -205, y: 55, size: 180 }, // the make-up box on the table
      { id: 14, x: 120, y: -395, size: 160 }, // the nail polish on the rug
    ],
  })],
});
