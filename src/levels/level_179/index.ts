// The bundle "level_179": the vending machine, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_179 } from './level_179';
import { level_179Prefab } from './level_179.prefab';

export const bundle = defineBundle('level_179', {
  prefabs: [level_179Prefab],
  setup() {
    registerClass('level_179', level_179);
  },
});
