// The bundle "level_10": the compact powder level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_10 } from './level_10';
import { level_10Prefab } from './level_10.prefab';

export const bundle = defineBundle('level_10', {
  prefabs: [level_10Prefab],
  setup() { registerClass('level_10', level_10); },
});
