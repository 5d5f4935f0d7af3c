// The bundle "level_123": the record player, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_123 } from './level_123';
import { level_123Prefab } from './level_123.prefab';

export const bundle = defineBundle('level_123', {
  prefabs: [level_123Prefab],
  setup() {
    registerClass('level_123', level_123);
  },
});
