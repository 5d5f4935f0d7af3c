// The bundle "level_112": the felt pens, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_112 } from './level_112';
import { level_112Prefab } from './level_112.prefab';

export const bundle = defineBundle('level_112', {
  prefabs: [level_112Prefab],
  setup() {
    registerClass('level_112', level_112);
  },
});
