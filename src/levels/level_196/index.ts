// The bundle "level_196": the cosmetics rack, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_196 } from './level_196';
import { level_196Prefab } from './level_196.prefab';

export const bundle = defineBundle('level_196', {
  prefabs: [level_196Prefab],
  setup() {
    registerClass('level_196', level_196);
  },
});
