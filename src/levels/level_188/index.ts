// The bundle "level_188": the desk, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_188 } from './level_188';
import { level_188Prefab } from './level_188.prefab';

export const bundle = defineBundle('level_188', {
  prefabs: [level_188Prefab],
  setup() {
    registerClass('level_188', level_188);
  },
});
