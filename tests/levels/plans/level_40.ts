// The bookcase (id 66) by touch: slot by slot, the book that belongs there is
// dropped on the book standing there, and the two swap.
import type { Plan } from '../../../src/game/testing/playPlan';
import { BOOKS } from '../../../src/levels/_kit/swapSortLayout.mjs';
import { swapSortPlan } from './_swapSort';

/** The book that belongs in each slot. */
const ORDER = [
  'book1_1', 'book1_2', 'book1_3', 'book1_4', 'book1_5', 'book1_6', 'book1_7', 'book1_8', 'book1_9',
  'book2_1', 'book2_2', 'book2_3', 'book2_4', 'book2_5', 'book2_6', 'book2_7', 'book2_8',
];

export const plan: Plan = swapSortPlan(BOOKS.start, ORDER);
