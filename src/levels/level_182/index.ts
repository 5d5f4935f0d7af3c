// The bundle "level_182": the Halloween plate, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_182 } from './level_182';
import { level_182Prefab } from './level_182.prefab';

export const bundle = defineBundle('level_182', {
  prefabs: [level_182Prefab],
  setup() {
    registerClass('level_182', level_182);
  },
});
