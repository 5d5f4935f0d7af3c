// The bundle "level_86": the keyboard, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_86 } from './level_86';
import { level_86Prefab } from './level_86.prefab';

export const bundle = defineBundle('level_86', {
  prefabs: [level_86Prefab],
  setup() {
    registerClass('level_86', level_86);
  },
});
