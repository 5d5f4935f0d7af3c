// The bundle "level_13": the make-up box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_13 } from './level_13';
import { level_13Prefab } from './level_13.prefab';

export const bundle = defineBundle('level_13', {
  prefabs: [level_13Prefab],
  setup() {
    registerClass('level_13', level_13);
  },
});
