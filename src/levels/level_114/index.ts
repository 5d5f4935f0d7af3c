// The bundle "level_114": the water pipes, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import { level_114 } from './level_114';
import { level_114Prefab } from './level_114.prefab';

export const bundle = defineBundle('level_114', {
  prefabs: [level_114Prefab],
  setup() {
    registerClass('level_114', level_114);
  },
});
