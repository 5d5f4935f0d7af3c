// The video-game room (id 169) by touch: the box emptied; the six bulbs and
// the four lanterns along the wall, each on the first free place it is let go
// on; the air conditioner before its two toys, the rail before the three
// bears; the platform before the game, its two seats, pedals and console box,
// the game before its speakers and two wheels; the desk before its five
// things; the sofa before its two dinosaurs, the stool before its tree, the
// basket before its yo-yo; each shelf before its toys; the tank's stand before
// the fish, the wall shelf before its two toys.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...each('64_light', 2, L), ...each('64_light', 4).slice(2, 4), ...each('64_light', 6, R).slice(4),
  ...each('64_light 2', 1, L), ...each('64_light 2', 4).slice(1),
  ...onSide(L, '66_airconditioner', '5_toy', '6_toy', '4_hang', '1_hang_bear', '2_hang_bear', '3_hang_bear'),
  ...onSide(L, '48_game_base', '46_game', 'l_audio'), 'r_audio', ...each('steering wheel', 2, L),
  ...each('game xe ghe', 2, L), ...each('game xe be', 2, L), '49_game_box',
  '14_table', '8_screen', '15_table_light', '7_frame', '10_flower', '13_bulb',
  '43_chair', ...each('42_toy', 2), '39_chair', '38_tree', '37_basket', '36_toy',
  '35_shelf', '33_bear', '17_nintendo', '18_card', '21_box', '22_toy',
  ...onSide(R, '34_shelf', '24_suitcase', '25_suitcase', '26_suitcase', '27-box', '28_car', '30-figure', '31-parcel', '32_toy'),
  ...onSide(R, '60_base', '58_fish'), '59_base', '57_toy', '56_toy',
];

export const PAN = { left: 300, right: -300 };
export const plan: Plan = roomPlan(steps, { pops: 61, pan: PAN });
