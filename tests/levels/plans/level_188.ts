// The desk (id 195) by touch: the mouse lies on the pile, so it is moved off
// first; the clutter goes from "14" on top down to "1", each piece let slide
// off before the next; then the six desk things to their places, and after the
// desk has slid away the books "2" to "6" onto the stand.
import type { Plan } from '../../../src/game/testing/playPlan';

const DESK = ['mouse', 'coffee', 'imac', 'iphone', 'keayboard', 'ipad'];

export const steps = {
  mouseOff: [{ drag: 'scaleNode/base/mouse', to: { x: -60, y: -420, in: 'scaleNode/base' } }] as Plan,
  clutter: Array.from({ length: 14 }, (_, i): Plan => [{ tap: `scaleNode/base/${14 - i}` }, { wait: 1.05 }]).flat(),
  desk: DESK.map((n) => ({ drag: `scaleNode/base/${n}`, to: `scaleNode/target/${n}` })) as Plan,
  books: [2, 3, 4, 5, 6].map((n) => ({ drag: `scaleNode/base2/${n}`, to: 'scaleNode/base2/spot' })) as Plan,
};

export const plan: Plan = [
  ...steps.mouseOff,
  ...steps.clutter,
  { until: { shown: 'scaleNode/target' } },
  ...steps.desk,
  { until: { vars: { step: 1 } } },
  // the desk slides away and the books come in
  { wait: 1.05 },
  ...steps.books,
  { until: { won: true }, within: 3 },
];
