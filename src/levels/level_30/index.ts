// The bundle "level_30": the socks on the line, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_30 } from './level_30';
import { level_30Prefab } from './level_30.prefab';

export const bundle = defineBundle('level_30', {
  prefabs: [level_30Prefab],
  setup() {
    registerClass('level_30', level_30);
  },
});
