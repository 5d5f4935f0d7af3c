// The bundle "level_213": the electronics, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_213 } from './level_213';
import { level_213Prefab } from './level_213.prefab';

export const bundle = defineBundle('level_213', {
  prefabs: [level_213Prefab],
  setup() {
    registerClass('level_213', level_213);
  },
});
