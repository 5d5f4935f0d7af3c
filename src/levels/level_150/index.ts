// The bundle "level_150": the jewellery-cabinet level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_150 } from './level_150';
import { level_150Prefab } from './level_150.prefab';

export const bundle = defineBundle('level_150', {
  prefabs: [level_150Prefab],
  setup() {
    registerClass('level_150', level_150);
  },
});
