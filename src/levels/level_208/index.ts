// The bundle "level_208": the constellations, their prefab, their script and the twinkling star point.
import { defineBundle, registerClass } from '../../engine';
import { level_208 } from './level_208';
import { point } from './point';
import { level_208Prefab } from './level_208.prefab';

export const bundle = defineBundle('level_208', {
  prefabs: [level_208Prefab],
  setup() {
    registerClass('level_208', level_208);
    registerClass('point', point);
  },
});
