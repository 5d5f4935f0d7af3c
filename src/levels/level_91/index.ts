// The bundle "level_91": the rabbit hunt, its prefab, its script and its two components.
import { defineBundle, registerClass } from '../../engine';
import { huaban } from './huaban';
import { level_91 } from './level_91';
import { level_91Prefab } from './level_91.prefab';
import { tuzi } from './tuzi';

export const bundle = defineBundle('level_91', {
  prefabs: [level_91Prefab],
  setup() {
    registerClass('level_91', level_91);
    registerClass('tuzi', tuzi);
    registerClass('huaban', huaban);
  },
});
