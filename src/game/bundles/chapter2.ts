// The bundle "chapter2": the kitchen (levels 6 to 9) and its pictures
// (assets/chapter2/).
import { defineBundle } from '../../engine';
import { roomPrefab } from '../Script/chapter/roomPrefab';

export const bundle = defineBundle('chapter2', {
  prefabs: [roomPrefab({
    number: 2,
    objects: [
      { id: 6, x: -150, y: 55, size: 240 }, // the stove on the counter
      { id: 7, x: 130, y: 45, size: 230 }, // the sink in the counter
      { id: 8, x: -150, y: 310, size: 240 }, // the hood over the stove
      { id: 9, x: -170, y: -330, size: 290 }, // the fridge
    ],
  })],
});
