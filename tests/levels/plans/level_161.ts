// The security office (id 168) by touch: the box emptied, then every thing put
// on its place with what it stands on first: the lockers before the suitcases
// and the kit box, the long cabinet before its typewriter and papers, the job
// board before its note and spotlight, the desks before what goes on them (each
// notepad on the desk half of its own number), the wooden cabinet before its
// three paper boxes one on another, the wire grid before the batons and radios.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...each('img_27_tủ_đồ_1', 2, L), ...each('img_26_valli_2', 2, L), ...onSide(L, 'img_25_hộp_đồ_1'),
  ...onSide(L, 'img_23_tủ_dài', 'img_18_máy_đánh_chữ', 'img_19_tài_liệu_1', 'img_19_tài_liệu_2', 'img_21_hồ_sơ_1', 'img_21_hồ_sơ_2'),
  ...onSide(L, 'img_34_bảng_công_việc', 'NotePlace', 'img_33_đèn_rọi'),
  'img_05_tủ_nhỏ', 'img_04_chậu_hoa', 'img_56_kệ_gỗ', 'img_54_radio', 'img_55_sách_trên_kệ',
  'img_14_bàn_làm_việc_dài', 'img_13_tủ_bàn_làm_việc', ...each('img_11_máy_tính_2', 2), ...each('img_12_bàn_phím_2', 2),
  'img_10_giấy_công_việc', 'img_09_biển_bàn', 'img_06_mũ_cảnh_sát', ...each('img_15_ghế_bàn_dài_1', 2),
  'img_53_bảng_hiệu', 'img_52_logo', 'head #271940',
  'img_32_tủ_gỗ', 'img_31_hộp_giấy_2', 'img_30_hộp_giấy_1', 'img_29_sách_trong_hộp',
  'img_61_khung_lưới', ...each('img_57_dùi_cui_1', 2), ...each('img_59_bộ_đàm_1', 2, R),
  ...each('img_49_bàn_làm_việc_2', 2, R), ...each('img_41_take_note_1', 2, R),
  ...onSide(R, 'img_48_sách', 'img_46_ly_nước', 'img_45_lịch', 'img_40_điện_thoại_bàn', 'img_42_giấy_tờ'),
  ...each('img_44_ghế_làm_việc_1', 2, R),
];

export const plan: Plan = roomPlan(steps, { pops: 53 });
