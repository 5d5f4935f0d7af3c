// The bundle "level_70": the fireplace level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_70 } from './level_70';
import { level_70Prefab } from './level_70.prefab';

export const bundle = defineBundle('level_70', {
  prefabs: [level_70Prefab],
  setup() {
    registerClass('level_70', level_70);
  },
});
