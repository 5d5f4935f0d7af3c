// The toilet (id 16) by touch: the wall and the toilet in six scrubs, the
// blockage plunged until it flushes away, the floor in four scrubs.
import type { Plan } from '../../../src/game/testing/playPlan';

const row = (step: number, tool: string, mask: string): Plan => [
  { until: { vars: { cleanStep: step } } },
  { wait: 0.6 },
  { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
];

export const plan: Plan = [
  ...row(1, 'tool-B2-B6', 'mask1'),
  ...row(2, 'Tool2-1', 'mask1'),
  ...row(3, 'prop_13', 'mask1'),
  ...row(4, 'Tool4-1', 'mask2'),
  ...row(5, 'Tool2-1', 'mask3'),
  ...row(6, 'prop_13', 'mask3'),
  { wait: 0.6 },
  { hold: 'scaleNode/tool', at: 'scaleNode/dirty', wiggle: 4, until: { hidden: 'scaleNode/dirty' }, within: 6 },
  ...row(7, 'tool-B5', 'mask4'),
  ...row(8, 'tool-B2-B6', 'mask5'),
  ...row(9, 'Tool2-1', 'mask5'),
  ...row(10, 'DragXam', 'mask5'),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
