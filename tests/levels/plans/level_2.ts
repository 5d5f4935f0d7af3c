// The sofa (id 2) by touch: the cup and the towel into the bin, twelve scrubs
// of the sofa and the wall, then the kettle over the vase.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Tool and mask of each scrub, in order. */
const ROWS: [string, string][] = [
  ['prop_7', 'mask1'],
  ['prop_10', 'mask2'], ['prop_9', 'mask2'], ['prop_7', 'mask2'],
  ['prop_8', 'mask3'], ['prop_11', 'mask4'],
  ['prop_10', 'mask5'], ['prop_9', 'mask5'], ['prop_7', 'mask5'],
  ['prop_10', 'mask6'], ['prop_9', 'mask6'], ['prop_7', 'mask6'],
];

export const steps = {
  litter: [
    { drag: 'scaleNode/cup', to: 'scaleNode/trash' },
    { drag: 'scaleNode/towel', to: 'scaleNode/trash' },
  ] as Plan,
  rows: ROWS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  water: [
    { wait: 0.6 },
    { drag: 'scaleNode/prop_12', to: 'scaleNode/vase' },
    { until: { won: true }, within: 5 },
  ] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
