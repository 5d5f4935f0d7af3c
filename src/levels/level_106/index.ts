// The bundle "level_106": the key board, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_106 } from './level_106';
import { level_106Prefab } from './level_106.prefab';

export const bundle = defineBundle('level_106', {
  prefabs: [level_106Prefab],
  setup() {
    registerClass('level_106', level_106);
  },
});
