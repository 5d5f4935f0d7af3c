// The ball sorting (id 162) by touch: every ball lifted and let go over the
// glass of its colour (balls 1-15 red, 16-30 yellow, 31-45 green), a ball of
// each colour in turn so that no glass fills up on the way.
import type { Plan } from '../../../src/game/testing/playPlan';

/** The glasses' middles in the balls' frame. */
export const COLUMN_X = [-215, 0, 215];
const over = (c: number) => ({ x: COLUMN_X[c], y: 140, in: 'scaleNode/play' });

export const sortAll: Plan = Array.from({ length: 15 }, (_, r) => [0, 1, 2].flatMap((c): Plan => [
  { drag: `scaleNode/play/ballP/${c * 15 + r + 1}`, to: over(c), steps: 4 },
  { wait: 0.3 },
])).flat();

export const plan: Plan = [{ wait: 1.5 }, ...sortAll, { until: { won: true }, within: 8 }];
