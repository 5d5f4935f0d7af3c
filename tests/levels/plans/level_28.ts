// The barbecue grill (id 28) by touch: the litter into the bin, nine scrubs of
// the grill, then the eleven pieces of food onto the grill and both sauces
// poured over it.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Tool and mask of each scrub, in order. */
const ROWS: [string, string][] = [
  ['Quet_dau_an', 'mask1'], ['tool1', 'mask2'],
  ['Lemon_spray', 'mask3'], ['prop_3', 'mask3'], ['Voi_nuoc', 'mask4'],
  ['Lemon_spray', 'mask5'], ['prop_3', 'mask5'], ['Voi_nuoc', 'mask6'],
  ['prop_4', 'mask7'],
];
const MEAT = ['steak', 'bacon1', 'bacon2', 'drumstick', 'shrimp1', 'shrimp2'];
const VEG = ['corn', 'pepper1', 'pepper2', 'mushroom1', 'mushroom2'];

export const steps = {
  litter: ['can', 'paper', 'bone', 'leaf'].map((p) => ({ drag: `scaleNode/garbage/${p}`, to: 'scaleNode/garbageBin' })) as Plan,
  rows: ROWS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  food: [
    { until: { vars: { is_food: true } } },
    { wait: 0.7 },
    ...[...MEAT.map((p) => `meat/${p}`), ...VEG.map((p) => `veg/${p}`)].map((p) => ({ drag: `scaleNode/food/${p}`, to: 'scaleNode/target' })),
    { drag: 'scaleNode/food/sauces/Sauce[0]', to: 'scaleNode/target' },
    { drag: 'scaleNode/food/sauces/Sauce[1]', to: 'scaleNode/target' },
    { until: { won: true }, within: 5 },
  ] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
