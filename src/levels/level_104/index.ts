// The bundle "level_104": the shoe cabinets, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_104 } from './level_104';
import { level_104Prefab } from './level_104.prefab';

export const bundle = defineBundle('level_104', {
  prefabs: [level_104Prefab],
  setup() {
    registerClass('level_104', level_104);
  },
});
