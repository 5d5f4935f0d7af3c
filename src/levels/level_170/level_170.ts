// The mushroom house: a bunk bed built from the bottom up, a ladder shelf with
// its rungs, and two cabinets whose fronts come with them, before the box and
// the radio that go behind those fronts.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  '3_comb': '1_stair', '2_towel': '1_stair', '4_plant': '1_stair',
  '27_mushroom': '6_table', '28_phone': '6_table',
  '8_curtain': '7_window',
  '9_curtain': '8_curtain',
  '11_bed': '15_bed 1',
  '12_pillow': '11_bed', '14_bed': '11_bed',
  '17_pillow': '14_bed', '16_pillow': '14_bed',
  '22_book': '18_shelf', '52_flower': '18_shelf',
  '21_lamp': '19_table', '29_book': '19_table',
  '42_table': '20_carpet', '43_pillow': '20_carpet', '37_sofa': '20_carpet', '38_sofa': '20_carpet', '23_pillow 1': '20_carpet', '36_plant': '20_carpet',
  '46_cat': '43_pillow',
  '48_basket': '42_table', '49_cake': '42_table', '53_cup': '42_table',
  '54_pillow': '38_sofa',
  '50_flower': '47_closet1',
  '39_sofa': '35_closet', '40_box': '35_closet', '41_radio': '35_closet',
  '34_carpet': '33_closet', '56_box': '33_closet',
  '57_remote': '34_carpet', '55_tivi': '34_carpet',
};

export class level_170 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { '12_pillow': 2, '23_lamp': 2 };
  override companions = {
    '15_bed 1': ['15_bed'],
    '1_stair': ['1_stair_top1', '1_stair_top2'],
    '33_closet': ['56_box_top'],
    '35_closet': ['40_box_top', '40_box_top1', '41_radio_top'],
  };
  override panClamp = [-160, 160] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
