// The bundle "level_154": the guitar level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_154 } from './level_154';
import { level_154Prefab } from './level_154.prefab';

export const bundle = defineBundle('level_154', {
  prefabs: [level_154Prefab],
  setup() {
    registerClass('level_154', level_154);
  },
});
