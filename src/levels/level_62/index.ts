// The bundle "level_62": the window level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_62 } from './level_62';
import { level_62Prefab } from './level_62.prefab';

export const bundle = defineBundle('level_62', {
  prefabs: [level_62Prefab],
  setup() {
    registerClass('level_62', level_62);
  },
});
