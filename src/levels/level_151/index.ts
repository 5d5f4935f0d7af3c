// The bundle "level_151": the food freezer, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_151 } from './level_151';
import { level_151Prefab } from './level_151.prefab';

export const bundle = defineBundle('level_151', {
  prefabs: [level_151Prefab],
  setup() {
    registerClass('level_151', level_151);
  },
});
