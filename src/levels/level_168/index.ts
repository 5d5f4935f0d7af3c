// The bundle "level_168": the pumpkin house, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_168 } from './level_168';
import { level_168Prefab } from './level_168.prefab';

export const bundle = defineBundle('level_168', {
  prefabs: [level_168Prefab],
  setup() {
    registerClass('level_168', level_168);
  },
});
