// The security office: the room every other room follows. Its only twists are
// the notepads that go on the desk half of their own number and the suitcases
// and the kit box that wait for both lockers.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';
import type { SlotCount } from '../../game/Script/game/HousifyRules';

/**
 * Each key rests on the place named by its value, and entries chain: the books 29 go on box 30,
 * that on box 31, that on cabinet 32. A value ending in _0 or _1 means one particular copy of a
 * thing counted twice in SLOTS.
 */
const QITI: Record<string, string> = {
  img_52_logo: 'img_53_bảng_hiệu',
  'head #271940': 'img_53_bảng_hiệu',
  img_54_radio: 'img_56_kệ_gỗ',
  img_55_sách_trên_kệ: 'img_56_kệ_gỗ',
  img_31_hộp_giấy_2: 'img_32_tủ_gỗ',
  img_30_hộp_giấy_1: 'img_31_hộp_giấy_2',
  img_29_sách_trong_hộp: 'img_30_hộp_giấy_1',
  NotePlace: 'img_34_bảng_công_việc',
  img_33_đèn_rọi: 'img_34_bảng_công_việc',
  img_18_máy_đánh_chữ: 'img_23_tủ_dài',
  img_19_tài_liệu_1: 'img_23_tủ_dài',
  img_19_tài_liệu_2: 'img_23_tủ_dài',
  img_21_hồ_sơ_1: 'img_23_tủ_dài',
  img_21_hồ_sơ_2: 'img_23_tủ_dài',
  img_06_mũ_cảnh_sát: 'img_14_bàn_làm_việc_dài',
  img_09_biển_bàn: 'img_14_bàn_làm_việc_dài',
  img_10_giấy_công_việc: 'img_14_bàn_làm_việc_dài',
  img_11_máy_tính_2: 'img_14_bàn_làm_việc_dài',
  img_12_bàn_phím_2: 'img_14_bàn_làm_việc_dài',
  img_13_tủ_bàn_làm_việc: 'img_14_bàn_làm_việc_dài',
  img_57_dùi_cui_1: 'img_61_khung_lưới',
  img_59_bộ_đàm_1: 'img_61_khung_lưới',
  img_40_điện_thoại_bàn: 'img_49_bàn_làm_việc_2_1',
  img_42_giấy_tờ: 'img_49_bàn_làm_việc_2_1',
  img_48_sách: 'img_49_bàn_làm_việc_2_0',
  img_46_ly_nước: 'img_49_bàn_làm_việc_2_0',
  img_45_lịch: 'img_49_bàn_làm_việc_2_0',
  img_04_chậu_hoa: 'img_05_tủ_nhỏ',
};

/**
 * A count of 2 gives places numbered from 0, so the desk img_49 has _0 and _1, the names QITI
 * uses; changing a count or a key here breaks those references.
 */
const SLOTS: Record<string, SlotCount> = {
  img_41_take_note_1: { count: 2, partner: 'img_49_bàn_làm_việc_2' },
  img_26_valli_2: 2,
  img_11_máy_tính_2: 2,
  img_12_bàn_phím_2: 2,
  img_57_dùi_cui_1: 2,
  img_59_bộ_đàm_1: 2,
  img_27_tủ_đồ_1: 2,
  img_15_ghế_bàn_dài_1: 2,
  img_49_bàn_làm_việc_2: 2,
  img_44_ghế_làm_việc_1: 2,
};

/**
 * The two numbered places that the count of 2 for img_27 in SLOTS yields.
 */
const LOCKERS = ['img_27_tủ_đồ_1_0', 'img_27_tủ_đồ_1_1'];

/**
 * Plain strings tie these tables together, so a misspelt name, diacritics included, still
 * compiles.
 */
export class level_161 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = SLOTS;
  override needs = { img_26_valli_2: LOCKERS, img_25_hộp_đồ_1: LOCKERS };
  /**
   * The armrest is keyed to copy _1 of the chair, so copy _0 brings none.
   */
  override companions = {
    img_30_hộp_giấy_1: ['img_30_hộp_giấy_1_bìa_trên'],
    img_33_đèn_rọi: ['img_33_VFX_đèn_rọi'],
    img_15_ghế_bàn_dài_1_1: ['img_15_tay_ghế_trên'],
  };
}
