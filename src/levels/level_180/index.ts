// The bundle "level_180": the food box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_180 } from './level_180';
import { level_180Prefab } from './level_180.prefab';

export const bundle = defineBundle('level_180', {
  prefabs: [level_180Prefab],
  setup() {
    registerClass('level_180', level_180);
  },
});
