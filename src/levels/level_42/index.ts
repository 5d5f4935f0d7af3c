// The bundle "level_42": the dining table, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_42 } from './level_42';
import { level_42Prefab } from './level_42.prefab';

export const bundle = defineBundle('level_42', {
  prefabs: [level_42Prefab],
  setup() {
    registerClass('level_42', level_42);
  },
});
