// The bundle "level_134": the piano, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/levelTag';
import { level_134 } from './level_134';
import { level_134Prefab } from './level_134.prefab';

export const bundle = defineBundle('level_134', {
  prefabs: [level_134Prefab],
  setup() {
    registerClass('level_134', level_134);
  },
});
