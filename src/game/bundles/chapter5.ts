// The bundle "chapter5": the garden (levels 20 to 24) and its pictures
// (assets/chapter5/).
import { defineBundle } from '../../engine';
import { roomPrefab } from '../Script/chapter/roomPrefab';

export const bundle = defineBundle('chapter5', {
  prefabs: [roomPrefab({
    number: 5,
    objects: [
      { id: 20, x: 130, y: -210, size: 290 }, // the pool
      { id: 21, x: -160, y: -70, size: 180 }, // the dog
      { id: 22, x: -185, y: 190, size: 240 }, // the kennel
      { id: 23, x: 150, y: 240, size: 290 }, // the car in the drive
      { id: 24, x: -165, y: -400, size: 230 }, // the bicycle
    ],
  })],
});
