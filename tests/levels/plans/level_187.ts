// The Halloween jigsaw (id 194) by touch: the cord pulled down till the
// curtains part, the face-down pieces turned over, each of the 9 pieces,
// topmost first, onto its place in the board, and the win after the candles.
import type { Plan } from '../../../src/game/testing/playPlan';
import { jigsawPlan } from './_jigsaw';

export const plan: Plan = [
  { drag: 'scaleNode/day', by: { x: 0, y: -240 }, steps: 8 },
  ...['2', '4', '6', '9'].map((name) => ({ tap: `scaleNode/base/${name}` })),
  { wait: 0.6 },
  ...jigsawPlan(['9', '8', '7', '6', '5', '4', '3', '2', '1']).slice(0, -1),
  { until: { won: true }, within: 10 },
];
