// The dog house (id 22) by touch: the outside in seven scrubs, the bone and the
// bell on their hooks, the inside swept, the litter binned, the floor in three scrubs.
import type { Plan } from '../../../src/game/testing/playPlan';

/** A row of the chain: its tool flies in, then it is rubbed over every spot of its mask. */
const row = (step: number, tool: string, mask: string): Plan => [
  { until: { vars: { cleanStep: step } } },
  { wait: 0.6 },
  { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
];

export const steps = {
  outside: [
    ...row(1, 'tool_dust_broom', 'mask1'),
    ...row(2, 'prop_5', 'mask2'),
    ...row(3, 'scrub_lv14', 'mask2'),
    ...row(4, 'prop_7', 'mask2'),
    ...row(5, 'prop_5', 'mask3'),
    ...row(6, 'scrub_lv14', 'mask3'),
    ...row(7, 'prop_7', 'mask3'),
  ],
  ornaments: [
    { wait: 0.3 },
    { drag: 'scaleNode/bone', to: 'scaleNode/house/bone' },
    { expect: { count: 1, hidden: 'scaleNode/bone' } },
    { drag: 'scaleNode/bell', to: 'scaleNode/house/bell' },
    { expect: { count: 2, shown: 'scaleNode/particle' } },
  ],
  sweep: [
    ...row(8, 'tool_dust_broom', 'mask4'),
    { expect: { shown: 'scaleNode/garbageBin', hidden: 'scaleNode/mask4' } },
  ],
  litter: [
    ...['sock', 'paper', 'leaf', 'toy', 'tissue'].map((piece) => ({ drag: `scaleNode/garbage/${piece}`, to: 'scaleNode/garbageBin' })),
    { expect: { vars: { garbageNum: 0 }, hidden: 'scaleNode/garbageBin' } },
  ],
  floor: [
    ...row(9, 'prop_5', 'mask5'),
    ...row(10, 'prop_9', 'mask5'),
    ...row(11, 'prop_7', 'mask5'),
    { expect: { shown: 'scaleNode/particle' } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
