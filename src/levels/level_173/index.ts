// The bundle "level_173": the rich man's room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_173 } from './level_173';
import { level_173Prefab } from './level_173.prefab';

export const bundle = defineBundle('level_173', {
  prefabs: [level_173Prefab],
  setup() {
    registerClass('level_173', level_173);
  },
});
