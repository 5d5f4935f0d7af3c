// The bundle "level_136": the cat's living room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_136 } from './level_136';
import { level_136Prefab } from './level_136.prefab';

export const bundle = defineBundle('level_136', {
  prefabs: [level_136Prefab],
  setup() {
    registerClass('level_136', level_136);
  },
});
