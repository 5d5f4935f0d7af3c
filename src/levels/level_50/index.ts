// The bundle "level_50": the make-up level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_50 } from './level_50';
import { level_50Prefab } from './level_50.prefab';

export const bundle = defineBundle('level_50', {
  prefabs: [level_50Prefab],
  setup() {
    registerClass('level_50', level_50);
  },
});
