// The bundle "level_46": tidying the seven-colour flowers, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_46 } from './level_46';
import { level_46Prefab } from './level_46.prefab';

export const bundle = defineBundle('level_46', {
  prefabs: [level_46Prefab],
  setup() {
    registerClass('level_46', level_46);
  },
});
