// The bundle "level_147": the sheep-shearing level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_147 } from './level_147';
import { level_147Prefab } from './level_147.prefab';

export const bundle = defineBundle('level_147', {
  prefabs: [level_147Prefab],
  setup() {
    registerClass('level_147', level_147);
  },
});
