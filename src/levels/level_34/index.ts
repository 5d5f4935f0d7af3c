// The bundle "level_34": the heart make-up box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_34 } from './level_34';
import { level_34Prefab } from './level_34.prefab';

export const bundle = defineBundle('level_34', {
  prefabs: [level_34Prefab],
  setup() {
    registerClass('level_34', level_34);
  },
});
