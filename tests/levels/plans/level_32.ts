// The cat's mirror (id 39) by touch: once the ball has broken it, each of the
// 9 pieces, topmost first, onto its place in the board, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';
import { jigsawPlan } from './_jigsaw';

export const plan: Plan = [{ wait: 1.1 }, ...jigsawPlan(['9', '8', '7', '6', '5', '4', '3', '2', '1'])];
