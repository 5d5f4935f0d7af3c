// The bundle "level_2": the sofa level.
import { defineBundle, registerClass } from '../../engine';
import '../../game/Script/game/propAction';
import { level_2 } from './level_2';
import { level_2Prefab } from './level_2.prefab';
import { vase } from './vase';

export const bundle = defineBundle('level_2', {
  prefabs: [level_2Prefab],
  // The prefab names its scripts by string, comp('level_2') and comp('vase'), so both classes are
  // registered under exactly those names.
  setup() {
    registerClass('level_2', level_2);
    registerClass('vase', vase);
  },
});
