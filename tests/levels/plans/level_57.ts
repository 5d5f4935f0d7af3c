// The air fryer (id 72) by touch: three vegetables into the water, the four
// foods into the basket, the fryer runs, the four cooked foods onto the plate,
// and the pepper shaken over every one of them.
import type { Plan } from '../../../src/game/testing/playPlan';

/** What the level drags shows above and to the left of the finger. */
const reach = { x: -50, y: 100 };
const FOODS = ['luobo', 'tudou', 'baocai', 'rou'];
const onto = (foods: string[], to: string): Plan => foods.map((f) => ({ drag: `scaleNode/${f}`, to, reach }));
const SLOTS = FOODS.map((f) => `scaleNode/target3/${f}`);

export const steps = {
  wash: [...onto(FOODS.slice(0, 3), 'scaleNode/water'), { expect: { count: 3 } }, { until: { shown: 'scaleNode/panzi' } }, { wait: 0.6 }],
  basket: [...onto(FOODS, 'scaleNode/kqg2'), { expect: { count: 7 } }, { until: { count: 8 }, within: 4 }, { wait: 0.7 }],
  plate: [...onto(FOODS, 'scaleNode/panzi'), { expect: { count: 12 } }, { wait: 0.6 }],
  pepper: [{ drag: 'scaleNode/pepper', via: SLOTS.slice(0, 3), to: SLOTS[3], reach }, { expect: { count: 16 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
