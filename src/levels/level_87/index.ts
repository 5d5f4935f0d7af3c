// The bundle "level_87": the bathroom mirror jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_87 } from './level_87';
import { level_87Prefab } from './level_87.prefab';

export const bundle = defineBundle('level_87', {
  prefabs: [level_87Prefab],
  setup() {
    registerClass('level_87', level_87);
  },
});
