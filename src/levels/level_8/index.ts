// The bundle "level_8": the range hood level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_8 } from './level_8';
import { level_8Prefab } from './level_8.prefab';

export const bundle = defineBundle('level_8', {
  prefabs: [level_8Prefab],
  setup() { registerClass('level_8', level_8); },
});
