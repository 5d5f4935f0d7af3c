// The bundle "level_58": the vegetables level.
import { defineBundle, registerClass } from '../../engine';
import { level_58 } from './level_58';
import { level_58Prefab } from './level_58.prefab';

export const bundle = defineBundle('level_58', {
  prefabs: [level_58Prefab],
  // The name must equal the one in comp('level_58') on the prefab's root, which names its script
  // by string.
  setup() { registerClass('level_58', level_58); },
});
