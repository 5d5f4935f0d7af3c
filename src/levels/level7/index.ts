// Bundle "level7": the popcorn.
import { defineBundle, registerClass } from '../../engine';
import { level7 } from '../../game/Script/story/level7';
import { level7_mask } from '../../game/Script/story/level7_mask';
// the husks' page peel ("Pages")
import '../../game/Script/page/Pages';
import '../../game/Script/page/TexturePlus';
import { level7Prefab } from './prefab';

/**
 * One prefab carries both scenes; the second and the iris start inactive in it.
 */
export const bundle = defineBundle('level7', {
  prefabs: [level7Prefab],
  // These names must match the component names in the prefab's comp('level7') and
  // comp('level7_mask') entries.
  setup() {
    registerClass('level7', level7);
    registerClass('level7_mask', level7_mask);
  },
});
