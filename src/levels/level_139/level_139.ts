// The cat's bedroom: a room of the usual rules, the headboard arriving with its
// top rail and the food box with its front.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  'bed-cat2': 'bed-cat1',
  fish: 'bed-cat2',
  'food-water-bottle': 'catfood 1',
  len: 'catTree',
  'catbed-3': 'wood3',
  'Group 39 copy': 'BoxFood',
  Curtain1: 'Win_bf2',
  Curtain2: 'Curtain1',
  Chair1: 'Floor', toyCat: 'Floor', Bed1: 'Floor', Bedhead_back: 'Floor',
  Chair1b: 'Chair1',
  blanketchair: 'Chair1b',
  Pilow3: 'blanketchair', Pilow2: 'blanketchair',
  Bed2: 'Bed1',
  Bed3: 'Bed2', 'Layer 108': 'Bed2',
  Book: 'Bedhead_back', Flower: 'Bedhead_back',
  'tea1 1': 'table',
};

export class level_139 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'Layer 108': 2, wood1: 2 };
  override companions = { Bedhead_back: ['Bedhead_back_1'], BoxFood: ['BoxFood-front'] };
  override panClamp = [-160, 160] as const;
}
