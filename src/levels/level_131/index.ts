// The bundle "level_131": the Eiffel Tower tile picture, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_131 } from './level_131';
import { level_131Prefab } from './level_131.prefab';

export const bundle = defineBundle('level_131', {
  prefabs: [level_131Prefab],
  setup() {
    registerClass('level_131', level_131);
  },
});
