// The bundle "level_20": the pool level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_20 } from './level_20';
import { level_20Prefab } from './level_20.prefab';

export const bundle = defineBundle('level_20', {
  prefabs: [level_20Prefab],
  // The prefab's root asks for its script by the string 'level_20', so the name registered here
  // must match.
  setup() { registerClass('level_20', level_20); },
});
