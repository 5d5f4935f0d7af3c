// The bundle "level_113": the crab jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_113 } from './level_113';
import { level_113Prefab } from './level_113.prefab';

export const bundle = defineBundle('level_113', {
  prefabs: [level_113Prefab],
  setup() {
    registerClass('level_113', level_113);
  },
});
