// The bundle "level_148": the garden makeover, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_148 } from './level_148';
import { level_148Prefab } from './level_148.prefab';

export const bundle = defineBundle('level_148', {
  prefabs: [level_148Prefab],
  setup() {
    registerClass('level_148', level_148);
  },
});
