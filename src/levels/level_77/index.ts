// The bundle "level_77": the make-up case, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_77 } from './level_77';
import { level_77Prefab } from './level_77.prefab';

export const bundle = defineBundle('level_77', {
  prefabs: [level_77Prefab],
  setup() {
    registerClass('level_77', level_77);
  },
});
