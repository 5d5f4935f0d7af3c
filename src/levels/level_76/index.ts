// The bundle "level_76": the garbage sorting level.
import { defineBundle, registerClass } from '../../engine';
import { level_76 } from './level_76';
import { level_76Prefab } from './level_76.prefab';

export const bundle = defineBundle('level_76', {
  prefabs: [level_76Prefab],
  setup() { registerClass('level_76', level_76); },
});
