// The bundle "level_186": the mail, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_186 } from './level_186';
import { level_186Prefab } from './level_186.prefab';

export const bundle = defineBundle('level_186', {
  prefabs: [level_186Prefab],
  setup() {
    registerClass('level_186', level_186);
  },
});
