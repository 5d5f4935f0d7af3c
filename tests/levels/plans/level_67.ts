// The sofa (id 61) by touch: vacuum, the lamp over the lost things, those pulled
// off, three rounds of cleaner, sponge and hose, and the cat.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** Where the tilted cleaners work from the finger. */
export const POWDER: XY = { x: -80, y: 50 };
export const LOTION: XY = { x: -150, y: 31 };
export const SPRAY: XY = { x: -180, y: 0 };
export const LOST = 4;
const item = (i: number) => `scaleNode/zl[${i}]`;

const scrub = (tool: number, mask: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/step${tool}`, mask: `scaleNode/maskCtr${mask}`, offset },
  { expect: { count, hidden: `scaleNode/maskCtr${mask}` } },
  { wait: 1.05 },
];

export const steps = {
  vacuum: scrub(1, 1, 1),
  lamp: [
    { drag: 'scaleNode/step2', via: [0, 1, 2, 3].map(item), to: { x: 240, y: -200, in: 'scaleNode' } },
    { expect: { count: 2 } },
  ],
  lost: [
    ...[0, 1, 2, 3].map((i) => ({ drag: item(i), by: { x: 0, y: -350 } })),
    { expect: { count: 3, progress: 1 } },
    { wait: 1.05 },
  ],
  rounds: [
    ...scrub(4, 2, 4, POWDER), ...scrub(5, 3, 5), ...scrub(6, 4, 6),
    ...scrub(7, 5, 7, LOTION), ...scrub(5, 6, 8), ...scrub(6, 7, 9),
    ...scrub(10, 8, 10, SPRAY), ...scrub(5, 9, 11), ...scrub(6, 10, 12),
  ],
  cat: [
    { drag: 'scaleNode/step13', to: 'scaleNode/maskCtr10' },
    { expect: { count: 13, shown: 'scaleNode/particle' } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
