// The bird house (id 171) by touch: the box emptied; the rug first; the balcony's glass door
// (its railing with it), the plant stool before its plant; the bed's frame
// before the mattress, the mattress before the blanket and the three pillows;
// the wall shelf before its plant and nest; the bedside cabinet before its
// lamp; the table and the two chairs on the rug, the table before its
// four things, each chair before its bird; the cabinet before the box, the bag,
// the blanket and the guitar.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'rug', ...onSide(L, 'balcony_glass', 'ghe_ke_cay ', 'plant'),
  'bed2', 'bed', 'blanket', 'pillow_1', ...each('pillow1', 2), 'wall_shelf ', 'plant2 ', '2', 'tu', 'lamp',
  'table', 'cup', 'den_ban', 'book_open', 'books', 'chair', 'bird1', 'chair3', 'bird2',
  ...onSide(R, 'cabinet', 'box', 'bag', 'blanket2', 'guitar'),
];

export const PAN = { left: 160, right: -200 };
export const plan: Plan = roomPlan(steps, { pops: 29, pan: PAN });
