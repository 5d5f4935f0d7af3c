// The bundle "level_1": the fan level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_1 } from './level_1';
import { level_1Prefab } from './level_1.prefab';

export const bundle = defineBundle('level_1', {
  prefabs: [level_1Prefab],
  // The prefab's root node asks for its component by the string 'level_1', so this name must match
  // it.
  setup() { registerClass('level_1', level_1); },
});
