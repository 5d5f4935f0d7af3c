// The bundle "level_67": the sofa level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_67 } from './level_67';
import { level_67Prefab } from './level_67.prefab';

export const bundle = defineBundle('level_67', {
  prefabs: [level_67Prefab],
  setup() {
    registerClass('level_67', level_67);
  },
});
