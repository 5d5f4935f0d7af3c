// The suitcase (id 29) by touch: the sweets into the lid's pocket, the
// sunglasses, hat and camera under it, the socks, shirt, shorts and toothbrush
// into the base.
import type { Plan } from '../../../src/game/testing/playPlan';
import { ones, placings } from './_kinds';
import { placeAll, winAtLast } from './_tidy';

export const plan: Plan = [
  ...placeAll(placings([['candy', 4], ...ones('sunglasses', 'hat', 'camera'), ['packX3', 4], ...ones('shirt', 'shorts', 'toothbrush')])),
  ...winAtLast,
];
