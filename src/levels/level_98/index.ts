// The bundle "level_98": the dinosaur bones jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_98 } from './level_98';
import { level_98Prefab } from './level_98.prefab';

export const bundle = defineBundle('level_98', {
  prefabs: [level_98Prefab],
  setup() {
    registerClass('level_98', level_98);
  },
});
