// The bundle "level_190": the ice-cream freezers, their prefab and their script.
import { defineBundle, registerClass } from '../../engine';
import { level_190 } from './level_190';
import { level_190Prefab } from './level_190.prefab';

export const bundle = defineBundle('level_190', {
  prefabs: [level_190Prefab],
  setup() {
    registerClass('level_190', level_190);
  },
});
