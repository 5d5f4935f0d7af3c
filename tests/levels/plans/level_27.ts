// The air conditioner (id 27) by touch: the plug pulled, the four covers
// tapped away, four scrubs of its face, three of each part as it slides in,
// the parts fitted (the filters before the lid) and the plug put back.
import type { Plan } from '../../../src/game/testing/playPlan';

const row = (step: number, tool: string, mask: string): Plan => [
  { until: { vars: { cleanStep: step } }, within: 4 },
  { wait: 0.6 },
  { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
];

const part = (first: number, mask: string): Plan => [
  ...row(first, 'prop_12', mask),
  ...row(first + 1, 'toolSpray2', mask),
  ...row(first + 2, 'toolClean3', mask),
];

export const plan: Plan = [
  { tap: 'scaleNode/plugOn' },
  ...['lid', 'louver', 'filter_l', 'filter_r'].map((cover) => ({ tap: `scaleNode/moveOut/${cover}` })),
  ...row(1, 'prop_12', 'mask1'),
  ...row(2, 'toolSpray2', 'mask2'),
  ...row(3, 'toolClean3', 'mask2'),
  ...row(4, 'toolClean4', 'mask3'),
  ...part(5, 'mask4'),
  ...part(8, 'mask5'),
  ...part(11, 'mask6'),
  { until: { shown: 'scaleNode/final' }, within: 3 },
  { wait: 1.1 },
  { drag: 'scaleNode/final/part2[0]', to: 'scaleNode/target/part2_0' },
  { drag: 'scaleNode/final/part2[1]', to: 'scaleNode/target/part2_1' },
  { drag: 'scaleNode/final/part1', to: 'scaleNode/target/part1' },
  { drag: 'scaleNode/final/part3', to: 'scaleNode/target/part3' },
  { expect: { count: 4, shown: ['scaleNode/target/part1', 'scaleNode/target/part3'] } },
  { tap: 'scaleNode/plugOff' },
  { until: { won: true } },
];
