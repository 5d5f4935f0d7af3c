// The bundle "level_157": the number cards, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import { level_157 } from './level_157';
import { level_157Prefab } from './level_157.prefab';

export const bundle = defineBundle('level_157', {
  prefabs: [level_157Prefab],
  setup() {
    registerClass('level_157', level_157);
  },
});
