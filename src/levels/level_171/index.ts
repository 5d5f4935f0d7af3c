// The bundle "level_171": the rabbit's kitchen with its loft, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_171 } from './level_171';
import { level_171Prefab } from './level_171.prefab';

export const bundle = defineBundle('level_171', {
  prefabs: [level_171Prefab],
  setup() {
    registerClass('level_171', level_171);
  },
});
