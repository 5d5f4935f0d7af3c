// The bundle "level_163": the girl's room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_163 } from './level_163';
import { level_163Prefab } from './level_163.prefab';

export const bundle = defineBundle('level_163', {
  prefabs: [level_163Prefab],
  setup() {
    registerClass('level_163', level_163);
  },
});
