// The bundle "level_18": the bathtub level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_18 } from './level_18';
import { level_18Prefab } from './level_18.prefab';

export const bundle = defineBundle('level_18', {
  prefabs: [level_18Prefab],
  // The prefab's root component and the plug's click handler name the script by this same string,
  // so change them together.
  setup() { registerClass('level_18', level_18); },
});
