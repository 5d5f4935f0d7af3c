// The bundle "level_23": the car level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_23 } from './level_23';
import { level_23Prefab } from './level_23.prefab';

export const bundle = defineBundle('level_23', {
  prefabs: [level_23Prefab],
  // The string must stay the one the prefab uses in comp('level_23') and in its buttons' click
  // handlers.
  setup() { registerClass('level_23', level_23); },
});
