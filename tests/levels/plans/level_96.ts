// The jewelled photo frame (id 103) by touch: once the frame has stopped
// shaking, each of the 9 pieces, topmost first, onto its place, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';
import { jigsawPlan } from './_jigsaw';

export const plan: Plan = [{ wait: 3.3 }, ...jigsawPlan(['9', '8', '7', '6', '5', '4', '3', '2', '1'])];
