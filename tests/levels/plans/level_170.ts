// The mushroom house (id 177) by touch: the box emptied; the bunk bed's lower
// frame (the upper comes with it) before the lower mattress, the mattress
// before its pillows and the upper mattress, the upper before its pillows; the
// ladder shelf before its things; the side table and the desk before theirs;
// the window before one curtain, that one before the other; the lamps, the
// wall shelf before its things; the carpet before the sofas, the table, the
// cushions and the plant, a sofa before its pillow, the table before its
// things, a cushion before the cat; the wall cabinet before its cushion, box
// and radio; the television stand before its runner and box, the runner
// before the television and the remote; the cupboard before its flowers.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, '15_bed 1', '11_bed'), ...each('12_pillow', 2, L), ...onSide(L, '14_bed', '17_pillow', '16_pillow'),
  '1_stair', '4_plant', '3_comb', '2_towel', '6_table', '27_mushroom', '28_phone', '19_table', '21_lamp', '29_book',
  '7_window', '8_curtain', '9_curtain', { put: '23_lamp', on: '23_lamp_0', side: L }, { put: '23_lamp', on: '23_lamp_1' },
  '18_shelf', '22_book', '52_flower',
  '20_carpet', '37_sofa', '38_sofa', '54_pillow', '42_table', '48_basket', '49_cake', '53_cup', '23_pillow 1', '43_pillow', '46_cat',
  ...onSide(R, '36_plant'), '35_closet', '39_sofa', '40_box', '41_radio',
  ...onSide(R, '33_closet', '34_carpet', '55_tivi', '57_remote', '56_box', '47_closet1', '50_flower'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 48, pan: PAN, settle: 0.6 });
