// The bundle "level_36": the shop shelf, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_36 } from './level_36';
import { level_36Prefab } from './level_36.prefab';

export const bundle = defineBundle('level_36', {
  prefabs: [level_36Prefab],
  setup() {
    registerClass('level_36', level_36);
  },
});
