// The bundle "level_156": the cutlet stall, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_156 } from './level_156';
import { level_156Prefab } from './level_156.prefab';

export const bundle = defineBundle('level_156', {
  prefabs: [level_156Prefab],
  setup() {
    registerClass('level_156', level_156);
  },
});
