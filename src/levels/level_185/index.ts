// The bundle "level_185": the star jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_185 } from './level_185';
import { level_185Prefab } from './level_185.prefab';

export const bundle = defineBundle('level_185', {
  prefabs: [level_185Prefab],
  setup() {
    registerClass('level_185', level_185);
  },
});
