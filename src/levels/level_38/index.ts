// The bundle "level_38": the pop-it boards, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_38 } from './level_38';
import { level_38Prefab } from './level_38.prefab';

export const bundle = defineBundle('level_38', {
  prefabs: [level_38Prefab],
  setup() {
    registerClass('level_38', level_38);
  },
});
