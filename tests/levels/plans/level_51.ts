// The pool (id 40) by touch: five leaves netted, the drain, the sponge, the
// hose, the drain off, the tap, the ball and the swim ring thrown in.
import type { Plan } from '../../../src/game/testing/playPlan';

/** The net catches 85 above the finger. */
export const NET_REACH = { x: 0, y: 85 };
/** Where the net is let go between two leaves: back by the pool's right edge. */
const BY_THE_POOL = { x: 295, y: -120 };

export const steps = {
  // the last leaf first, so that a netted leaf (which leaves the pool's list) moves no other's place in it;
  // the first two lie together, and one move nets both
  net: [{ collect: [4, 3, 2, 0].map((i) => `scaleNode/shuye[${i}]`), tool: 'scaleNode/wang', reach: NET_REACH, into: BY_THE_POOL }],
  drain: [{ tap: 'scaleNode/kaiguan' }, { until: { count: 2 } }, { wait: 0.6 }],
  sponge: [{ scrub: 'scaleNode/side/Sponge2', mask: 'scaleNode/mask1' }, { expect: { count: 3, hidden: 'scaleNode/mask1' } }, { wait: 0.6 }],
  hose: [{ scrub: 'scaleNode/tools/sguan', mask: 'scaleNode/mask2' }, { expect: { count: 4, hidden: 'scaleNode/mask2' } }],
  drainOff: [{ tap: 'scaleNode/kaiguan' }, { expect: { count: 5, hidden: 'scaleNode/sz/swirl' } }],
  fill: [{ tap: 'scaleNode/slt' }, { until: { count: 6 } }],
  toys: [
    { drag: 'scaleNode/ball', to: 'scaleNode/ball1' },
    { drag: 'scaleNode/yq', to: 'scaleNode/yq1' },
    { expect: { count: 8, shown: ['scaleNode/ball1', 'scaleNode/yq1', 'scaleNode/particle'] } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [
  ...steps.net,
  { expect: { count: 1 } },
  ...steps.drain, ...steps.sponge, ...steps.hose, ...steps.drainOff, ...steps.fill, ...steps.toys,
  { until: { won: true } },
];
