// The bundle "level_164": the bird house, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_164 } from './level_164';
import { level_164Prefab } from './level_164.prefab';

export const bundle = defineBundle('level_164', {
  prefabs: [level_164Prefab],
  setup() {
    registerClass('level_164', level_164);
  },
});
