// The bundle "level_47": the cat-bath level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_47 } from './level_47';
import { level_47Prefab } from './level_47.prefab';

export const bundle = defineBundle('level_47', {
  prefabs: [level_47Prefab],
  setup() {
    registerClass('level_47', level_47);
  },
});
