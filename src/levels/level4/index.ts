// Bundle "level4": the grilled fish.
import { defineBundle, registerClass } from '../../engine';
import { level4 } from '../../game/Script/story/level4';
// the film's page peel
import '../../game/Script/page/Pages';
import '../../game/Script/page/TexturePlus';
import { level4Prefab } from './prefab';

export const bundle = defineBundle('level4', {
  prefabs: [level4Prefab],
  setup() {
    registerClass('level4', level4);
  },
});
