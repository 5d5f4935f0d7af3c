// The bundle "level_162": the video-game room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_162 } from './level_162';
import { level_162Prefab } from './level_162.prefab';

export const bundle = defineBundle('level_162', {
  prefabs: [level_162Prefab],
  setup() {
    registerClass('level_162', level_162);
  },
});
