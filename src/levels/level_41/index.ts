// The bundle "level_41": the cat make-up box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_41 } from './level_41';
import { level_41Prefab } from './level_41.prefab';

export const bundle = defineBundle('level_41', {
  prefabs: [level_41Prefab],
  setup() {
    registerClass('level_41', level_41);
  },
});
