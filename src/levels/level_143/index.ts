// The bundle "level_143": the armpit level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import '../../game/Script/page/Pages';
import '../../game/Script/page/TexturePlus';
import { level_143 } from './level_143';
import { level_143Prefab } from './level_143.prefab';

export const bundle = defineBundle('level_143', {
  prefabs: [level_143Prefab],
  setup() {
    registerClass('level_143', level_143);
  },
});
