// The car (id 23) by touch: the litter into the bin, the dust vacuumed, the
// seats taken out, the floor's litter and dust, six scrubs of the dashboard,
// the windscreen and the seats, the glove box and the key.
import type { Plan } from '../../../src/game/testing/playPlan';

const litter = (group: string, pieces: string[]): Plan => pieces.map((p) => ({ drag: `scaleNode/${group}/${p}`, to: 'scaleNode/garbageBin' }));

/** The vacuum cleaner passed over every piece of dust of a group, then let go. */
const vacuum = (group: string): Plan => [
  { wait: 0.6 },
  { drag: 'scaleNode/vacuum', via: [1, 2, 3, 4, 5].map((i) => `scaleNode/${group}/dust${i}`), to: `scaleNode/${group}/dust6` },
  { expect: { hidden: 'scaleNode/vacuum' } },
];

const row = (step: number, tool: string, mask: string): Plan => [
  { until: { vars: { cleanStep: step } }, within: 2 },
  { wait: 0.6 },
  { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
];

export const plan: Plan = [
  ...litter('garbage', ['banana', 'cup', 'paper', 'candy']),
  ...vacuum('smallGarbage1'),
  { tap: 'scaleNode/button_left' },
  { until: { shown: 'scaleNode/garbageBin' }, within: 2 },
  ...litter('garbage1', ['fries', 'lollipop', 'icecream']),
  ...vacuum('smallGarbage2'),
  ...row(1, 'prop_5', 'mask1'), ...row(2, 'prop_4', 'mask1'),
  ...row(3, 'prop_5', 'mask3'), ...row(4, 'prop_4', 'mask3'),
  ...row(5, 'prop_5', 'mask2'), ...row(6, 'prop_4', 'mask2'),
  { tap: 'scaleNode/box' },
  { drag: 'scaleNode/key', to: 'scaleNode/target' },
  { until: { won: true } },
];
