// The bundle "level_64": the computer-case level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_64 } from './level_64';
import { level_64Prefab } from './level_64.prefab';

export const bundle = defineBundle('level_64', {
  prefabs: [level_64Prefab],
  setup() {
    registerClass('level_64', level_64);
  },
});
