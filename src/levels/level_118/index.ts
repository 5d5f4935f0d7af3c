// The bundle "level_118": the treasure map jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_118 } from './level_118';
import { level_118Prefab } from './level_118.prefab';

export const bundle = defineBundle('level_118', {
  prefabs: [level_118Prefab],
  setup() {
    registerClass('level_118', level_118);
  },
});
