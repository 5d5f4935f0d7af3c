// The bundle "level_95": the family portrait, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_95 } from './level_95';
import { level_95Prefab } from './level_95.prefab';

export const bundle = defineBundle('level_95', {
  prefabs: [level_95Prefab],
  setup() {
    registerClass('level_95', level_95);
  },
});
