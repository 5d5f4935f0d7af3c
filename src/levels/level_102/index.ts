// The bundle "level_102": the candy box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_102 } from './level_102';
import { level_102Prefab } from './level_102.prefab';

export const bundle = defineBundle('level_102', {
  prefabs: [level_102Prefab],
  setup() {
    registerClass('level_102', level_102);
  },
});
