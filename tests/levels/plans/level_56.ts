// The hair salon (id 46) by touch: the litter off the hair, then shower,
// shampoo, shower, towel, comb, dye, shower, shampoo, shower, dryer and curler.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** Where the comb, the dye brush and the dryer work, from the finger. */
export const COMB: XY = { x: 0, y: 45 };
export const DYE: XY = { x: -30, y: -18 };
export const DRYER: XY = { x: -150, y: 46 };
/** The litter's places (x) on the hair: each is pulled out to its own side. */
export const LITTER_X = [-120, 110, -150, 150, 20];
/** A rinse or a shampoo runs this long. */
export const RUN = 2;

const mask = (n: number) => `scaleNode/maskCtr${n}`;
const shower: Plan = [{ tap: 'scaleNode/huasa' }];
const shampoo: Plan = [{ drag: 'scaleNode/xifashui', to: 'scaleNode/xifay' }];
const done = (count: number): Plan => [{ until: { count }, within: RUN + 0.5 }];
const scrub = (tool: string, n: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/${tool}`, mask: mask(n), offset },
  { expect: { count, hidden: mask(n) } },
];

export const steps = {
  litter: [
    ...LITTER_X.map((x, i) => ({ drag: `scaleNode/litter/laj[${i}]`, by: { x: x < 0 ? -260 : 260, y: 0 } })),
    { expect: { count: 1 } },
    { wait: 0.6 },
  ],
  rinseA: [...shower, ...done(2)],
  shampoo: [...shampoo, ...done(3)],
  rinseB: [...shower, ...done(4)],
  towel: scrub('maojin/maojin', 1, 5),
  comb: scrub('shuzi', 2, 6, COMB),
  dye: scrub('ranfagao/ranfagao', 3, 7, DYE),
  rinseC: [...shower, ...done(8)],
  shampooAgain: [...shampoo, ...done(9)],
  rinseAgain: [...shower, ...done(10)],
  dry: scrub('chuifengji', 4, 11, DRYER),
  curl: [{ scrub: 'scaleNode/juanfb', mask: mask(5) }, { expect: { count: 12, shown: 'scaleNode/particle' } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
