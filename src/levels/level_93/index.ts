// The bundle "level_93": the rabbit's room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_93 } from './level_93';
import { level_93Prefab } from './level_93.prefab';

export const bundle = defineBundle('level_93', {
  prefabs: [level_93Prefab],
  setup() {
    registerClass('level_93', level_93);
  },
});
