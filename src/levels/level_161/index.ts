// The bundle "level_161": the security office, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_161 } from './level_161';
import { level_161Prefab } from './level_161.prefab';

export const bundle = defineBundle('level_161', {
  prefabs: [level_161Prefab],
  setup() {
    registerClass('level_161', level_161);
  },
});
