// The bundle "level_159": the owl's room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_159 } from './level_159';
import { level_159Prefab } from './level_159.prefab';

export const bundle = defineBundle('level_159', {
  prefabs: [level_159Prefab],
  setup() {
    registerClass('level_159', level_159);
  },
});
