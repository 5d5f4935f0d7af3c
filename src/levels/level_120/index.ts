// The bundle "level_120": the batteries, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_120 } from './level_120';
import { level_120Prefab } from './level_120.prefab';

export const bundle = defineBundle('level_120', {
  prefabs: [level_120Prefab],
  setup() {
    registerClass('level_120', level_120);
  },
});
