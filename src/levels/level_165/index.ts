// The bundle "level_165": the piglet's spa room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_165 } from './level_165';
import { level_165Prefab } from './level_165.prefab';

export const bundle = defineBundle('level_165', {
  prefabs: [level_165Prefab],
  setup() {
    registerClass('level_165', level_165);
  },
});
