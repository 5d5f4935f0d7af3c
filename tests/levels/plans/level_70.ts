// The fireplace (id 64) by touch: dust, ash, eight scrubs, the wood and the lighter.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** Where the spray, the powder and the turned brush work from the finger. */
export const SPRAY: XY = { x: -92, y: 54 };
export const POWDER: XY = { x: -100, y: 24 };
export const TURNED: XY = { x: 0, y: 135 };
/** The shovel's blade sits 200 above the finger; the ash lies on the grate at y −125. */
export const SCOOP = { x: 0, y: -325, in: 'scaleNode' };

/** One scrub: the tool over every point of its layer, then the next tool rises in its second. */
const scrub = (tool: number, mask: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/step${tool}`, mask: `scaleNode/maskCtr${mask}`, offset },
  { expect: { count, hidden: `scaleNode/maskCtr${mask}` } },
  { wait: 1.05 },
];

export const steps = {
  dust: scrub(1, 1, 1),
  ash: [
    { drag: 'scaleNode/step2', to: SCOOP },
    { expect: { count: 2, hidden: 'scaleNode/hui', shown: 'scaleNode/maskCtr2' } },
    { wait: 1.05 },
  ],
  scrubs: [
    ...scrub(3, 2, 3, SPRAY),
    ...scrub(4, 3, 4),
    ...scrub(5, 4, 5, POWDER),
    ...scrub(6, 5, 6),
    ...scrub(7, 6, 7, TURNED),
    ...scrub(8, 7, 8, SPRAY),
    ...scrub(9, 8, 9),
  ],
  fire: [
    { drag: 'scaleNode/step10', to: 'scaleNode/wood' },
    { expect: { count: 10, shown: 'scaleNode/wood' } },
    { wait: 1.05 },
    { drag: 'scaleNode/step11', to: 'scaleNode/wood' },
    { expect: { count: 11, shown: ['scaleNode/fire', 'scaleNode/particle'] } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
