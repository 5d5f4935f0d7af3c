// The bundle "level_178": the study, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_178 } from './level_178';
import { level_178Prefab } from './level_178.prefab';

export const bundle = defineBundle('level_178', {
  prefabs: [level_178Prefab],
  setup() {
    registerClass('level_178', level_178);
  },
});
