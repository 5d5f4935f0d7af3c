// The book boxes (id 214) by touch: each box typed by its type book, then its
// stack in order. Box 1 takes "1", "2_2", "1_3", "3_4"; box 2 "2", "3_2",
// "2_3", "1_4"; box 3 "3", "1_2", "3_3", "2_4".
import type { Plan } from '../../../src/game/testing/playPlan';

const into = (box: number, books: string[]): Plan => books.map((b) => ({ drag: `scaleNode/base/${b}`, to: `scaleNode/kuang${box}` }));

export const steps = {
  types: [...into(1, ['1']), ...into(2, ['2']), ...into(3, ['3'])] as Plan,
  seconds: [...into(1, ['2_2']), ...into(2, ['3_2']), ...into(3, ['1_2'])] as Plan,
  rest: [...into(1, ['1_3', '3_4']), ...into(2, ['2_3', '1_4']), ...into(3, ['3_3', '2_4'])] as Plan,
};

export const plan: Plan = [
  ...steps.types, { expect: { count: 3 } },
  ...steps.seconds, { expect: { count: 6 } },
  ...steps.rest,
  { until: { won: true }, within: 3 },
];
