// The bundle "level_32": the cat's mirror jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_32 } from './level_32';
import { level_32Prefab } from './level_32.prefab';

export const bundle = defineBundle('level_32', {
  prefabs: [level_32Prefab],
  setup() {
    registerClass('level_32', level_32);
  },
});
