// The bundle "level_81": the wardrobe, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_81 } from './level_81';
import { level_81Prefab } from './level_81.prefab';

export const bundle = defineBundle('level_81', {
  prefabs: [level_81Prefab],
  setup() {
    registerClass('level_81', level_81);
  },
});
