// The bundle "level_187": the Halloween jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_187 } from './level_187';
import { level_187Prefab } from './level_187.prefab';

export const bundle = defineBundle('level_187', {
  prefabs: [level_187Prefab],
  setup() {
    registerClass('level_187', level_187);
  },
});
