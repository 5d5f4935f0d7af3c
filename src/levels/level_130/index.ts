// The bundle "level_130": the board-game box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_130 } from './level_130';
import { level_130Prefab } from './level_130.prefab';

export const bundle = defineBundle('level_130', {
  prefabs: [level_130Prefab],
  setup() {
    registerClass('level_130', level_130);
  },
});
