// The bundle "level_142": the shoe-washing level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_142 } from './level_142';
import { level_142Prefab } from './level_142.prefab';

export const bundle = defineBundle('level_142', {
  prefabs: [level_142Prefab],
  setup() {
    registerClass('level_142', level_142);
  },
});
