// The bundle "level_14": the nail-art board, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_14 } from './level_14';
import { level_14Prefab } from './level_14.prefab';

export const bundle = defineBundle('level_14', {
  prefabs: [level_14Prefab],
  setup() {
    registerClass('level_14', level_14);
  },
});
