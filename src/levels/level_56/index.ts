// The bundle "level_56": the hair-salon level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_56 } from './level_56';
import { level_56Prefab } from './level_56.prefab';

export const bundle = defineBundle('level_56', {
  prefabs: [level_56Prefab],
  setup() {
    registerClass('level_56', level_56);
  },
});
