// The bundle "level_99": the toolbox with the cat, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_99 } from './level_99';
import { level_99Prefab } from './level_99.prefab';

export const bundle = defineBundle('level_99', {
  prefabs: [level_99Prefab],
  setup() {
    registerClass('level_99', level_99);
  },
});
