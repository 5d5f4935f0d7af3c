// The bundle "level_132": the capybara keyboard level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_132 } from './level_132';
import { level_132Prefab } from './level_132.prefab';

export const bundle = defineBundle('level_132', {
  prefabs: [level_132Prefab],
  setup() {
    registerClass('level_132', level_132);
  },
});
