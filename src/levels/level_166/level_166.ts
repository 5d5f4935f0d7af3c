// The cat's room: a sunroom on one floor mat, its plant stool named with a
// trailing blank ("ghe_ke_cay "); the sofa comes with its armrest and the
// plant stand with its shelves.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  balcony_glass1: 'floor', balcony_glass2: 'floor', 'ghe_ke_cay ': 'floor', ghe_luoi: 'floor', gia_trong_cay_full: 'floor',
  plant_big_1: 'floor', plant_big_2: 'floor', plant_big_3: 'floor', table: 'floor', xofa: 'floor',
  'pillow_1 1': 'xofa', pillow_2: 'xofa', pillow_3: 'xofa', blanket: 'xofa',
  pillow_cat: 'blanket',
  chan: 'ghe_luoi',
  cat: 'chan',
  table_cloth: 'table', am_tra: 'table', cup: 'table', cup1: 'table',
  cay_treo_1: 'cua_so', cay_treo_2: 'cua_so', light_full: 'cua_so',
  plant_1: 'gia_trong_cay_full', plant_2: 'gia_trong_cay_full', plant_3: 'gia_trong_cay_full',
  plant_4: 'gia_trong_cay_full', plant_5: 'gia_trong_cay_full', plant_6: 'gia_trong_cay_full',
  cay_monstera: 'ghe_ke_cay ',
};

export class level_166 extends RoomUnboxing {
  override qiti = QITI;
  override companions = { xofa: ['arm_xofa'], gia_trong_cay_full: ['ke_1', 'ke_cay_top'] };
  override firstPop = 'first' as const;
  override panClamp = [-160, 160] as const;
}
