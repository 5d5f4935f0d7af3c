// The bundle "level_88": the animal ring pictures, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import { level_88 } from './level_88';
import { level_88Prefab } from './level_88.prefab';

export const bundle = defineBundle('level_88', {
  prefabs: [level_88Prefab],
  setup() {
    registerClass('level_88', level_88);
  },
});
