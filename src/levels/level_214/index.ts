// The bundle "level_214": the picnic basket, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_214 } from './level_214';
import { level_214Prefab } from './level_214.prefab';

export const bundle = defineBundle('level_214', {
  prefabs: [level_214Prefab],
  setup() {
    registerClass('level_214', level_214);
  },
});
