// The owl's room: a cabin room whose one twist is the name of its door, which
// ends in a blank ("maindoorPlace "), and the two lamps that take either place.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  KeyDoorPlace: 'maindoorPlace ',
  cushion: 'bed #269267',
  '34_pillow': 'cushion', '35_blanket': 'cushion',
  '40_bag': '36_desk', '31_book': '36_desk',
  '25_chair': '16_rug', '26_table': '16_rug', '30_stool': '16_rug',
  '27_cloth': '26_table',
  '29_cup': '27_cloth', '41_books': '27_cloth',
  '37_book': '30_stool',
  fireWoodPlace: '44_chimney', '45_frag': '44_chimney', '42_candles': '44_chimney',
  '3_paper': '1_shelf', '2_boots': '1_shelf',
  '5_teapot': '4_shelf', '6_bowl': '4_shelf',
  '47_pickaxe': '7_shelf',
  '28_cactus': '8_shelf', '48_ropes': '8_shelf',
  TowelPlace: '38_bathtub',
};

export class level_159 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { '22_lamp': 2 };
  override panClamp = [-160, 160] as const;
}
