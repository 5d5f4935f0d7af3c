// The bicycle (id 24) by touch: eleven scrubs of the frame, the wheels and the
// chain, both tyres pumped up, and the polish.
import type { Plan } from '../../../src/game/testing/playPlan';

const ROWS: [string, string][] = [
  ['Tool_1', 'mask1'], ['Tool_2', 'mask2'],
  ['Tool_3', 'mask3'], ['Tool_4', 'mask3'], ['Tool_5', 'mask3'],
  ['Tool_3', 'mask4'], ['Tool_4', 'mask4'], ['Tool_2', 'mask4'],
  ['Tool_3', 'mask5'], ['Tool_4', 'mask5'], ['Tool_5', 'mask5'],
];

export const plan: Plan = [
  ...ROWS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  { wait: 0.6 },
  { drag: 'scaleNode/airPump', to: 'scaleNode/backHole' },
  { until: { vars: { count: 1, pumping: false } }, within: 2 },
  { drag: 'scaleNode/airPump', to: 'scaleNode/frontHole' },
  { until: { vars: { cleanStep: 12 } }, within: 2 },
  { wait: 0.6 },
  { rub: 'scaleNode/Tool_6', mask: 'scaleNode/mask6' },
  { until: { won: true } },
];
