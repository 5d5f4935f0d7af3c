// The bundle "level_216": the room in the old style, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_216 } from './level_216';
import { level_216Prefab } from './level_216.prefab';

export const bundle = defineBundle('level_216', {
  prefabs: [level_216Prefab],
  setup() {
    registerClass('level_216', level_216);
  },
});
