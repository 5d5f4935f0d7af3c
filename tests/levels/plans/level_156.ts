// The cutlet stall (id 163) by touch: for each customer as it comes (in the
// order dealt), the cutlet fried, strained onto the rack, put on the board, made
// the way this customer ordered, bagged, paid for and handed over.
//
// The cutlets share one name, and their places among their siblings change as
// they are drawn over the pot, the rack and the board: the top of the pile is
// the last of them, a drained cutlet (just above the rack) the first.
import type { Move, Plan } from '../../../src/game/testing/playPlan';

const TOP_OF_PILE = 'scaleNode/chicken_coating1[-1]';
const DRAINED = 'scaleNode/chicken_coating1[0]';
const CUSTOMER = ['nan', 'xiaohai', 'nv'];
/** Where the strainer's handle goes for its basket to lie on the rack. */
const STRAINER_OVER_RACK = { x: -120, y: 59, in: 'scaleNode' };
/** A tool let go over the board. */
const onBoard = (tool: string): Plan => [{ drag: `scaleNode/${tool}`, to: { x: 60, y: -260, in: 'scaleNode' } }];

/** What each customer ordered, made on the board. */
export const ORDER_MOVES: Record<string, Plan> = {
  // whole, ketchup all over, no chili
  0: [
    { drag: 'scaleNode/fqj', to: DRAINED },
    { scrub: 'scaleNode/fqj', mask: `${DRAINED}/maskCtr1` },
  ],
  // cut, chili once
  1: [...onBoard('Knife_14_1'), { wait: 1.1 }, ...onBoard('lo_tuong_la')],
  // whole, chili twice, no ketchup
  2: [...onBoard('lo_tuong_la'), ...onBoard('lo_tuong_la')],
};

const toCustomer = (what: string): Move => ({
  branch: 'curGuke', plans: Object.fromEntries(CUSTOMER.map((c, k) => [k, [{ drag: `scaleNode/${what}`, to: `scaleNode/${c}/touch` }]])),
});

/** Service k, from the customer's order to the right hand-over. */
export const service = (k: number): Plan => [
  { until: { vars: { canTouch: true } }, within: 12 },
  { drag: TOP_OF_PILE, to: 'scaleNode/you' },
  { wait: 1.1 },
  { drag: 'scaleNode/laow', to: STRAINER_OVER_RACK },
  { wait: 1.1 },
  { drag: DRAINED, to: 'scaleNode/caib' },
  { branch: 'curGuke', plans: ORDER_MOVES },
  { drag: `scaleNode/jpd2[${-1 - k}]`, to: DRAINED },
  { until: { vars: { canTouch: true } }, within: 6 },
  toCustomer('evm'),
  { until: { vars: { canTouch: true } }, within: 2 },
  toCustomer('cpjp'),
  { until: { count: k + 1 }, within: 8 },
];

export const plan: Plan = [...[0, 1, 2].flatMap(service), { until: { won: true }, within: 4 }];
