// The bundle "level_174": the white bedroom, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_174 } from './level_174';
import { level_174Prefab } from './level_174.prefab';

export const bundle = defineBundle('level_174', {
  prefabs: [level_174Prefab],
  setup() {
    registerClass('level_174', level_174);
  },
});
