// The range hood (id 8) by touch: the plug pulled, the six parts swiped off,
// the hood dusted, sprayed, brushed and wiped, each part cleaned in its own
// scene with the spray, the brush and the cloth, the parts put back (the fan's
// three in turn) and the plug pushed in.
import type { Plan } from '../../../src/game/testing/playPlan';

const rub = (tool: string, mask: string): Plan => [{ rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` }];
/** The places of the parts on the hood, as the prefab lays them. */
const PLACES: [number, number][] = [[-170, 130], [-170, 130], [-170, 130], [160, 165], [0, -85], [160, 20]];
/** The fan's grille, blade and housing lie stacked: the top one comes off first. */
const SWIPE_ORDER = [2, 1, 0, 3, 4, 5];

const scene = (k: number): Plan => [
  { wait: 1.1 },
  ...rub('cleaner', `step${k}/mask`), ...rub('brush', `step${k}/mask`), ...rub('tool-B4_1', `step${k}/mask`),
  { expect: { vars: { index: 3 }, shown: 'scaleNode/particle' } },
  { wait: 2.05 },
];

export const steps = {
  unplug: [{ tap: 'scaleNode/plugOn' }, { expect: { shown: 'scaleNode/plugOff', hidden: 'scaleNode/plugOn' } }],
  partsOff: [
    ...SWIPE_ORDER.map((i) => ({ drag: `scaleNode/part${i}`, by: { x: 0, y: -140 } })),
    { expect: { vars: { count: 6 } } },
  ],
  hood: [
    { wait: 0.6 }, ...rub('feather-duster', 'mask1'),
    { wait: 0.6 }, ...rub('tool-B2-B6', 'mask2'),
    { wait: 0.6 }, ...rub('Tool3', 'mask2'),
    { wait: 0.6 }, ...rub('tool-B4_1', 'mask2'),
    { expect: { hidden: ['scaleNode/mask1', 'scaleNode/mask2'], shown: 'scaleNode/particle' } },
    { until: { vars: { isPart2: true } }, within: 2.5 },
  ],
  parts: [1, 2, 3, 4, 5, 6].flatMap(scene),
  putBack: [
    { until: { shown: 'scaleNode/newPart' } },
    ...PLACES.map(([x, y], i) => ({ drag: `scaleNode/newPart/${i + 1}`, to: { x, y, in: 'scaleNode' } })),
    { expect: { vars: { _finishedAll: true } } },
  ],
  plugIn: [{ tap: 'scaleNode/plugOff' }, { until: { shown: ['scaleNode/pot', 'scaleNode/particle1'] } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
