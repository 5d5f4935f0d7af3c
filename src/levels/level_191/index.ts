// The bundle "level_191": the collection cabinet, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_191 } from './level_191';
import { level_191Prefab } from './level_191.prefab';

export const bundle = defineBundle('level_191', {
  prefabs: [level_191Prefab],
  setup() {
    registerClass('level_191', level_191);
  },
});
