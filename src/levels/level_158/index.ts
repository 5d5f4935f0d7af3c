// The bundle "level_158": the animal cards, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import { level_158 } from './level_158';
import { level_158Prefab } from './level_158.prefab';

export const bundle = defineBundle('level_158', {
  prefabs: [level_158Prefab],
  setup() {
    registerClass('level_158', level_158);
  },
});
