// The bundle "level_73": the shaving-kit level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_73 } from './level_73';
import { level_73Prefab } from './level_73.prefab';

export const bundle = defineBundle('level_73', {
  prefabs: [level_73Prefab],
  setup() {
    registerClass('level_73', level_73);
  },
});
