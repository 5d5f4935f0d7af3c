// The spring outing photo (id 201) by touch: each of the 12 pieces, topmost first, onto its
// place in the board, and the win.
import { jigsawPlan } from './_jigsaw';

export const plan = jigsawPlan(['12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
