// The bundle "level_205": the candlelight dinner, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_205 } from './level_205';
import { level_205Prefab } from './level_205.prefab';

export const bundle = defineBundle('level_205', {
  prefabs: [level_205Prefab],
  setup() {
    registerClass('level_205', level_205);
  },
});
