// The bundle "level_61": the cat blanket level.
import { defineBundle, registerClass } from '../../engine';
import { level_61 } from './level_61';
import { level_61Prefab } from './level_61.prefab';

export const bundle = defineBundle('level_61', {
  prefabs: [level_61Prefab],
  setup() { registerClass('level_61', level_61); },
});
