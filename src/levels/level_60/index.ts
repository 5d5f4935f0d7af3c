// The bundle "level_60": the raccoon-wash level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_60 } from './level_60';
import { level_60Prefab } from './level_60.prefab';

export const bundle = defineBundle('level_60', {
  prefabs: [level_60Prefab],
  setup() {
    registerClass('level_60', level_60);
  },
});
