// The bundle "level_79": the fried eggs jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_79 } from './level_79';
import { level_79Prefab } from './level_79.prefab';

export const bundle = defineBundle('level_79', {
  prefabs: [level_79Prefab],
  setup() {
    registerClass('level_79', level_79);
  },
});
