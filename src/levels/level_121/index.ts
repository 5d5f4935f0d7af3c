// The bundle "level_121": the piglet's room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_121 } from './level_121';
import { level_121Prefab } from './level_121.prefab';

export const bundle = defineBundle('level_121', {
  prefabs: [level_121Prefab],
  setup() {
    registerClass('level_121', level_121);
  },
});
