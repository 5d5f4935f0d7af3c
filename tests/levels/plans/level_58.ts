// The vegetables (id 57) by touch: the clip takes the three insects to the bowl,
// the strainer goes into the sink and the six vegetables into it; once the
// water has run, the spray bottle and the powder scoop over the sink; after
// the rinse the vegetables go back onto the board, and the paper towel wipes it.
import type { Plan } from '../../../src/game/testing/playPlan';

/** What the level drags shows above and to the left of the finger. */
const reach = { x: -50, y: 100 };
const VEGETABLES = ['yz1_1', 'yz2_1', 'yz3_1', 'hlajiao1', 'ngua', 'rlaji'];
/** Where the insects sit, as the prefab lays them: the finger goes there short of the reach, so that the clip meets them. */
const INSECTS: [number, number][] = [[-230, -180], [100, -190], [-150, -280]];

export const steps = {
  insects: [
    ...INSECTS.map(([x, y]) => ({ drag: 'scaleNode/jiazi', via: [{ x: x - reach.x, y: y - reach.y, in: 'scaleNode' }], to: 'scaleNode/wan', reach })),
    { expect: { count: 3, hidden: 'scaleNode/jiazi' } },
  ],
  strainer: [
    { drag: 'scaleNode/saizi/strainer', to: { x: 0, y: 0, in: 'scaleNode/saizi' }, reach },
    { until: { count: 4 } },
  ],
  intoSink: [...VEGETABLES.map((v) => ({ drag: `scaleNode/${v}`, to: 'scaleNode/shui', reach })), { expect: { count: 10 } }],
  water: [{ expect: { shown: 'scaleNode/shui/water' } }, { until: { hidden: 'scaleNode/shui/water/stream' }, within: 3.5 }, { wait: 0.3 }],
  spray: [
    { drag: 'scaleNode/qjj', to: 'scaleNode/shui', reach },
    { expect: { shown: 'scaleNode/shui/foam' } },
    { until: { count: 11, shown: 'scaleNode/chanzi' } },
  ],
  powder: [
    { drag: 'scaleNode/chanzi', to: 'scaleNode/shui', reach },
    { until: { count: 12 } },
    { expect: { shown: 'scaleNode/yz1_1/clean' } },
    // the rinse runs 1.5 s once the powder box has gone, and its suds go when the vegetables can come out
    { until: { shown: 'scaleNode/shui/rinse' } },
    { until: { hidden: 'scaleNode/shui/suds' }, within: 2 },
  ],
  toDry: [...VEGETABLES.map((v) => ({ drag: `scaleNode/${v}`, to: 'scaleNode/zm', reach })), { expect: { count: 18, shown: 'scaleNode/mask1' } }],
  towel: [{ rub: 'scaleNode/zhijin', mask: 'scaleNode/mask1' }, { expect: { count: 29 } }, { until: { count: 30 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
