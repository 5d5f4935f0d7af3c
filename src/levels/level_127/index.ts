// The bundle "level_127": the car-wash level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_127 } from './level_127';
import { level_127Prefab } from './level_127.prefab';

export const bundle = defineBundle('level_127', {
  prefabs: [level_127Prefab],
  setup() {
    registerClass('level_127', level_127);
  },
});
