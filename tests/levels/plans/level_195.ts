// The heart gift box (id 202) by touch: every sweet into its place, then, once
// the lid and the bow have sprung in, the lid onto the box and the bow onto the lid.
import type { Plan } from '../../../src/game/testing/playPlan';

/** The sweets (the k-th of a name goes onto its k-th place) and their places. */
const MOVES: [string, string][] = [
  ['2', '2'], ['4', '4'], ['1', '1_0'], ['1', '1_1'], ['1', '1_2'], ['5', '5'], ['6', '6'],
  ['3', '3_0'], ['3', '3_1'], ['3', '3_2'], ['7', '7'], ['13', '13_0'], ['13', '13_1'], ['13', '13_2'], ['8', '8'],
];

export const plan: Plan = [
  ...MOVES.flatMap(([name, place], k): Plan => [
    { drag: `scaleNode/base/${name}[${MOVES.slice(0, k).filter(([n]) => n === name).length}]`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 1 } },
  ]),
  { wait: 1.1 },
  { drag: 'scaleNode/16', to: 'scaleNode/box' },
  { expect: { count: 16, vars: { isTop: true } } },
  { drag: 'scaleNode/17', to: 'scaleNode/box' },
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
