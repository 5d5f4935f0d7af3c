// The bundle "level_172": the New Year jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_172 } from './level_172';
import { level_172Prefab } from './level_172.prefab';

export const bundle = defineBundle('level_172', {
  prefabs: [level_172Prefab],
  setup() {
    registerClass('level_172', level_172);
  },
});
