// The bundle "level_202": the Christmas stickers, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_202 } from './level_202';
import { level_202Prefab } from './level_202.prefab';

export const bundle = defineBundle('level_202', {
  prefabs: [level_202Prefab],
  setup() {
    registerClass('level_202', level_202);
  },
});
