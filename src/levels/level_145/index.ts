// The bundle "level_145": the remote-control car level, its prefab and its script.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/page/maskCtr';
import { level_145 } from './level_145';
import { level_145Prefab } from './level_145.prefab';

export const bundle = defineBundle('level_145', {
  prefabs: [level_145Prefab],
  setup() {
    registerClass('level_145', level_145);
  },
});
