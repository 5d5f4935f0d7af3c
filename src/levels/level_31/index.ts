// The bundle "level_31": the seven-colour flowers, its prefab, its script and the petals' component.
import { defineBundle, registerClass } from '../../engine';
import './bh2';
import { level_31 } from './level_31';
import { level_31Prefab } from './level_31.prefab';

export const bundle = defineBundle('level_31', {
  prefabs: [level_31Prefab],
  setup() {
    registerClass('level_31', level_31);
  },
});
