// The bundle "level_25": the phone film level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_25 } from './level_25';
import { level_25Prefab } from './level_25.prefab';

export const bundle = defineBundle('level_25', {
  prefabs: [level_25Prefab],
  setup() { registerClass('level_25', level_25); },
});
