// The bundle "level_5": the window level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_5 } from './level_5';
import { level_5Prefab } from './level_5.prefab';

export const bundle = defineBundle('level_5', {
  prefabs: [level_5Prefab],
  // The prefab's root asks for its component by the string 'level_5', so the name registered here
  // must match it.
  setup() { registerClass('level_5', level_5); },
});
