// The bundle "level_100": the toy wall, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_100 } from './level_100';
import { level_100Prefab } from './level_100.prefab';

export const bundle = defineBundle('level_100', {
  prefabs: [level_100Prefab],
  setup() {
    registerClass('level_100', level_100);
  },
});
