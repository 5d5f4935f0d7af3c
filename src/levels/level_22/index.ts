// The bundle "level_22": the dog house level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_22 } from './level_22';
import { level_22Prefab } from './level_22.prefab';

export const bundle = defineBundle('level_22', {
  prefabs: [level_22Prefab],
  setup() { registerClass('level_22', level_22); },
});
