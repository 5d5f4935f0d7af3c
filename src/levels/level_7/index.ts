// The bundle "level_7": the sink level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_7 } from './level_7';
import { level_7Prefab } from './level_7.prefab';

export const bundle = defineBundle('level_7', {
  prefabs: [level_7Prefab],
  // The name must equal the one in the prefab's `comp('level_7')`, which refers to the class only
  // by string.
  setup() { registerClass('level_7', level_7); },
});
