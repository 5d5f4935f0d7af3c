// The bundle "level_203": the Christmas model, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_203 } from './level_203';
import { level_203Prefab } from './level_203.prefab';

export const bundle = defineBundle('level_203', {
  prefabs: [level_203Prefab],
  setup() {
    registerClass('level_203', level_203);
  },
});
