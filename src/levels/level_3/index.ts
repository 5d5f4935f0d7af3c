// The bundle "level_3": the picture frame level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_3 } from './level_3';
import { level_3Prefab } from './level_3.prefab';

export const bundle = defineBundle('level_3', {
  prefabs: [level_3Prefab],
  setup() { registerClass('level_3', level_3); },
});
