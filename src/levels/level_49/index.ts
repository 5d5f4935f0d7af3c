// The bundle "level_49": the sandwich, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_49 } from './level_49';
import { level_49Prefab } from './level_49.prefab';

export const bundle = defineBundle('level_49', {
  prefabs: [level_49Prefab],
  setup() {
    registerClass('level_49', level_49);
  },
});
