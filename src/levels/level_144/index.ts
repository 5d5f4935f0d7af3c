// The bundle "level_144": the light-bulb level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_144 } from './level_144';
import { level_144Prefab } from './level_144.prefab';

export const bundle = defineBundle('level_144', {
  prefabs: [level_144Prefab],
  setup() {
    registerClass('level_144', level_144);
  },
});
