// The bundle "level_82": the woman's suitcase, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_82 } from './level_82';
import { level_82Prefab } from './level_82.prefab';

export const bundle = defineBundle('level_82', {
  prefabs: [level_82Prefab],
  setup() {
    registerClass('level_82', level_82);
  },
});
