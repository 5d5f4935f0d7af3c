// The bundle "level_133": the cactus shelves, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/levelTag';
import { level_133 } from './level_133';
import { level_133Prefab } from './level_133.prefab';

export const bundle = defineBundle('level_133', {
  prefabs: [level_133Prefab],
  setup() {
    registerClass('level_133', level_133);
  },
});
