// The bundle "level_52": the cake, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_52 } from './level_52';
import { level_52Prefab } from './level_52.prefab';

export const bundle = defineBundle('level_52', {
  prefabs: [level_52Prefab],
  setup() {
    registerClass('level_52', level_52);
  },
});
