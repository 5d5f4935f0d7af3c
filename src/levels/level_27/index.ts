// The bundle "level_27": the air conditioner level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_27 } from './level_27';
import { level_27Prefab } from './level_27.prefab';

export const bundle = defineBundle('level_27', {
  prefabs: [level_27Prefab],
  setup() { registerClass('level_27', level_27); },
});
