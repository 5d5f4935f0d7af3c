// The bundle "level_72": the fruit milk, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_72 } from './level_72';
import { level_72Prefab } from './level_72.prefab';

export const bundle = defineBundle('level_72', {
  prefabs: [level_72Prefab],
  setup() {
    registerClass('level_72', level_72);
  },
});
