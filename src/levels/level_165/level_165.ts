// The piglet's spa room: the indoor pond whose fountain is built in two
// stones, each with its water; three glass doors, two fish paintings and two
// wall candles that take any of their places.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  '4_ke cay_cay_tron': '3_ke_treo_tuong', '5_nen_cao': '3_ke_treo_tuong', '7_cay_xuong_rong': '3_ke_treo_tuong',
  BluePic: 'VioletPic',
  greenPic: 'BluePic',
  '14_towel_hong 1': '12_tu_ngang', '15_towel_hong_nhat 1': '12_tu_ngang', '19_sach_tim copy': '12_tu_ngang',
  '20_2_quyen_sach': '12_tu_ngang', '21_sach_mo_de_tu': '12_tu_ngang', '21_sen_da': '12_tu_ngang', '34_nen_cao': '12_tu_ngang',
  '37_tui': '36_tu_dung',
  '22b_flower basket': '22a_flower basket_hanger',
  '24_dem_ban_tra': '23_tham_tron', '25_ban_tra': '23_tham_tron',
  '26_khan_trai_ban': '25_ban_tra',
  beizi: '26_khan_trai_ban', beizi1: '26_khan_trai_ban', '27_am_tra': '26_khan_trai_ban',
  '3TowelPlace': '33_ke_de_khan_cut_top 1', '5TowelPlace': '33_ke_de_khan_cut_top 1',
  '40a_dai_nuoc_tru_duoi': '39_nuoc', '41_thac_nuoc_da': '39_nuoc', '42_hoa_sen_dung': '39_nuoc', '43_hoa_sung': '39_nuoc', '51_cay_thac_nuoc_3': '39_nuoc',
  '40b_dai_nuoc_tru_tren': '40a_dai_nuoc_tru_duoi',
  '1_tham_treo': '2_wall_hanging_thanh_go',
  pig: '44_tham_yoga',
};

export class level_165 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { beizi: 2, '24_dem_ban_tra': 2, '9_glass door': 3, '11_fish_wall_paintings': 2, '30_den_nen_treo_tuong': 2 };
  override companions = {
    '40a_dai_nuoc_tru_duoi': ['40a_dai_nuoc_tru_duoi_nuoc'],
    '40b_dai_nuoc_tru_tren': ['40b_dai_nuoc_tru_tren_nuoc'],
    '12_tu_ngang': ['12_tu_ngang_cut_top'],
    '33_ke_de_khan_cut_top 1': ['33_ke_de_khan_cut_ke_tren', '33_ke_de_khan_cut_top'],
  };
  override panClamp = [-300, 300] as const;
}
