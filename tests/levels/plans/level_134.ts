// The piano (id 141) by touch: four swaps put the keys in order 1 to 7.
import type { Plan } from '../../../src/game/testing/playPlan';

const key = (n: number) => `scaleNode/base/${n}`;
const swap = (a: number, b: number): Plan => [{ drag: key(a), to: key(b) }];

export const steps = {
  oneOntoSix: swap(1, 6),
  twoOntoFive: swap(2, 5),
  sixOntoFive: swap(6, 5),
  fiveOntoFour: swap(5, 4),
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { expect: { count: 5 } }, { until: { won: true } }];
