// The bundle "level_138": the rabbit's kitchen, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_138 } from './level_138';
import { level_138Prefab } from './level_138.prefab';

export const bundle = defineBundle('level_138', {
  prefabs: [level_138Prefab],
  setup() {
    registerClass('level_138', level_138);
  },
});
