// The bundle "level_9": the fridge level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_9 } from './level_9';
import { level_9Prefab } from './level_9.prefab';

export const bundle = defineBundle('level_9', {
  prefabs: [level_9Prefab],
  // The name must equal the one in the prefab's comp('level_9'), which refers to the script by
  // string.
  setup() { registerClass('level_9', level_9); },
});
