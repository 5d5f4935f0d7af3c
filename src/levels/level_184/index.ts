// The bundle "level_184": the forest clearing, its prefab, its script and the prop bar's slots.
import { defineBundle, registerClass } from '../../engine';
import { daojuItem } from './daojuItem';
import { level_184 } from './level_184';
import { level_184Prefab } from './level_184.prefab';

export const bundle = defineBundle('level_184', {
  prefabs: [level_184Prefab],
  setup() {
    registerClass('level_184', level_184);
    registerClass('daojuItem', daojuItem);
  },
});
