// The bundle "level_21": the dog bath level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_21 } from './level_21';
import { level_21Prefab } from './level_21.prefab';

export const bundle = defineBundle('level_21', {
  prefabs: [level_21Prefab],
  setup() { registerClass('level_21', level_21); },
});
