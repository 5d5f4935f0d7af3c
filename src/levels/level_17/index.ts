// The bundle "level_17": the bronze mirror level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_17 } from './level_17';
import { level_17Prefab } from './level_17.prefab';

export const bundle = defineBundle('level_17', {
  prefabs: [level_17Prefab],
  setup() {
    registerClass('level_17', level_17);
  },
});
