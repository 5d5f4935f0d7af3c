// The bundle "level_109": the snowmen, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_109 } from './level_109';
import { level_109Prefab } from './level_109.prefab';

export const bundle = defineBundle('level_109', {
  prefabs: [level_109Prefab],
  setup() {
    registerClass('level_109', level_109);
  },
});
