// The New Year jigsaw (id 179) by touch: each of the 9 pieces, topmost first, onto its
// place in the board, and the win.
import { jigsawPlan } from './_jigsaw';

export const plan = jigsawPlan(['9', '8', '7', '6', '5', '4', '3', '2', '1']);
