// The bundle "level_177": the opera lounge, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_177 } from './level_177';
import { level_177Prefab } from './level_177.prefab';

export const bundle = defineBundle('level_177', {
  prefabs: [level_177Prefab],
  setup() {
    registerClass('level_177', level_177);
  },
});
