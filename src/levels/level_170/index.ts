// The bundle "level_170": the mushroom house, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_170 } from './level_170';
import { level_170Prefab } from './level_170.prefab';

export const bundle = defineBundle('level_170', {
  prefabs: [level_170Prefab],
  setup() {
    registerClass('level_170', level_170);
  },
});
