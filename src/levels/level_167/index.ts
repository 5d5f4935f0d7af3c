// The bundle "level_167": the rabbits' room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_167 } from './level_167';
import { level_167Prefab } from './level_167.prefab';

export const bundle = defineBundle('level_167', {
  prefabs: [level_167Prefab],
  setup() {
    registerClass('level_167', level_167);
  },
});
