// The bundle "level_155": the glasses and balls, their prefab and their scripts.
import { defineBundle, registerClass } from '../../engine';
import '../../engine/physics';
import { ball } from './ball';
import { level_155 } from './level_155';
import { level_155Prefab } from './level_155.prefab';

export const bundle = defineBundle('level_155', {
  prefabs: [level_155Prefab],
  setup() {
    registerClass('level_155', level_155);
    registerClass('ball', ball);
  },
});
