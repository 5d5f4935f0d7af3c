// The bundle "level_16": the toilet level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_16 } from './level_16';
import { level_16Prefab } from './level_16.prefab';

export const bundle = defineBundle('level_16', {
  prefabs: [level_16Prefab],
  // The name must equal the one in comp('level_16') on the prefab's root, which names its script
  // only by string.
  setup() { registerClass('level_16', level_16); },
});
