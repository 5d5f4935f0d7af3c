// The bundle "level_141": the cat toothbrushing level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_141 } from './level_141';
import { level_141Prefab } from './level_141.prefab';

export const bundle = defineBundle('level_141', {
  prefabs: [level_141Prefab],
  setup() {
    registerClass('level_141', level_141);
  },
});
