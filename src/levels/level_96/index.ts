// The bundle "level_96": the jewelled photo frame jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_96 } from './level_96';
import { level_96Prefab } from './level_96.prefab';

export const bundle = defineBundle('level_96', {
  prefabs: [level_96Prefab],
  setup() {
    registerClass('level_96', level_96);
  },
});
