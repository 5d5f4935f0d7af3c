// The bundle "level_152": the capybara garden, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_152 } from './level_152';
import { level_152Prefab } from './level_152.prefab';

export const bundle = defineBundle('level_152', {
  prefabs: [level_152Prefab],
  setup() {
    registerClass('level_152', level_152);
  },
});
