// The paper-bag rack (id 204) by touch: the box waited up and emptied; the
// four shopping bags, then the handbags before them; the folded bags in the
// stack's order; the purses from the left: briefcase, clutch, purse, backpack.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, roomPlan, type RoomStep } from './_room';

const fold = (slot: string): RoomStep => ({ put: slot.slice(0, 2), on: slot });

export const steps: RoomStep[] = [
  ...each('E', 4), ...each('F', 4),
  ...['L1_0', 'L2_0', 'L1_1', 'L4_0', 'L4_1', 'L2_1', 'L3_0', 'L3_1'].map(fold),
  'D1', 'D3', 'D4', 'D2',
];

export const plan: Plan = roomPlan(steps, { pops: 20, settle: 1.1 });
