// The bundle "level_33": the rabbit jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_33 } from './level_33';
import { level_33Prefab } from './level_33.prefab';

export const bundle = defineBundle('level_33', {
  prefabs: [level_33Prefab],
  setup() {
    registerClass('level_33', level_33);
  },
});
