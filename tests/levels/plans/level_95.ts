// The family portrait (id 102) by touch: each of the 12 pieces, topmost first, onto its
// place in the board, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';

const ORDER = ['12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1'];

export const plan: Plan = [
  ...ORDER.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1 } },
  ]),
  { until: { won: true } },
];
