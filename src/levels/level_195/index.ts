// The bundle "level_195": the heart gift box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_195 } from './level_195';
import { level_195Prefab } from './level_195.prefab';

export const bundle = defineBundle('level_195', {
  prefabs: [level_195Prefab],
  setup() {
    registerClass('level_195', level_195);
  },
});
