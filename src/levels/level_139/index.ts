// The bundle "level_139": the cat's bedroom, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_139 } from './level_139';
import { level_139Prefab } from './level_139.prefab';

export const bundle = defineBundle('level_139', {
  prefabs: [level_139Prefab],
  setup() {
    registerClass('level_139', level_139);
  },
});
