// The bundle "level_207": the book boxes, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_207 } from './level_207';
import { level_207Prefab } from './level_207.prefab';

export const bundle = defineBundle('level_207', {
  prefabs: [level_207Prefab],
  setup() {
    registerClass('level_207', level_207);
  },
});
