// The bundle "level_201": the washstand, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_201 } from './level_201';
import { level_201Prefab } from './level_201.prefab';

export const bundle = defineBundle('level_201', {
  prefabs: [level_201Prefab],
  setup() {
    registerClass('level_201', level_201);
  },
});
