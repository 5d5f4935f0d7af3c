// The bundle "level_54": the nail art level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_54 } from './level_54';
import { level_54Prefab } from './level_54.prefab';

export const bundle = defineBundle('level_54', {
  prefabs: [level_54Prefab],
  setup() {
    registerClass('level_54', level_54);
  },
});
