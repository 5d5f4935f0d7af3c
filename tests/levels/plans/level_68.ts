// The floor and walls (id 63) by touch: rotary brush, brush, hose, the four
// weeds cut, hose, shampoo, brush, hose, brush.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** The rotary brush's head turns above the finger; the green brush works left of it. */
export const ROTARY: XY = { x: 0, y: 110 };
export const WALL_BRUSH: XY = { x: -50, y: 0 };

const scrub = (tool: number, mask: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/step${tool}`, mask: `scaleNode/maskCtr${mask}`, offset },
  { expect: { count, hidden: `scaleNode/maskCtr${mask}` } },
  { wait: 1.05 },
];

export const steps = {
  first: [...scrub(1, 1, 1, ROTARY), ...scrub(2, 2, 2), ...scrub(3, 3, 3)],
  weeds: [
    ...[0, 1, 2, 3].map((i) => ({ drag: 'scaleNode/step4', to: `scaleNode/beds/plant[${i}]` })),
    { expect: { count: 4, progress: 1, shown: 'scaleNode/maskCtr4' } },
    { wait: 1.05 },
  ],
  rest: [...scrub(3, 4, 5), ...scrub(6, 5, 6), ...scrub(7, 6, 7, WALL_BRUSH), ...scrub(3, 7, 8), ...scrub(9, 8, 9)],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
