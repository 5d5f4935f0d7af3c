// The bundle "level_110": the cat fan, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_110 } from './level_110';
import { level_110Prefab } from './level_110.prefab';

export const bundle = defineBundle('level_110', {
  prefabs: [level_110Prefab],
  setup() {
    registerClass('level_110', level_110);
  },
});
