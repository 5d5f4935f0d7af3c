// The bundle "level_37": the snack cabinet, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_37 } from './level_37';
import { level_37Prefab } from './level_37.prefab';

export const bundle = defineBundle('level_37', {
  prefabs: [level_37Prefab],
  setup() {
    registerClass('level_37', level_37);
  },
});
