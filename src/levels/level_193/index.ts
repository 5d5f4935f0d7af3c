// The bundle "level_193": the kitchenware, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_193 } from './level_193';
import { level_193Prefab } from './level_193.prefab';

export const bundle = defineBundle('level_193', {
  prefabs: [level_193Prefab],
  setup() {
    registerClass('level_193', level_193);
  },
});
