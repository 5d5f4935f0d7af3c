// The bundle "level_80": the man's suitcase, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_80 } from './level_80';
import { level_80Prefab } from './level_80.prefab';

export const bundle = defineBundle('level_80', {
  prefabs: [level_80Prefab],
  setup() {
    registerClass('level_80', level_80);
  },
});
