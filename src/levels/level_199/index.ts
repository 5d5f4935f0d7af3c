// The bundle "level_199": the perfume cabinet, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_199 } from './level_199';
import { level_199Prefab } from './level_199.prefab';

export const bundle = defineBundle('level_199', {
  prefabs: [level_199Prefab],
  setup() {
    registerClass('level_199', level_199);
  },
});
