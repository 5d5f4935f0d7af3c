// The bundle "level_83": the wall of photo frames, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_83 } from './level_83';
import { level_83Prefab } from './level_83.prefab';

export const bundle = defineBundle('level_83', {
  prefabs: [level_83Prefab],
  setup() {
    registerClass('level_83', level_83);
  },
});
