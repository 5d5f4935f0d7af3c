// The bear's flat kitchen (id 182) by touch: the box emptied; the fridge
// before the plant on it, the plant before the nest; the sink before its
// gloves and sponge; the window before its curtain and the plants on the sill;
// the worktop table before its trays and the basket, the pot on its tray, the
// salt and the two pepper pots on theirs; the rug before the TV stand (the TV
// on it), the chair, the sofa (its cushions and the bear on it) and the coffee
// table (the cake on its tray, the salad); the wall shelf before the parcel
// and the books.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'fridge', 'plant_3 1', 'nest', 'sink', 'glove'), 'sponge-merge',
  ...onSide(L, 'window', 'curtain', 'plant_1'), 'plant_2',
  'table2', 'tray3', 'pot', 'tray2', 'spice1', ...each('spice2', 2), 'basket1',
  'carpet', 'table3', 'tivi', 'chair', ...onSide(R, 'sofa', 'pillow1', 'pillow2', 'pillow3', 'bear_demo'),
  'table', 'tray1', 'cake', 'salad', ...onSide(R, 'bookshelf', 'box', 'book'),
];

export const PAN = { left: 200, right: -200 };
export const plan: Plan = roomPlan(steps, { pops: 34, pan: PAN });
