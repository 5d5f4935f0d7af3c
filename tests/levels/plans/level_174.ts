// The white bedroom (id 181) by touch: the box emptied; the partition before
// its trellis (the ivy on it), its lamp, the bag on its hook and the cactus;
// the ivy on the wall before its flower; the step stool before the robot; the
// bed before the mattress, the mattress before the pillows (one on the other)
// and the blanket, the teddy on the blanket; the rug before the slippers; the
// desk before the riser and the alarm clock, the computer on the riser; the
// bookshelf before its books, photo, plant and lotus; the gaming chair before
// the flower pillow, the ghost on the pillow.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'partition', 'wooden truss', 'wall climbing plant_2_', 'light', 'hook2', 'Catus1'),
  'wall climbing plant_2', 'flower', 'steps', 'q2',
  'bedFull', 'mattress', 'pillow 1', 'pillow_2', 'blanket', 'q3', 'carpet', 'slippers',
  ...onSide(R, 'table2', 'bin', 'computer', 'Group 529', 'bookshelfFull1', 'book_1'), ...each('bookMerge2', 2, R),
  ...onSide(R, 'picture frame_', 'book_4', 'small flower pot', 'stone lotus', 'gaming chair', 'flower pillow', 'q4'),
];

export const PAN = { left: 200, right: -200 };
export const plan: Plan = roomPlan(steps, { pops: 33, pan: PAN });
