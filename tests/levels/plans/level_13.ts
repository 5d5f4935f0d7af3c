// The make-up box (id 13) by touch: every thing laid onto its outline in the
// box, the earrings, cotton swabs and brushes each onto their row of places in
// turn.
import type { Plan } from '../../../src/game/testing/playPlan';

const THINGS: [name: string, count: number][] = [
  ['earring1', 2], ['lipstick', 1], ['nail_polish', 1], ['mirror', 1],
  ['cotton_swabs', 4], ['brush2', 3], ['lotion', 1], ['ring', 1],
];

let count = 0;
export const plan: Plan = [
  ...THINGS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${k}]`, to: `scaleNode/target/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat()),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
