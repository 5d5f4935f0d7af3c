// The bundle "level_74": the sweater level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_74 } from './level_74';
import { level_74Prefab } from './level_74.prefab';

export const bundle = defineBundle('level_74', {
  prefabs: [level_74Prefab],
  setup() {
    registerClass('level_74', level_74);
  },
});
