// The rabbit hunt (id 98) by touch: on each page every rabbit is pulled up out
// of its hiding place with one quick upward drag (the finger travels 400 in a
// sixth of a second; the rabbit gains about a third of that and is out at 90);
// the next page slides in 2 s after the last rabbit of a page.
import type { Plan } from '../../../src/game/testing/playPlan';

export const pull = (page: number, spot: number): Plan[number] => ({ drag: `scaleNode/page${page}/spot_${spot}/rabbit`, by: { x: 0, y: 400 }, steps: 10 });
const pageOf = (page: number, rabbits: number): Plan => Array.from({ length: rabbits }, (_, i) => pull(page, i + 1));

export const plan: Plan = [
  { until: { vars: { page_index: 1 } } },
  ...pageOf(1, 3),
  { until: { vars: { page_index: 2 } }, within: 4 },
  ...pageOf(2, 4),
  { until: { vars: { page_index: 3 } }, within: 4 },
  ...pageOf(3, 5),
  { until: { won: true }, within: 6 },
];
