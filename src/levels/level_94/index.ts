// The bundle "level_94": the duckling's bathroom, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_94 } from './level_94';
import { level_94Prefab } from './level_94.prefab';

export const bundle = defineBundle('level_94', {
  prefabs: [level_94Prefab],
  setup() {
    registerClass('level_94', level_94);
  },
});
