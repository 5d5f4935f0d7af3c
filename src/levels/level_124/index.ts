// The bundle "level_124": the bento, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_124 } from './level_124';
import { level_124Prefab } from './level_124.prefab';

export const bundle = defineBundle('level_124', {
  prefabs: [level_124Prefab],
  setup() {
    registerClass('level_124', level_124);
  },
});
