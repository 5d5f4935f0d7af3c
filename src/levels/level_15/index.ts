// The bundle "level_15": the carpet level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_15 } from './level_15';
import { level_15Prefab } from './level_15.prefab';

export const bundle = defineBundle('level_15', {
  prefabs: [level_15Prefab],
  // The name must stay the same as in the prefab's comp('level_15'), which refers to the script by
  // string.
  setup() { registerClass('level_15', level_15); },
});
