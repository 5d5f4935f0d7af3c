// The garbage sorting (id 83) by touch: the food and the plastic bins set on
// their spots, the 23 pieces of litter each into its own bin, the two cats
// shooed off, and the yard swept with the broom.
import type { Plan } from '../../../src/game/testing/playPlan';

/** What the level drags shows above and to the left of the finger. */
const reach = { x: -50, y: 100 };
const LITTER: Record<string, number> = { food: 8, plastic: 8, papper: 7 };
/** The bins' spots by the wall, as the prefab lays them. */
const SPOTS: Record<string, { x: number; y: number }> = { food: { x: -230, y: 60 }, plastic: { x: 230, y: 60 } };

export const steps = {
  bins: [
    ...Object.entries(SPOTS).map(([bin, p]) => ({ drag: `scaleNode/${bin}`, to: { ...p, in: 'scaleNode' }, reach })),
    { wait: 0.15 },
  ],
  litter: [
    ...Object.entries(LITTER).flatMap(([bin, n]) => Array.from({ length: n }, (_, i) => ({ drag: `scaleNode/${bin}-${i + 1}`, to: `scaleNode/${bin}`, reach }))),
    { until: { count: 23 } },
  ],
  cats: [{ tap: 'scaleNode/mao1' }, { tap: 'scaleNode/mao2' }],
  sweep: [{ rub: 'scaleNode/saoba', mask: 'scaleNode/mask1' }, { expect: { vars: { step_ok: true } } }, { until: { count: 24 }, within: 3 }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
