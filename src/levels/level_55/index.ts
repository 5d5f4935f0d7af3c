// The bundle "level_55": the clothes-mending level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_55 } from './level_55';
import { level_55Prefab } from './level_55.prefab';

export const bundle = defineBundle('level_55', {
  prefabs: [level_55Prefab],
  setup() {
    registerClass('level_55', level_55);
  },
});
