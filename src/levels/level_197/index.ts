// The bundle "level_197": the paper-bag rack, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_197 } from './level_197';
import { level_197Prefab } from './level_197.prefab';

export const bundle = defineBundle('level_197', {
  prefabs: [level_197Prefab],
  setup() {
    registerClass('level_197', level_197);
  },
});
