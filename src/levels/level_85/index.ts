// The bundle "level_85": the barbecue table, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_85 } from './level_85';
import { level_85Prefab } from './level_85.prefab';

export const bundle = defineBundle('level_85', {
  prefabs: [level_85Prefab],
  setup() {
    registerClass('level_85', level_85);
  },
});
