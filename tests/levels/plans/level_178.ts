// The study (id 185) by touch: the box emptied; the bookcase before its books
// and storage boxes (two of one name on its upper shelf, "box 4-1" and
// another on top); each window before its rod, each rod before its curtains;
// the two plank shelves, the plate before the cake; the desk before its mat,
// plant, test paper, book, pens, crayons and lamp; the wall cabinet before its
// books, clock, box, calendar and picture; the two baseballs; the toy chest
// before the plane, the ball and the teddy.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'cabinet 1', 'books 2'), ...each('box 4', 2, L), ...onSide(L, 'books 3', 'books', 'box 2', 'box 3-1', 'box 4-1', 'box 5'),
  'window', 'steel bar', 'curtain', 'window 2', 'steel bar 2', 'curtain 2', ...each('wood board', 2), 'plate', 'cake',
  'table', 'table_fx', 'plant pot', 'test', 'book_table', 'pen case', 'pencil 1', 'pencil case 1', 'lamp',
  ...onSide(R, 'cabinet 3', 'book 7', 'book 8', 'clock', 'box 6', 'calendar', 'picture'),
  { put: 'baseball', on: 'baseball_0' }, ...each('baseball', 2, R).slice(1),
  ...onSide(R, 'toy box', 'airplane', 'ball', 'teddy'),
];

export const PAN = { left: 200, right: -200 };
export const plan: Plan = roomPlan(steps, { pops: 42, pan: PAN });
