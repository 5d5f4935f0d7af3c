// The sweater (id 76) by touch: the sheep shorn, the wool laid on the board, the
// bits picked out, eight tools over the wool, and the needle over the sketch.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** Where the shears, the detergent and the blower work, from the finger. */
export const SHEARS: XY = { x: 0, y: 70 };
export const DETERGENT: XY = { x: -50, y: 20 };
export const BLOWER: XY = { x: 0, y: 170 };
export const WOOL = ['mm21', 'mm22', 'mm23', 'mm24', 'mm25'];
export const BITS = 4;

const pile = (n: number) => `scaleNode/Wool/wool7/maskCtr${n}`;
/** One tool over the wool, done at once; the next tool is in place half a second later. */
const over = (tool: string, n: number, count: number, offset?: XY): Plan => [
  { scrub: `scaleNode/${tool}`, mask: pile(n), offset },
  { expect: { count, hidden: pile(n) } },
  { wait: 0.6 },
];

export const steps = {
  shear: [
    { scrub: 'scaleNode/dao', mask: 'scaleNode/sheep/maskCtr1', offset: SHEARS },
    { expect: { count: 1, hidden: 'scaleNode/sheep/mask1', shown: pile(2) } },
    { wait: 2.1 },
  ],
  lay: [
    ...WOOL.map((name) => ({ drag: `scaleNode/basket/${name}`, to: 'scaleNode/Wool/board' })),
    { expect: { count: 2, shown: WOOL.map((name) => `scaleNode/Wool/wool7/${name}`) } },
    { wait: 0.6 },
  ],
  pick: [
    ...Array.from({ length: BITS }, (_, i) => ({ drag: `scaleNode/Wool/zz[${i}]`, by: { x: 0, y: 280 } })),
    { expect: { count: 3 } },
    { wait: 0.6 },
  ],
  rinse: over('sguan', 2, 4),
  soap: over('Liquid', 3, 5, DETERGENT),
  sponge: over('Sponge', 4, 6),
  rinseAgain: over('sguan', 5, 7),
  dry: over('Wet', 6, 8, BLOWER),
  dye: over('Coloring', 7, 9),
  brush: [...over('Brush', 8, 10), { wait: 2.5 }],
  knit: [
    { scrub: 'scaleNode/Sketch/Needle', mask: 'scaleNode/Sketch/maskCtr9' },
    { expect: { count: 11, shown: 'scaleNode/particle' } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
