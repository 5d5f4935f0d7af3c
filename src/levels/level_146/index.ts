// The bundle "level_146": the cat hair roller level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_146 } from './level_146';
import { level_146Prefab } from './level_146.prefab';

export const bundle = defineBundle('level_146', {
  prefabs: [level_146Prefab],
  setup() {
    registerClass('level_146', level_146);
  },
});
