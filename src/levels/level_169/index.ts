// The bundle "level_169": the gym, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_169 } from './level_169';
import { level_169Prefab } from './level_169.prefab';

export const bundle = defineBundle('level_169', {
  prefabs: [level_169Prefab],
  setup() {
    registerClass('level_169', level_169);
  },
});
