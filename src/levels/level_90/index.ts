// The bundle "level_90": the football photo, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_90 } from './level_90';
import { level_90Prefab } from './level_90.prefab';

export const bundle = defineBundle('level_90', {
  prefabs: [level_90Prefab],
  setup() {
    registerClass('level_90', level_90);
  },
});
