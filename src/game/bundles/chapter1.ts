// The bundle "chapter1": the living room (levels 1 to 5) and its pictures
// (assets/chapter1/).
import { defineBundle } from '../../engine';
import { roomPrefab } from '../Script/chapter/roomPrefab';

export const bundle = defineBundle('chapter1', {
  prefabs: [roomPrefab({
    number: 1,
    objects: [
      { id: 1, x: -225, y: -40, size: 240 }, // the standing fan
      { id: 2, x: 75, y: -120, size: 290 }, // the sofa
      { id: 3, x: -175, y: 300, size: 200 }, // the picture on the wall
      { id: 4, x: 205, y: -395, size: 180 }, // the handbag on the rug
      { id: 5, x: 150, y: 290, size: 260 }, // the window
    ],
  })],
});
