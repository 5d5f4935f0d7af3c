// The bundle "level_40": the bookcase, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/levelTag';
import { level_40 } from './level_40';
import { level_40Prefab } from './level_40.prefab';

export const bundle = defineBundle('level_40', {
  prefabs: [level_40Prefab],
  setup() {
    registerClass('level_40', level_40);
  },
});
