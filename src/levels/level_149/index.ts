// The bundle "level_149": the sea girl and her shells, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_149 } from './level_149';
import { level_149Prefab } from './level_149.prefab';

export const bundle = defineBundle('level_149', {
  prefabs: [level_149Prefab],
  setup() {
    registerClass('level_149', level_149);
  },
});
