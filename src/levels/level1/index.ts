// Bundle "level1": the pizza.
import { defineBundle, registerClass } from '../../engine';
import { level1 } from '../../game/Script/story/level1';
// the spreading masks' component ("maskCtr")
import '../../game/Script/page/maskCtr';
import { level1Prefab } from './prefab';

export const bundle = defineBundle('level1', {
  prefabs: [level1Prefab],
  setup() {
    registerClass('level1', level1);
  },
});
