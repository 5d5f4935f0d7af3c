// The cat's bedroom (id 146) by touch: the box emptied; the rug; the window
// before the first curtain, that one before the second; the cat tree before its
// yarn, the wall shelf before its cat bed, the two wall steps; the cushion bed
// (its cushion, the fish on the cushion), the bowl before the water bottle, the
// food box before its food; the side table before the tea; on the rug the
// headboard (a book and a flower on it), the bed frame, its mattress (the two
// pillows and the blanket on it), the toy; the armchair, its seat cushion, the
// throw on the cushion and the two small cushions on the throw.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'Floor', 'Win_bf2', 'Curtain1', 'Curtain2',
  ...onSide(L, 'catTree', 'len'), 'wood3', 'catbed-3', ...each('wood1', 2),
  'bed-cat1', 'bed-cat2', 'fish', 'catfood 1', 'food-water-bottle', ...onSide(L, 'BoxFood', 'Group 39 copy'),
  'table', 'tea1 1',
  'Bedhead_back', 'Book', 'Flower', 'Bed1', 'Bed2', ...each('Layer 108', 2), 'Bed3', 'toyCat',
  ...onSide(R, 'Chair1', 'Chair1b', 'blanketchair', 'Pilow3', 'Pilow2'),
];

export const plan: Plan = roomPlan(steps, { pops: 33, pan: { left: 160, right: -160 } });
