// Bundle "level5": the fried eggs.
import { defineBundle, registerClass } from '../../engine';
import { level5 } from '../../game/Script/story/level5';
// the ketchup mask's component ("maskCtr")
import '../../game/Script/page/maskCtr';
import { level5Prefab } from './prefab';

export const bundle = defineBundle('level5', {
  prefabs: [level5Prefab],
  setup() {
    registerClass('level5', level5);
  },
});
