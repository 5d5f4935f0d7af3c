// The bundle "level_126": the flower shop, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_126 } from './level_126';
import { level_126Prefab } from './level_126.prefab';

export const bundle = defineBundle('level_126', {
  prefabs: [level_126Prefab],
  setup() {
    registerClass('level_126', level_126);
  },
});
