// Bundle "level6": the steak, in three scenes.
import { defineBundle, registerClass } from '../../engine';
import { level6 } from '../../game/Script/story/level6';
import { scene2 } from './scene2';
import { scene3 } from './scene3';
import { level6Prefab, scene2Prefab, scene3Prefab } from './prefab';

export const bundle = defineBundle('level6', {
  prefabs: [level6Prefab, scene2Prefab, scene3Prefab],
  setup() {
    // These names must match the ones the prefabs pass to comp: 'scene2' here pairs with
    // comp('scene2', ...) on scene two's root, so rename both sides together.
    registerClass('level6', level6);
    registerClass('scene2', scene2);
    registerClass('scene3', scene3);
  },
});
