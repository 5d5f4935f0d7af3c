// The piglet's spa room (id 172) by touch: the box emptied; the three glass
// doors; the pond before its lower fountain stone, the waterfall rock, the
// lotuses and the fern, the lower stone before the upper; the standing cabinet
// before its bag, the wall shelf before its three things, the hook before the
// basket; the violet picture before the blue, the blue before the green; the
// fish paintings and wall candles; the round rug before the cushions and the
// tea table, the table before its cloth, the cloth before the cups and the
// teapot; the low cabinet before its seven things; the towel rack before its
// towels; the rod before the wall hanging; the yoga mat before the piglet.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...each('9_glass door', 3, L),
  ...onSide(L, '39_nuoc', '40a_dai_nuoc_tru_duoi', '40b_dai_nuoc_tru_tren', '41_thac_nuoc_da', '42_hoa_sen_dung', '43_hoa_sung', '51_cay_thac_nuoc_3'),
  '36_tu_dung', '37_tui', '3_ke_treo_tuong', '4_ke cay_cay_tron', '5_nen_cao', '7_cay_xuong_rong', '22a_flower basket_hanger', '22b_flower basket',
  'VioletPic', 'BluePic', 'greenPic', ...each('11_fish_wall_paintings', 2), ...each('30_den_nen_treo_tuong', 2),
  '23_tham_tron', ...each('24_dem_ban_tra', 2), '25_ban_tra', '26_khan_trai_ban', ...each('beizi', 2), 'beizi1', '27_am_tra',
  ...onSide(R, '12_tu_ngang', '14_towel_hong 1', '15_towel_hong_nhat 1', '19_sach_tim copy', '20_2_quyen_sach', '21_sach_mo_de_tu', '21_sen_da', '34_nen_cao'),
  ...onSide(R, '33_ke_de_khan_cut_top 1', '3TowelPlace', '5TowelPlace', '2_wall_hanging_thanh_go', '1_tham_treo', '44_tham_yoga', 'pig'),
];

export const PAN = { left: 300, right: -300 };
export const plan: Plan = roomPlan(steps, { pops: 49, pan: PAN });
