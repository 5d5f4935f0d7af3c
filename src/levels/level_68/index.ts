// The bundle "level_68": the floor-and-walls level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_68 } from './level_68';
import { level_68Prefab } from './level_68.prefab';

export const bundle = defineBundle('level_68', {
  prefabs: [level_68Prefab],
  setup() {
    registerClass('level_68', level_68);
  },
});
