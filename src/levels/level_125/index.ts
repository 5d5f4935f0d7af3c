// The bundle "level_125": the birthday party, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_125 } from './level_125';
import { level_125Prefab } from './level_125.prefab';

export const bundle = defineBundle('level_125', {
  prefabs: [level_125Prefab],
  setup() {
    registerClass('level_125', level_125);
  },
});
