// The bundle "level_57": the air fryer level.
import { defineBundle, registerClass } from '../../engine';
import { level_57 } from './level_57';
import { level_57Prefab } from './level_57.prefab';

export const bundle = defineBundle('level_57', {
  prefabs: [level_57Prefab],
  setup() { registerClass('level_57', level_57); },
});
