// The bundle "level_135": the Christmas room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_135 } from './level_135';
import { level_135Prefab } from './level_135.prefab';

export const bundle = defineBundle('level_135', {
  prefabs: [level_135Prefab],
  setup() {
    registerClass('level_135', level_135);
  },
});
