// The bundle "level_29": the suitcase, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_29 } from './level_29';
import { level_29Prefab } from './level_29.prefab';

export const bundle = defineBundle('level_29', {
  prefabs: [level_29Prefab],
  setup() {
    registerClass('level_29', level_29);
  },
});
