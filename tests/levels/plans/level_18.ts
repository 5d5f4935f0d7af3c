// The bathtub (id 18) by touch: the plug pulled, the litter into the bin once
// the water has drained, ten scrubs of the tub and the wall; the tap runs.
import type { Plan } from '../../../src/game/testing/playPlan';

const ROWS: [string, string][] = [
  ['prop_7', 'mask1'],
  ['prop_10', 'mask2'], ['prop_9', 'mask2'], ['prop_7', 'mask2'],
  ['prop_10', 'mask3'], ['prop_9', 'mask3'], ['prop_7', 'mask3'],
  ['prop_10', 'mask4'], ['prop_9', 'mask4'], ['prop_7', 'mask4'],
];

export const plan: Plan = [
  { tap: 'scaleNode/plug' },
  { until: { shown: 'scaleNode/garbageBin' }, within: 2 },
  ...['sponge', 'toothbrush', 'bottle', 'socks'].map((piece) => ({ drag: `scaleNode/garbage/${piece}`, to: 'scaleNode/garbageBin' })),
  { expect: { vars: { garbageNum: 0 }, hidden: 'scaleNode/garbageBin' } },
  ...ROWS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  { expect: { shown: 'scaleNode/water' } },
  { until: { shown: 'scaleNode/particle' }, within: 2 },
  { until: { won: true } },
];
