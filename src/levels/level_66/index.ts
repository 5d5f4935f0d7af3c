// The bundle "level_66": the monitor-and-keyboard cleaning level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_66 } from './level_66';
import { level_66Prefab } from './level_66.prefab';

export const bundle = defineBundle('level_66', {
  prefabs: [level_66Prefab],
  setup() {
    registerClass('level_66', level_66);
  },
});
