// The bundle "level_209": the Christmas gifts, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_209 } from './level_209';
import { level_209Prefab } from './level_209.prefab';

export const bundle = defineBundle('level_209', {
  prefabs: [level_209Prefab],
  setup() {
    registerClass('level_209', level_209);
  },
});
