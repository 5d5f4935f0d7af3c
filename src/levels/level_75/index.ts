// The bundle "level_75": the gem, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_75 } from './level_75';
import { level_75Prefab } from './level_75.prefab';

export const bundle = defineBundle('level_75', {
  prefabs: [level_75Prefab],
  setup() {
    registerClass('level_75', level_75);
  },
});
