// Bundle "level2": the vegetable salad, in two scenes of self-minded objects.
import { defineBundle, registerClass } from '../../engine';
import { level2 } from './level2';
import { lv2_scene2 } from './lv2_scene2';
import { lv2_chuyu, lv2_d, lv2_dao, lv2_guapao, lv2_longtoukaiguan, lv2_shucai, lv2_shuichi, lv2_shuichisai, lv2_wan, lv2_zhenban } from './objects';
import { lv2_s2_jiang, lv2_s2_jiangping, lv2_s2_shucai, lv2_s2_shucai2, lv2_s2_wan } from './s2/objects';
import { level2Prefab } from './prefab';

export const bundle = defineBundle('level2', {
  prefabs: [level2Prefab],
  setup() {
    // Shorthand properties make each identifier its own registration string, so renaming a class
    // here also changes the name it is registered under; a class left out of this object is not
    // registered by this setup.
    const classes = {
      level2, lv2_scene2, lv2_chuyu, lv2_d, lv2_dao, lv2_guapao, lv2_longtoukaiguan, lv2_shucai, lv2_shuichi, lv2_shuichisai, lv2_wan, lv2_zhenban,
      lv2_s2_jiang, lv2_s2_jiangping, lv2_s2_shucai, lv2_s2_shucai2, lv2_s2_wan,
    };
    // Entries come in the order written above, so the first call is registerClass('level2',
    // level2).
    for (const [name, cls] of Object.entries(classes)) registerClass(name, cls);
  },
});
