// The bundle "level_44": the pencils, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/levelTag';
import { level_44 } from './level_44';
import { level_44Prefab } from './level_44.prefab';

export const bundle = defineBundle('level_44', {
  prefabs: [level_44Prefab],
  setup() {
    registerClass('level_44', level_44);
  },
});
