// The bundle "level_89": the mandarin-duck hot pot jigsaw, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_89 } from './level_89';
import { level_89Prefab } from './level_89.prefab';

export const bundle = defineBundle('level_89', {
  prefabs: [level_89Prefab],
  setup() {
    registerClass('level_89', level_89);
  },
});
