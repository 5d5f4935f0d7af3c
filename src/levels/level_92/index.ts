// The bundle "level_92": the cat blocks, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_92 } from './level_92';
import { level_92Prefab } from './level_92.prefab';

export const bundle = defineBundle('level_92', {
  prefabs: [level_92Prefab],
  setup() {
    registerClass('level_92', level_92);
  },
});
