// The bundle "level_137": the New Year living room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_137 } from './level_137';
import { level_137Prefab } from './level_137.prefab';

export const bundle = defineBundle('level_137', {
  prefabs: [level_137Prefab],
  setup() {
    registerClass('level_137', level_137);
  },
});
