// The cup shelf (id 68) by touch: slot by slot, the cup that belongs there is
// dropped on the cup standing there, and the two swap.
import type { Plan } from '../../../src/game/testing/playPlan';
import { CUPS } from '../../../src/levels/_kit/swapSortLayout.mjs';
import { swapSortPlan } from './_swapSort';

/** The cup that belongs in each slot. */
const ORDER = ['cup4', 'cup3', 'cup2', 'cup1', 'cup10', 'cup9', 'cup8', 'cup7', 'cup5', 'cup6'];

export const plan: Plan = swapSortPlan(CUPS.start, ORDER);
