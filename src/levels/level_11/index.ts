// The bundle "level_11": the shoe cabinet, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_11 } from './level_11';
import { level_11Prefab } from './level_11.prefab';

export const bundle = defineBundle('level_11', {
  prefabs: [level_11Prefab],
  setup() {
    registerClass('level_11', level_11);
  },
});
