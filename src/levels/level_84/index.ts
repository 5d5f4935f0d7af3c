// The bundle "level_84": the burger stack, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_84 } from './level_84';
import { level_84Prefab } from './level_84.prefab';

export const bundle = defineBundle('level_84', {
  prefabs: [level_84Prefab],
  setup() {
    registerClass('level_84', level_84);
  },
});
