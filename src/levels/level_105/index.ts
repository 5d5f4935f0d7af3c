// The bundle "level_105": the nesting dolls, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import { level_105 } from './level_105';
import { level_105Prefab } from './level_105.prefab';

export const bundle = defineBundle('level_105', {
  prefabs: [level_105Prefab],
  setup() {
    registerClass('level_105', level_105);
  },
});
