// The rabbit's kitchen (id 178) by touch: the box emptied; the fridge before
// its sticker, the counter before the stove and the spices, the stove before
// its pot, the wall cabinet before the microwave, the shelf before its book
// and plant; the table before its runner, the runner before the plant; both
// chairs, then a cushion on each; the flower pot before the rabbit; the fence
// before its lantern, the gate before its flowers; the loft before its stairs,
// lamp, mattress, closet and fences, the mattress before the pillows, the first
// pillow before the toy, the toy before the blanket, the blanket before its
// pillow, the closet before its lamp; the rug before its cushions and the low
// table, the table before its cloth, the cloth before the glasses, the plate
// and the bottle, the plate before the cookies.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, '11_fridge', '12_sticker', '5_closet', '10_stove', '15_pot', '8_spice', '17_spice', '7_closet', '9_microwave', '13_shelf', '14_book', '38_plant'),
  '27_table', '28_carpet', '32_plant', ...each('26_chair', 2), ...each('26_chair1', 2), '1_flower', 'char',
  '30_fence', '31_lamp', '51_gate', '52_flower',
  ...onSide(R, '39_floor_2', '49_stair', '50_lamp', '40_mattress'), ...each('41_pillow', 2, R),
  ...onSide(R, '42_toy', '43_blanket', '44_pillow', '45_closet', '46_lamp', '47_fence', '48_fence'),
  ...onSide(R, '2_carpet', '21_pillow', '22_pillow', '24_table', '24_table_carpet'), ...each('37_glass', 2, R),
  ...onSide(R, '33_plate', '34_cookie', '36_alcohol', '23_pillow 1', '23_pillow'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 50, pan: PAN });
