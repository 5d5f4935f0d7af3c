// The bundle "level_28": the barbecue grill level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_28 } from './level_28';
import { level_28Prefab } from './level_28.prefab';

export const bundle = defineBundle('level_28', {
  prefabs: [level_28Prefab],
  setup() { registerClass('level_28', level_28); },
});
