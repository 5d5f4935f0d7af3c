// The bundle "level_160": the desk with a blind, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_160 } from './level_160';
import { level_160Prefab } from './level_160.prefab';

export const bundle = defineBundle('level_160', {
  prefabs: [level_160Prefab],
  setup() {
    registerClass('level_160', level_160);
  },
});
