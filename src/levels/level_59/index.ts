// The bundle "level_59": the phone-film level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import '../../game/Script/page/Pages';
import '../../game/Script/page/TexturePlus';
import { level_59 } from './level_59';
import { level_59Prefab } from './level_59.prefab';

export const bundle = defineBundle('level_59', {
  prefabs: [level_59Prefab],
  setup() {
    registerClass('level_59', level_59);
  },
});
