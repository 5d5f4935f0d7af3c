// The leaf bird (id 188) by touch: once the park has faded, each of the 9
// pieces, topmost first, onto its place in the board, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';
import { jigsawPlan } from './_jigsaw';

export const plan: Plan = [{ wait: 3.6 }, ...jigsawPlan(['9', '8', '7', '6', '5', '4', '3', '2', '1'])];
