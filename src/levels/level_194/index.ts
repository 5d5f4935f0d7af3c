// The bundle "level_194": the spring outing photo, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_194 } from './level_194';
import { level_194Prefab } from './level_194.prefab';

export const bundle = defineBundle('level_194', {
  prefabs: [level_194Prefab],
  setup() {
    registerClass('level_194', level_194);
  },
});
