// The bundle "level_35": the girl jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_35 } from './level_35';
import { level_35Prefab } from './level_35.prefab';

export const bundle = defineBundle('level_35', {
  prefabs: [level_35Prefab],
  setup() {
    registerClass('level_35', level_35);
  },
});
