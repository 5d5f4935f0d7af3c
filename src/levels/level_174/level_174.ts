// The white bedroom: a plain room on its tables. Two climbing plants bear
// nearly one name: the flower wants the one hanging on the wall, not the one
// on the trellis ("wall climbing plant_2_", its name ending in an underscore).
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  mattress: 'bedFull',
  'pillow 1': 'mattress', blanket: 'mattress',
  pillow_2: 'pillow 1',
  q3: 'blanket',
  book_1: 'bookshelfFull1', book_4: 'bookshelfFull1', bookMerge2: 'bookshelfFull1',
  'small flower pot': 'bookshelfFull1', 'stone lotus': 'bookshelfFull1', 'picture frame_': 'bookshelfFull1',
  bin: 'table2', 'Group 529': 'table2',
  Catus1: 'partition', hook2: 'partition', light: 'partition', 'wooden truss': 'partition',
  slippers: 'carpet',
  computer: 'bin',
  'flower pillow': 'gaming chair',
  q4: 'flower pillow',
  'wall climbing plant_2_': 'wooden truss',
  flower: 'wall climbing plant_2',
  q2: 'steps',
};

export class level_174 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { bookMerge2: 2 };
  override companions = {
    bedFull: ['head'],
    bookshelfFull1: ['bookshelfFull1_1', 'bookshelfFull1_2', 'bookshelfFull1_3'],
    'gaming chair': ['Layer 605'],
  };
  override panClamp = [-200, 200] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
