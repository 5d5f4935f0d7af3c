// The bundle "level_212": the electronics desk, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_212 } from './level_212';
import { level_212Prefab } from './level_212.prefab';

export const bundle = defineBundle('level_212', {
  prefabs: [level_212Prefab],
  setup() {
    registerClass('level_212', level_212);
  },
});
