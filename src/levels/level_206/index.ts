// The bundle "level_206": the fridge, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_206 } from './level_206';
import { level_206Prefab } from './level_206.prefab';

export const bundle = defineBundle('level_206', {
  prefabs: [level_206Prefab],
  setup() {
    registerClass('level_206', level_206);
  },
});
