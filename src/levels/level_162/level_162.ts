// The video-game room: two racing seats before one big game, toys on two
// shelves that come with their front boards, and strings of lights that take
// any of their places.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  '46_game': '48_game_base', 'game xe ghe': '48_game_base', 'game xe be': '48_game_base', '49_game_box': '48_game_base',
  l_audio: '46_game', r_audio: '46_game', 'steering wheel': '46_game',
  '42_toy': '43_chair',
  '38_tree': '39_chair',
  '36_toy': '37_basket',
  '15_table_light': '14_table', '8_screen': '14_table', '7_frame': '14_table', '10_flower': '14_table', '13_bulb': '14_table',
  '33_bear': '35_shelf', '17_nintendo': '35_shelf', '18_card': '35_shelf', '21_box': '35_shelf', '22_toy': '35_shelf',
  '24_suitcase': '34_shelf', '25_suitcase': '34_shelf', '26_suitcase': '34_shelf', '27-box': '34_shelf',
  '28_car': '34_shelf', '30-figure': '34_shelf', '31-parcel': '34_shelf', '32_toy': '34_shelf',
  '1_hang_bear': '4_hang', '2_hang_bear': '4_hang', '3_hang_bear': '4_hang',
  '58_fish': '60_base',
  '57_toy': '59_base', '56_toy': '59_base',
  '5_toy': '66_airconditioner', '6_toy': '66_airconditioner',
};

export class level_162 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'steering wheel': 2, 'game xe be': 2, 'game xe ghe': 2, '42_toy': 2, '64_light 2': 4, '64_light': 6 };
  override companions = {
    '34_shelf': ['34_shelf_p1', '34_shelf_p2', '34_shelf_p3', '34_shelf_p5'],
    '35_shelf': ['35_shelf_p1', '35_shelf_p2', '35_shelf_p3'],
  };
  override panClamp = [-300, 300] as const;
}
