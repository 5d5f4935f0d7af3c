// The one-stroke figures (id 147) by touch: each figure drawn in one stroke from
// one of its points of odd degree (figure 3 from anywhere), the finger kept down
// along every edge; the next figure shows a second after the last edge.
import type { Plan, Move } from '../../../src/game/testing/playPlan';

/** A stroke through every edge of each figure, once each. */
const STROKES = [
  [3, 1, 2, 3, 5, 4, 7, 8, 6, 5],
  [2, 1, 3, 2, 4, 6, 7, 4, 8, 5, 7, 8, 9, 5, 3],
  [1, 2, 4, 5, 2, 7, 4, 6, 3, 5, 7, 8, 1],
  [1, 2, 5, 3, 8, 5, 4, 1, 6, 4, 7, 8],
  [2, 3, 7, 5, 1, 4, 5, 8, 4, 2, 6, 7],
  [6, 3, 1, 4, 2, 5, 4, 3, 7, 5, 6, 7],
  [3, 1, 2, 5, 1, 4, 3, 8, 4, 5, 6, 2, 7, 6, 8, 7],
];

export const plan: Plan = STROKES.flatMap((stroke, i): Move[] => {
  const at = (k: number): string => `scaleNode/figures/figure${i + 1}/${k}`;
  return [
    { drag: at(stroke[0]), via: stroke.slice(1, -1).map(at), to: at(stroke[stroke.length - 1]), steps: 4 },
    i < 6 ? { until: { shown: `scaleNode/figures/figure${i + 2}` } } : { until: { won: true } },
  ];
});
