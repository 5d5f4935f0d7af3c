// Bundle "level3": the fries.
import { defineBundle, registerClass } from '../../engine';
import { level3 } from '../../game/Script/story/level3';
// the peeling mask's component ("maskCtr") and the basin's pulse
import '../../game/Script/page/maskCtr';
import '../../game/Script/game/ActionAttr';
import { level3Prefab } from './prefab';

export const bundle = defineBundle('level3', {
  prefabs: [level3Prefab],
  setup() {
    registerClass('level3', level3);
  },
});
