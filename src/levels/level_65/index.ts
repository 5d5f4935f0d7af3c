// The bundle "level_65": the tooth-repair level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_65 } from './level_65';
import { level_65Prefab } from './level_65.prefab';

export const bundle = defineBundle('level_65', {
  prefabs: [level_65Prefab],
  setup() {
    registerClass('level_65', level_65);
  },
});
