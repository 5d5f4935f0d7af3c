// The bundle "level_153": the beach, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_153 } from './level_153';
import { level_153Prefab } from './level_153.prefab';

export const bundle = defineBundle('level_153', {
  prefabs: [level_153Prefab],
  setup() {
    registerClass('level_153', level_153);
  },
});
