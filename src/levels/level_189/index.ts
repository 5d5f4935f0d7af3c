// The bundle "level_189": the western dinner table, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_189 } from './level_189';
import { level_189Prefab } from './level_189.prefab';

export const bundle = defineBundle('level_189', {
  prefabs: [level_189Prefab],
  setup() {
    registerClass('level_189', level_189);
  },
});
