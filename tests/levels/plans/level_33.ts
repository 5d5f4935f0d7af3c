// The rabbit jigsaw (id 48) by touch: each of the 6 pieces, topmost first, onto its
// place in the board, and the win.
import { jigsawPlan } from './_jigsaw';

export const plan = jigsawPlan(['6', '5', '4', '3', '2', '1']);
