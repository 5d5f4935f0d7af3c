// The bundle "level_97": suitcase 4, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_97 } from './level_97';
import { level_97Prefab } from './level_97.prefab';

export const bundle = defineBundle('level_97', {
  prefabs: [level_97Prefab],
  setup() {
    registerClass('level_97', level_97);
  },
});
