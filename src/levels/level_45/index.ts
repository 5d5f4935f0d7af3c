// The bundle "level_45": the origami cat, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_45 } from './level_45';
import { level_45Prefab } from './level_45.prefab';

export const bundle = defineBundle('level_45', {
  prefabs: [level_45Prefab],
  setup() {
    registerClass('level_45', level_45);
  },
});
