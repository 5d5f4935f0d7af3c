// The bundle "level_63": the foot-care level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_63 } from './level_63';
import { level_63Prefab } from './level_63.prefab';

export const bundle = defineBundle('level_63', {
  prefabs: [level_63Prefab],
  setup() {
    registerClass('level_63', level_63);
  },
});
