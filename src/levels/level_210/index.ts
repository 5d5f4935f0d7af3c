// The bundle "level_210": the game corner, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_210 } from './level_210';
import { level_210Prefab } from './level_210.prefab';

export const bundle = defineBundle('level_210', {
  prefabs: [level_210Prefab],
  setup() {
    registerClass('level_210', level_210);
  },
});
