// The fridge (id 213) by touch. The bottle places on the top shelf want, from
// the left, bottles 4, 5, 1, 3 and 2; bottle 1 stands on the first, 2 on the
// third and 5 on the last; bottles 3 and 4 lie in the drawer. The door starts
// over the drawer's left side, so the right side's things come first; the small
// box goes onto the big one last.
import type { Plan } from '../../../src/game/testing/playPlan';

const put = (thing: string, slot: string): Plan => [{ drag: `scaleNode/base/${thing}`, to: `scaleNode/target/${slot}` }];
const door: Plan = [{ tap: 'scaleNode/door' }];

export const steps = {
  /** 4 swaps with 1 on the first place; 5 to its empty place; 1 swaps with 2; 2 to the place 5 left. */
  bottles: [...put('bottle-4', 'bottle-4'), ...put('bottle-5', 'bottle-5'), ...put('bottle-1', 'bottle-1'), ...put('bottle-2', 'bottle-2')] as Plan,
  /** The drawer's right side: a milk, an oil, the cheese and a can. */
  right: [...put('milk[1]', 'milk_0'), ...put('oil[1]', 'oil_0'), ...put('cheese', 'cheese'), ...put('can-food[2]', 'can-food_0')] as Plan,
  door,
  /** The drawer's left side: bottle 3, the other milk and oil, two cans and the big box. */
  left: [...put('bottle-3', 'bottle-3'), ...put('milk[0]', 'milk_1'), ...put('oil[0]', 'oil_1'), ...put('can-food[0]', 'can-food_1'),
    ...put('can-food[1]', 'can-food_2'), ...put('box4', 'box4')] as Plan,
  /** The door back, and the small box onto the big one. */
  last: [...door, ...put('box3', 'box3')] as Plan,
};

export const plan: Plan = [
  ...steps.bottles, { expect: { count: 4 } },
  ...steps.right, { expect: { count: 8 } },
  ...steps.door, { expect: { vars: { doorPos: 2 } } },
  ...steps.left, { expect: { count: 14 } },
  ...steps.last,
  { until: { won: true }, within: 3 },
];
