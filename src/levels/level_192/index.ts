// The bundle "level_192": the balcony cabinet, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_192 } from './level_192';
import { level_192Prefab } from './level_192.prefab';

export const bundle = defineBundle('level_192', {
  prefabs: [level_192Prefab],
  setup() {
    registerClass('level_192', level_192);
  },
});
