// The bundle "level_69": the men's hair level.
import { defineBundle, registerClass } from '../../engine';
import { level_69 } from './level_69';
import { level_69Prefab } from './level_69.prefab';

export const bundle = defineBundle('level_69', {
  prefabs: [level_69Prefab],
  setup() { registerClass('level_69', level_69); },
});
