// The cake (id 43) by touch, step by step to the win.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

const at = (x: number, y: number) => ({ x, y, in: 'scaleNode' });
const TOPPINGS = 'scaleNode/cake/toppings';
/** The chocolate bottle pours this far from the finger (tilted), the piping bags pipe this far left of it. */
export const NOZZLE: XY = { x: -40, y: 65 };
export const BAG_TIP: XY = { x: -150, y: 0 };
/** The cake's centre: every cut runs through it. */
export const CENTRE = { x: 0, y: -213 };

/** One cut: the finger from the knife's pivot toward the cake's far side, then let go. */
const aim = (dx: number, dy: number, from: { x: number; y: number }): Plan =>
  [{ drag: 'scaleNode/dao_cat_1', to: at(from.x + dx, from.y + dy) }];

export const steps = {
  chocolate: [
    { scrub: 'scaleNode/Chocolate Topping', mask: `${TOPPINGS}/mask1`, offset: NOZZLE },
    { expect: { count: 1, shown: `${TOPPINGS}/mask2`, hidden: `${TOPPINGS}/mask1` } },
  ],
  cream: [
    { scrub: 'scaleNode/bhz1', mask: `${TOPPINGS}/mask2`, offset: BAG_TIP },
    { expect: { count: 2, shown: `${TOPPINGS}/mask3` } },
  ],
  pinkCream: [
    { scrub: 'scaleNode/bhz2', mask: `${TOPPINGS}/mask3`, offset: BAG_TIP },
    { expect: { count: 3, hidden: `${TOPPINGS}/mask3` } },
  ],
  sprinkles: [
    { drag: 'scaleNode/Crumbs packs', to: `${TOPPINGS}/qkl` },
    { expect: { count: 4, shown: `${TOPPINGS}/qkl` } },
  ],
  cherries: [
    { drag: 'scaleNode/yingtao[0]', to: `${TOPPINGS}/yt2[0]` },
    { drag: 'scaleNode/yingtao[1]', to: `${TOPPINGS}/yt2[1]` },
    { drag: 'scaleNode/yingtao[2]', to: `${TOPPINGS}/yt2[2]` },
    { drag: 'scaleNode/yingtao[3]', to: `${TOPPINGS}/yt2[3]` },
    { expect: { count: 5 } },
    { wait: 0.55 },
  ],
  // straight up from (0, −500); then the knife waits at each station aimed at its cut: a tap cuts
  halves: [...aim(0, 300, { x: 0, y: -500 }), { until: { vars: { step: 1 } }, within: 1.2 }],
  quarters: [{ tap: 'scaleNode/dao_cat_1' }, { until: { vars: { step: 2 } }, within: 1.2 }],
  eighths: [{ tap: 'scaleNode/dao_cat_1' }, { until: { vars: { step: 3 } }, within: 1.2 },
    { tap: 'scaleNode/dao_cat_1' }, { until: { vars: { step: 4 } }, within: 1.2 }],
  end: [{ expect: { count: 6, shown: 'scaleNode/particle' } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
