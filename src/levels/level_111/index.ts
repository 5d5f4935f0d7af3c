// The bundle "level_111": the dish cabinet, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_111 } from './level_111';
import { level_111Prefab } from './level_111.prefab';

export const bundle = defineBundle('level_111', {
  prefabs: [level_111Prefab],
  setup() {
    registerClass('level_111', level_111);
  },
});
