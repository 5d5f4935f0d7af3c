// The bundle "level_4": the bag level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_4 } from './level_4';
import { level_4Prefab } from './level_4.prefab';

export const bundle = defineBundle('level_4', {
  prefabs: [level_4Prefab],
  // The prefab's root names its script only by the string in comp('level_4'), so this name must
  // match it.
  setup() { registerClass('level_4', level_4); },
});
