// The girl's room: the shoe rack's place is "P2", where its shoes, bags and fur
// mat go after it; the folded clothes wait for the first wall shelf and the
// towel for the second.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  buc_thay_do_2: 'tham_san', tham_tim: 'tham_san', cua_ngan: 'tham_san', ghe_trai_tim: 'tham_san', gia_treo: 'tham_san',
  ke_giay: 'tham_san', ban: 'tham_san', ghe_ke_cay: 'tham_san', ghe: 'tham_san',
  ao_1: 'rod', ao_2: 'rod',
  rem: 'cua_ngan', cay_decor: 'cua_ngan',
  bag1: 'rod1', bag2: 'rod1',
  'pillow_1 1': 'ghe_trai_tim', goi_hoa: 'ghe_trai_tim',
  Clothes5: 'gia_treo', clothes12: 'gia_treo', clothes22: 'gia_treo', clothes32: 'gia_treo', clothes42: 'gia_treo', box1: 'gia_treo', 'box1-2': 'gia_treo',
  giay_1: 'P2', giay_2: 'P2', giay_3: 'P2', tui_shpping_1: 'P2', tui_shpping_2: 'P2', THAM_LONG_2: 'P2',
  tap_chi: 'THAM_LONG_2', tui_xach: 'THAM_LONG_2', inventation: 'THAM_LONG_2',
  'chau cay to': 'ghe_ke_cay',
  khan_long: 'ban',
  phan_nen: 'khan_long', phan_mat33: 'khan_long', KE_GO: 'khan_long', KE_GO_DAI: 'khan_long',
  plant_1: 'KE_GO', phan_mat_2: 'KE_GO', 'choi-phan-1': 'KE_GO', nc_hoa: 'KE_GO',
  'nc_hoa 1': 'KE_GO_DAI', tui_make_up: 'KE_GO_DAI', ke_vong_co: 'KE_GO_DAI',
};

export class level_163 extends RoomUnboxing {
  override qiti = QITI;
  override slotOf = { ke_giay: 'P2' };
  override needs = { ao_3: 'wall_shelf_0', ao_4: 'wall_shelf_0', 'khan-tam': 'wall_shelf_1' };
  override slotCounts = { wall_shelf: 2 };
  override companions = { ke_giay: ['P1'], gia_treo: ['ke_cay_top', 'P55'], KE_GO: ['1s2'] };
  override firstPop = 'first' as const;
  override panClamp = [-160, 160] as const;
}
