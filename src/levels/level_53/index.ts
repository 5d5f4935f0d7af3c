// The bundle "level_53": the leg level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import '../../game/Script/page/Pages';
import '../../game/Script/page/TexturePlus';
import { level_53 } from './level_53';
import { level_53Prefab } from './level_53.prefab';

export const bundle = defineBundle('level_53', {
  prefabs: [level_53Prefab],
  setup() {
    registerClass('level_53', level_53);
  },
});
