// The bundle "level_26": the earphones level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_26 } from './level_26';
import { level_26Prefab } from './level_26.prefab';

export const bundle = defineBundle('level_26', {
  prefabs: [level_26Prefab],
  // This string also appears in the prefab's root component and its wipe packets' tap handlers;
  // rename them together.
  setup() { registerClass('level_26', level_26); },
});
