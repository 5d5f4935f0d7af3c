// The bundle "level_71": the shoe cleaning level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_71 } from './level_71';
import { level_71Prefab } from './level_71.prefab';

export const bundle = defineBundle('level_71', {
  prefabs: [level_71Prefab],
  setup() {
    registerClass('level_71', level_71);
  },
});
