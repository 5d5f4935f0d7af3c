// The leg (id 42) by touch: scissors, two coats, both wax strips peeled
// upwards, the last hairs plucked, the spray and the lotion.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** The wax spatula spreads 50 left of the finger. */
export const SPATULA: XY = { x: -50, y: 0 };
export const HAIRS = 6;

const mask = (n: number) => `scaleNode/mask${n}`;
/** A tool over its mask, let go: it leaves and the next comes in. */
const scrub = (tool: string, n: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/tools/${tool}`, mask: mask(n), offset },
  { expect: { count, hidden: mask(n) } },
  { wait: 0.6 },
];
/** A strip pulled up off the leg by its middle. */
const peel = (strip: string): Plan => [{ drag: `scaleNode/${strip}`, by: { x: 0, y: 420 } }];

export const steps = {
  trim: scrub('jd', 1, 1),
  coat: scrub('tmy', 2, 2),
  wax: scrub('tmg2', 3, 3, SPATULA),
  strips: [...peel('leg21'), { expect: { count: 3, progress: 0.5 } }, ...peel('leg22'), { expect: { count: 4, progress: 1 } }, { wait: 0.6 }],
  pluck: [
    { drag: 'scaleNode/tools/back side', via: Array.from({ length: HAIRS - 1 }, (_, k) => `scaleNode/hairs/tm[${k}]`), to: `scaleNode/hairs/tm[${HAIRS - 1}]` },
    { expect: { count: 5, shown: mask(4) } },
    { wait: 0.6 },
  ],
  spray: scrub('Powder', 4, 6),
  lotion: [{ scrub: 'scaleNode/tools/jy', mask: mask(5) }, { until: { count: 7, shown: 'scaleNode/particle' }, within: 1.5 }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
