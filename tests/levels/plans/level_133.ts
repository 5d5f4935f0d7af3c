// The cactus shelves (id 140) by touch: the pots first, each onto the pot on
// the place it wants, then the cacti likewise.
import type { Plan } from '../../../src/game/testing/playPlan';

const onto = (a: string, b: string): Plan => [{ drag: `scaleNode/base/${a}`, to: `scaleNode/base/${b}` }];

export const steps = {
  pots: [['b2', 'b8'], ['b3', 'b10'], ['b4', 'b6'], ['b5', 'b7'], ['b8', 'b9'], ['b9', 'b10']].flatMap(([a, b]) => onto(a, b)),
  cacti: [['1', '8'], ['2', '4'], ['3', '4'], ['4', '10'], ['5', '7'], ['6', '10'], ['7', '8'], ['9', '10']].flatMap(([a, b]) => onto(a, b)),
} satisfies Record<string, Plan>;

export const plan: Plan = [...steps.pots, { expect: { count: 9 } }, ...steps.cacti, { expect: { count: 19 } }, { until: { won: true } }];
