// The bundle "level_211": the room of the nineties, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import { level_211 } from './level_211';
import { level_211Prefab } from './level_211.prefab';

export const bundle = defineBundle('level_211', {
  prefabs: [level_211Prefab],
  setup() {
    registerClass('level_211', level_211);
  },
});
