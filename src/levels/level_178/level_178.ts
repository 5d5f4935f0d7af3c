// The study: a plain room on its tables. Two storage boxes of one name take
// the bookcase's places "box 4_0" and "box 4_1", while "box 4-1", with a
// hyphen, is a box of its own on top of the bookcase.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  'books 2': 'cabinet 1', 'books 3': 'cabinet 1', books: 'cabinet 1', 'box 2': 'cabinet 1',
  'box 3-1': 'cabinet 1', 'box 4': 'cabinet 1', 'box 4-1': 'cabinet 1', 'box 5': 'cabinet 1',
  'steel bar 2': 'window 2',
  'curtain 2': 'steel bar 2',
  'steel bar': 'window',
  curtain: 'steel bar',
  'book 7': 'cabinet 3', 'book 8': 'cabinet 3', 'box 6': 'cabinet 3', calendar: 'cabinet 3', clock: 'cabinet 3', picture: 'cabinet 3',
  cake: 'plate',
  table_fx: 'table', test: 'table', book_table: 'table', lamp: 'table',
  'pen case': 'table', 'pencil 1': 'table', 'pencil case 1': 'table', 'plant pot': 'table',
  airplane: 'toy box', ball: 'toy box', teddy: 'toy box',
};

export class level_178 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'box 4': 2, baseball: 2, 'wood board': 2 };
  override companions = {
    'cabinet 1': ['cabinet 1_2', 'cabinet 2'],
    'cabinet 3': ['cabinet 3_2'],
    'toy box': ['toy box 2'],
  };
  override panClamp = [-200, 200] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
