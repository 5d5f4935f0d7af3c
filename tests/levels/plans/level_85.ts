// The barbecue table (id 92) by touch: once the grill and the plates are in and
// the food has rained down, each thing onto its place, the one drawn on top
// first (the food lies heaped where it fell).
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll } from './_tidy';
import { ones, placings } from './_kinds';

export const plan: Plan = [
  { wait: 2 },
  ...placeAll(placings([...ones('drink', 'pepper', 'shrimp', 'corn'), ['nomove-bread', 6], ['hot-dog', 6], ['beef', 3]])),
  { until: { won: true }, within: 3 },
];
