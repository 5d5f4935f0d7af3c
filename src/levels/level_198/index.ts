// The bundle "level_198": the baby wardrobe, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_198 } from './level_198';
import { level_198Prefab } from './level_198.prefab';

export const bundle = defineBundle('level_198', {
  prefabs: [level_198Prefab],
  setup() {
    registerClass('level_198', level_198);
  },
});
