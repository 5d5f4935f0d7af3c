// The bundle "level_12": the dressing table, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_12 } from './level_12';
import { level_12Prefab } from './level_12.prefab';

export const bundle = defineBundle('level_12', {
  prefabs: [level_12Prefab],
  setup() {
    registerClass('level_12', level_12);
  },
});
