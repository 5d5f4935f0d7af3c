// The bundle "level_181": the leaf bird jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_181 } from './level_181';
import { level_181Prefab } from './level_181.prefab';

export const bundle = defineBundle('level_181', {
  prefabs: [level_181Prefab],
  setup() {
    registerClass('level_181', level_181);
  },
});
