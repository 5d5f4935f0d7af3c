// The bundle "level_51": the pool level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_51 } from './level_51';
import { level_51Prefab } from './level_51.prefab';

export const bundle = defineBundle('level_51', {
  prefabs: [level_51Prefab],
  setup() {
    registerClass('level_51', level_51);
  },
});
