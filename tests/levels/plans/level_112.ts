// The felt pens (id 119) by touch: each pen into its loop of the case, red to black.
import type { Plan } from '../../../src/game/testing/playPlan';

const COLOURS = ['red', 'orange', 'yellow', 'lime', 'green', 'cyan', 'blue', 'purple', 'pink', 'brown', 'grey', 'black'];

export const plan: Plan = [
  ...COLOURS.flatMap((c, k): Plan => [
    { drag: `scaleNode/base/pen_${c}`, to: `scaleNode/target/pen_${c}` },
    { expect: { count: k + 1, shown: `scaleNode/target/pen_${c}` } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
