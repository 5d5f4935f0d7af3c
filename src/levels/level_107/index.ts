// The bundle "level_107": the study desk, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_107 } from './level_107';
import { level_107Prefab } from './level_107.prefab';

export const bundle = defineBundle('level_107', {
  prefabs: [level_107Prefab],
  setup() {
    registerClass('level_107', level_107);
  },
});
