// The bundle "level_108": the spray-can shelf, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_108 } from './level_108';
import { level_108Prefab } from './level_108.prefab';

export const bundle = defineBundle('level_108', {
  prefabs: [level_108Prefab],
  setup() {
    registerClass('level_108', level_108);
  },
});
