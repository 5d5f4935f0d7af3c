// The bundle "level_129": the goods shelf, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_129 } from './level_129';
import { level_129Prefab } from './level_129.prefab';

export const bundle = defineBundle('level_129', {
  prefabs: [level_129Prefab],
  setup() {
    registerClass('level_129', level_129);
  },
});
