// The bundle "level_116": the photo album, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_116 } from './level_116';
import { level_116Prefab } from './level_116.prefab';

export const bundle = defineBundle('level_116', {
  prefabs: [level_116Prefab],
  setup() {
    registerClass('level_116', level_116);
  },
});
