// The bundle "level_183": the Halloween candy box, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_183 } from './level_183';
import { level_183Prefab } from './level_183.prefab';

export const bundle = defineBundle('level_183', {
  prefabs: [level_183Prefab],
  setup() {
    registerClass('level_183', level_183);
  },
});
