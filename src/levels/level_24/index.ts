// The bundle "level_24": the bicycle level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_24 } from './level_24';
import { level_24Prefab } from './level_24.prefab';

export const bundle = defineBundle('level_24', {
  prefabs: [level_24Prefab],
  // The name must stay the one the prefab's root gives to comp(), which refers to the class by
  // string.
  setup() { registerClass('level_24', level_24); },
});
