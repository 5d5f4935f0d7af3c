// The bundle "level_6": the gas stove level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_6 } from './level_6';
import { level_6Prefab } from './level_6.prefab';

export const bundle = defineBundle('level_6', {
  prefabs: [level_6Prefab],
  setup() {
    registerClass('level_6', level_6);
  },
});
