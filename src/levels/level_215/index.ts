// The bundle "level_215": the New Year picture, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_215 } from './level_215';
import { level_215Prefab } from './level_215.prefab';

export const bundle = defineBundle('level_215', {
  prefabs: [level_215Prefab],
  setup() {
    registerClass('level_215', level_215);
  },
});
