// The bundle "level_103": the kitchen rack, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_103 } from './level_103';
import { level_103Prefab } from './level_103.prefab';

export const bundle = defineBundle('level_103', {
  prefabs: [level_103Prefab],
  setup() {
    registerClass('level_103', level_103);
  },
});
