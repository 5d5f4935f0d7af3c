// The girl's room (id 170) by touch: the box emptied; the big rug first; the
// partition before its curtain and plant; the screen, the rail before its two
// dresses, the plant stool before its plant; the clothes stand before its
// clothes and boxes; the purple rug, the heart chair before its cushions; the
// shoe rack on its place "P2" before the shoes, the shopping bags and the fur
// mat, the mat before the magazine, the bag and the invitation; both wall
// shelves before the folded clothes (first shelf) and the towel (second); the
// dresser before its runner, the runner before the powder, the lipstick and
// the two racks, each rack before its make-up; the stool, the rail before its
// two bags.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'tham_san', ...onSide(L, 'cua_ngan', 'rem', 'cay_decor'), 'buc_thay_do_2', 'rod', 'ao_1', 'ao_2', 'ghe_ke_cay', 'chau cay to',
  'gia_treo', 'Clothes5', 'clothes12', 'clothes22', 'clothes32', 'clothes42', 'box1', 'box1-2',
  'tham_tim', 'ghe_trai_tim', 'pillow_1 1', 'goi_hoa',
  { put: 'ke_giay', on: 'P2' }, 'giay_1', 'giay_2', 'giay_3', 'tui_shpping_1', 'tui_shpping_2', 'THAM_LONG_2', 'tap_chi', 'tui_xach', 'inventation',
  ...each('wall_shelf', 2), 'ao_3', 'ao_4', 'khan-tam',
  ...onSide(R, 'ban', 'khan_long', 'phan_nen', 'phan_mat33', 'KE_GO', 'plant_1', 'nc_hoa', 'phan_mat_2', 'choi-phan-1'),
  ...onSide(R, 'KE_GO_DAI', 'nc_hoa 1', 'tui_make_up', 'ke_vong_co', 'ghe', 'rod1', 'bag1', 'bag2'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 54, pan: PAN });
