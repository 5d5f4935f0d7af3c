// The bundle "level_140": the one-stroke figures, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import { level_140 } from './level_140';
import { level_140Prefab } from './level_140.prefab';

export const bundle = defineBundle('level_140', {
  prefabs: [level_140Prefab],
  setup() {
    registerClass('level_140', level_140);
  },
});
