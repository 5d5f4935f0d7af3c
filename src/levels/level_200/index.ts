// The bundle of the party game "东南西北": its stage prefab, the level script and the guests.
import { defineBundle, registerClass } from '../../engine';
import { level_200 } from './level_200';
import { juese } from './juese';
import { level200Prefab } from './level_200.prefab';

export const bundle = defineBundle('level_200', {
  prefabs: [level200Prefab],
  setup() {
    registerClass('level_200', level_200);
    registerClass('juese', juese);
  },
});
