// The men's hair (id 78) by touch: the clipper over the long hair, the shower,
// the shampoo onto the hair and let go, the shower, the wide comb, the shower,
// then the towel, the dryer and the comb each over their part of the hair.
import type { Plan } from '../../../src/game/testing/playPlan';

const tool = (name: string): string => `scaleNode/daoju/${name}`;
/** A tool rubbed over the sample points of a mask; six of them finish it. */
const rub = (name: string, mask: string, count: number): Plan => [
  { rub: tool(name), mask: `scaleNode/${mask}` },
  { expect: { count } },
];

export const steps = {
  clip: rub('Hairclipper', 'mask1', 1),
  shower1: [{ tap: tool('Shower') }, { until: { count: 2 }, within: 2 }],
  shampoo: [
    { hold: tool('Shampoo'), at: 'scaleNode/toufa', seconds: 1.1 },
    { expect: { count: 3 } },
    { until: { count: 4 }, within: 1.5 },
  ],
  shower2: [{ tap: tool('Shower') }, { until: { count: 5 }, within: 3 }],
  comb: [{ drag: tool('Comb2'), to: 'scaleNode/toufa' }, { until: { count: 6 }, within: 1.5 }],
  shower3: [{ tap: tool('Shower') }, { until: { count: 7 }, within: 1.5 }],
  dry: [...rub('Towel', 'mask2', 8), ...rub('Drayer2', 'mask3', 9), ...rub('Comb', 'mask4', 10)],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
