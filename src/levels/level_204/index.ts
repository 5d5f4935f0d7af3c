// The bundle "level_204": the Halloween cup pyramid, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_204 } from './level_204';
import { level_204Prefab } from './level_204.prefab';

export const bundle = defineBundle('level_204', {
  prefabs: [level_204Prefab],
  setup() {
    registerClass('level_204', level_204);
  },
});
