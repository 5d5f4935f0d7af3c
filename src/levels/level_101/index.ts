// The bundle "level_101": the office desk, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_101 } from './level_101';
import { level_101Prefab } from './level_101.prefab';

export const bundle = defineBundle('level_101', {
  prefabs: [level_101Prefab],
  setup() {
    registerClass('level_101', level_101);
  },
});
