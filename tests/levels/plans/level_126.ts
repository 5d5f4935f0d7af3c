// The flower shop (id 133) by touch: the shelf, what others stand on first;
// then, once the flowers have dropped in and fallen over, each into the vase,
// the one drawn on top first.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll } from './_tidy';

const SHELF = ['Layer 40', 'Layer 37', 'Layer 38', 'Layer 34', 'Layer 36', 'Layer 35', 'Layer 32', 'Layer 33'];
const FLOWERS = Array.from({ length: 15 }, (_, k) => String(15 - k));

export const plan: Plan = [
  ...placeAll(SHELF.slice(0, 7)),
  { drag: 'scaleNode/base/Layer 33', to: 'scaleNode/target/Layer 33' },
  { expect: { count: 0, vars: { step: 1 }, progress: 1 } },
  { until: { progress: 0 }, within: 1 },
  { wait: 0.5 },
  ...placeAll(FLOWERS),
  { until: { won: true }, within: 4 },
];
