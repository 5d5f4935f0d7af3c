// The balcony cabinet (id 199) by touch: once everything has dropped to the
// floor, each thing back onto its place in the item layer's order: the pots
// into the baskets and onto the top shelf's end, the paper rolls side by side.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Each thing (the k-th of its name) and its place. */
const MOVES: [thing: string, place: string][] = [
  ['10[0]', '10_0'], ['10[1]', '10_1'], ['3', '3'], ['4', '4'], ['10[2]', '10_2'], ['19[0]', '19_0'], ['19[1]', '19_1'],
  ['5', '5'], ['6', '6'], ['7', '7'], ['8', '8'], ['9', '9'], ['11', '11'], ['12', '12'],
];

export const plan: Plan = [
  { wait: 1.1 },
  ...MOVES.flatMap(([thing, place], k): Plan => [
    { drag: `scaleNode/base/${thing}`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 1 } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
