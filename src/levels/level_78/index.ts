// The bundle "level_78": the glassware shelf, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_78 } from './level_78';
import { level_78Prefab } from './level_78.prefab';

export const bundle = defineBundle('level_78', {
  prefabs: [level_78Prefab],
  setup() {
    registerClass('level_78', level_78);
  },
});
