// The bundle "level_115": the tissue shop, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_115 } from './level_115';
import { level_115Prefab } from './level_115.prefab';

export const bundle = defineBundle('level_115', {
  prefabs: [level_115Prefab],
  setup() {
    registerClass('level_115', level_115);
  },
});
