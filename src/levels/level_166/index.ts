// The bundle "level_166": the cat's room, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_166 } from './level_166';
import { level_166Prefab } from './level_166.prefab';

export const bundle = defineBundle('level_166', {
  prefabs: [level_166Prefab],
  setup() {
    registerClass('level_166', level_166);
  },
});
