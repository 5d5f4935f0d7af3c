// The crab jigsaw (id 120) by touch: each of the nine pieces, topmost first,
// onto its place in the board; the whole picture then fades in and the level is won.
import type { Plan } from '../../../src/game/testing/playPlan';

const ORDER = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

export const plan: Plan = [
  ...ORDER.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1 } },
  ]),
  { until: { won: true } },
];
