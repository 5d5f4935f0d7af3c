// The rabbit's kitchen with its loft: each chair comes with its back, and its
// cushion goes only on a chair already there; the toy waits for the first
// pillow on the loft's mattress, not for the second.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  '31_lamp': '30_fence',
  char: '1_flower',
  '21_pillow': '2_carpet', '22_pillow': '2_carpet', '23_pillow 1': '2_carpet', '23_pillow': '2_carpet', '24_table': '2_carpet',
  '24_table_carpet': '24_table',
  '33_plate': '24_table_carpet', '36_alcohol': '24_table_carpet', '37_glass': '24_table_carpet',
  '34_cookie': '33_plate',
  '8_spice': '5_closet', '10_stove': '5_closet', '17_spice': '5_closet',
  '9_microwave': '7_closet',
  '15_pot': '10_stove',
  '12_sticker': '11_fridge',
  '14_book': '13_shelf', '38_plant': '13_shelf',
  '28_carpet': '27_table',
  '32_plant': '28_carpet',
  '40_mattress': '39_floor_2', '45_closet': '39_floor_2', '47_fence': '39_floor_2', '48_fence': '39_floor_2', '49_stair': '39_floor_2', '50_lamp': '39_floor_2',
  '41_pillow': '40_mattress',
  '44_pillow': '43_blanket',
  '43_blanket': '42_toy',
  '42_toy': '41_pillow_0',
  '46_lamp': '45_closet',
  '52_flower': '51_gate',
};

export class level_171 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { '37_glass': 2, '41_pillow': 2, '26_chair': 2, '26_chair1': { count: 2, partner: '26_chair' } };
  override companions = { '31_lamp': ['31_lamp 1'], '26_chair_0': ['26_chair_top_0'], '26_chair_1': ['26_chair_top_1'] };
  override panClamp = [-160, 160] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
