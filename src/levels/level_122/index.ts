// The bundle "level_122": the kaleidoscope, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_122 } from './level_122';
import { level_122Prefab } from './level_122.prefab';

export const bundle = defineBundle('level_122', {
  prefabs: [level_122Prefab],
  setup() {
    registerClass('level_122', level_122);
  },
});
