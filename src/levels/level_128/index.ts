// The bundle "level_128": the paper cup pyramid, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_128 } from './level_128';
import { level_128Prefab } from './level_128.prefab';

export const bundle = defineBundle('level_128', {
  prefabs: [level_128Prefab],
  setup() {
    registerClass('level_128', level_128);
  },
});
