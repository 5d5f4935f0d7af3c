// The bundle "level_119": the cat mecha, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_119 } from './level_119';
import { level_119Prefab } from './level_119.prefab';

export const bundle = defineBundle('level_119', {
  prefabs: [level_119Prefab],
  setup() {
    registerClass('level_119', level_119);
  },
});
