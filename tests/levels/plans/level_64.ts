// The computer case (id 53) by touch: four tools on the side panel, the panel
// pulled off, the inside dusted and vacuumed, the panel put back.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** Where each tool works from the finger. */
export const NOZZLE: XY = { x: 0, y: 150 };
export const TISSUE: XY = { x: 0, y: 100 };
export const MIST: XY = { x: -30, y: 64 };
export const DUSTER: XY = { x: 0, y: 40 };

const scrub = (tool: number, mask: string, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/step${tool}`, mask: `scaleNode/${mask}`, offset },
  { expect: { count } },
  { wait: 1.05 },
];

export const steps = {
  panel: [
    ...scrub(1, 'g3/maskCtr1', 1, NOZZLE),
    ...scrub(2, 'g3/maskCtr2', 2, TISSUE),
    ...scrub(3, 'g3/maskCtr3', 3, MIST),
    ...scrub(4, 'g3/maskCtr4', 4),
  ],
  off: [
    { drag: 'scaleNode/g3', by: { x: 0, y: 200 } },
    { expect: { count: 5, shown: 'scaleNode/maskCtr5' } },
    { wait: 1.05 },
  ],
  inside: [
    ...scrub(6, 'maskCtr5', 6, DUSTER),
    ...scrub(7, 'maskCtr6', 7, NOZZLE),
  ],
  back: [
    { drag: 'scaleNode/g3', to: 'scaleNode/maskCtr6' },
    { expect: { count: 8, shown: 'scaleNode/particle' } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
