// The bundle "level_117": the weapon model, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_117 } from './level_117';
import { level_117Prefab } from './level_117.prefab';

export const bundle = defineBundle('level_117', {
  prefabs: [level_117Prefab],
  setup() {
    registerClass('level_117', level_117);
  },
});
