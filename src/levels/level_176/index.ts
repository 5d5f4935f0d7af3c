// The bundle "level_176": the bears' log cabin, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_176 } from './level_176';
import { level_176Prefab } from './level_176.prefab';

export const bundle = defineBundle('level_176', {
  prefabs: [level_176Prefab],
  setup() {
    registerClass('level_176', level_176);
  },
});
