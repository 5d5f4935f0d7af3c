// The bundle "level_175": the bear's flat kitchen, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_175 } from './level_175';
import { level_175Prefab } from './level_175.prefab';

export const bundle = defineBundle('level_175', {
  prefabs: [level_175Prefab],
  setup() {
    registerClass('level_175', level_175);
  },
});
