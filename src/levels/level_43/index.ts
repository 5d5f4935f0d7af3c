// The bundle "level_43": the cup shelf, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/levelTag';
import { level_43 } from './level_43';
import { level_43Prefab } from './level_43.prefab';

export const bundle = defineBundle('level_43', {
  prefabs: [level_43Prefab],
  setup() {
    registerClass('level_43', level_43);
  },
});
