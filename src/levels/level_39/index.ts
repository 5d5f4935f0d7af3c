// The bundle "level_39": the fruit shelves, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_39 } from './level_39';
import { level_39Prefab } from './level_39.prefab';

export const bundle = defineBundle('level_39', {
  prefabs: [level_39Prefab],
  setup() {
    registerClass('level_39', level_39);
  },
});
