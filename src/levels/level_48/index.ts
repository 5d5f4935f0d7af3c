// The bundle "level_48": the laundry level.
import { defineBundle, registerClass } from '../../engine';
import { level_48 } from './level_48';
import { level_48Prefab } from './level_48.prefab';

export const bundle = defineBundle('level_48', {
  prefabs: [level_48Prefab],
  setup() { registerClass('level_48', level_48); },
});
