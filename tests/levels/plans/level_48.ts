// The laundry (id 80) by touch: the washer opened, six garments tapped out of
// the box and loaded, two bottles of detergent poured into the drawer, a scoop
// of powder; after the wash the garments go into the dryer, and once dry they
// are folded onto the shelf.
import type { Plan } from '../../../src/game/testing/playPlan';

/** What the level drags shows above and to the left of the finger. */
const reach = { x: -50, y: 100 };
const GARMENTS = ['yw1', 'yw2', 'yw3', 'yw4', 'yw5', 'yw6'];
/** Each garment onto a place; out of a machine, where they lie in a heap, the top one first. */
const each = (to: string | { x: number; y: number; in: string }, order = GARMENTS): Plan =>
  order.map((g) => ({ drag: `scaleNode/yiwu/${g}`, to, reach }));
const TOP_FIRST = [...GARMENTS].reverse();
/** Where the dryer takes a garment, from the dryer's place in the prefab. */
const IN_DRYER = { x: 340 - 25, y: -350 - 40, in: 'scaleNode' };
const pour = (bottle: string): Plan => [{ wait: 0.6 }, { drag: `scaleNode/xyy/${bottle}`, to: 'scaleNode/xyj1/drawer', reach }, { wait: 0.3 }];

export const steps = {
  open: [{ tap: 'scaleNode/xyj1' }, { expect: { count: 1, shown: 'scaleNode/xyj1/open' } }],
  box: [{ tap: 'scaleNode/box', times: 6 }, { expect: { count: 7 } }],
  washer: [...each('scaleNode/xyj1'), { expect: { count: 13, shown: 'scaleNode/xyj1/drawer' } }],
  detergent: [...pour('bottle1'), ...pour('bottle2'), { expect: { count: 15, hidden: 'scaleNode/xyj1/drawer' } }],
  powder: [{ until: { shown: 'scaleNode/powder/xyf' } }, { wait: 0.6 }, { drag: 'scaleNode/powder/xyf/scoop', to: { x: 0, y: 400, in: 'scaleNode/powder/xyf' }, reach }, { expect: { count: 16 } }],
  wash: [{ until: { count: 17 }, within: 6 }],
  dryer: [...each(IN_DRYER, TOP_FIRST), { expect: { count: 23 } }, { until: { count: 24 }, within: 4 }],
  fold: [...each('scaleNode/yiwu3', TOP_FIRST), { expect: { count: 30 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
