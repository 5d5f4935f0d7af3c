// The cat bath (id 37) by touch: the puff over every spot of the lather, the
// shower, towel, dryer, the scissors onto the fur, and the bow onto the head.
import type { Plan, XY } from '../../../src/game/testing/playPlan';
import { BUBBLES } from '../../../src/levels/level_47/level_47.prefab';

/** The dryer blows this far right of the finger. */
export const DRYER: XY = { x: 100, y: 0 };
/** The shower takes a bubble off every 0.075 s; the scissors snip for 2 s. */
export const RINSE = BUBBLES.length * 0.075;
export const TRIM = 2;

const spots = BUBBLES.map((_, k) => `scaleNode/bubble/*[${k}]`);

export const steps = {
  lather: [{ drag: 'scaleNode/yq', via: spots.slice(0, -1), to: spots.at(-1)! }, { expect: { count: 1, progress: 1 } }],
  shower: [{ tap: 'scaleNode/huasa' }, { until: { count: 2, hidden: 'scaleNode/huasaAni' }, within: RINSE + 0.5 }],
  towel: [{ scrub: 'scaleNode/mj2', mask: 'scaleNode/mask1' }, { expect: { count: 3, shown: 'scaleNode/mask2' } }],
  dry: [{ scrub: 'scaleNode/cfj1', mask: 'scaleNode/mask2', offset: DRYER }, { expect: { count: 4 } }],
  trim: [{ drag: 'scaleNode/jd', to: 'scaleNode/mao' }, { until: { count: 5 }, within: TRIM + 0.5 }, { wait: 0.6 }],
  bow: [{ drag: 'scaleNode/hdj', to: 'scaleNode/hdj2' }, { expect: { count: 6, shown: ['scaleNode/hdj2', 'scaleNode/zui'] } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
