// The bundle "level_19": the washing machine level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_19 } from './level_19';
import { level_19Prefab } from './level_19.prefab';

export const bundle = defineBundle('level_19', {
  prefabs: [level_19Prefab],
  setup() { registerClass('level_19', level_19); },
});
