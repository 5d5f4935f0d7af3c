// The make-up (id 41) by touch: the pimples, the face mask and its two
// cucumber slices, foundation, lipstick, blush, the lashes, and the turban.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** The blush brush brushes this far from the finger. */
export const BLUSH: XY = { x: -56, y: -64 };
export const PIMPLES = 5;
export const LASHES = 4;
const H = 'scaleNode/head';

/** The tool taken over each of the pieces in one touch. */
const over = (tool: string, piece: string, n: number): Plan => {
  const spots = Array.from({ length: n }, (_, k) => `${H}/${piece}[${k}]`);
  return [{ drag: `scaleNode/${tool}`, via: spots.slice(0, -1), to: spots.at(-1)! }];
};

export const steps = {
  pimples: [...over('gj1', 'dou', PIMPLES), { expect: { count: 1, progress: 1 } }],
  mask: [{ drag: 'scaleNode/Face mask pack', to: `${H}/mianmo` }, { expect: { count: 2 } }, { wait: 0.5 }],
  slices: [
    { drag: 'scaleNode/hg[0]', to: `${H}/hg2[0]` },
    { drag: 'scaleNode/hg[1]', to: `${H}/hg2[1]` },
    { expect: { count: 2, progress: 1 } },
    { until: { count: 3 }, within: 1.5 },
    { wait: 0.5 },
  ],
  foundation: [{ scrub: 'scaleNode/fenpu1', mask: `${H}/mask1` }, { expect: { count: 4 } }],
  lipstick: [{ drag: 'scaleNode/kh2', to: `${H}/zui` }, { expect: { count: 5, shown: `${H}/zui/lips` } }],
  blush: [{ scrub: 'scaleNode/hzshua', mask: `${H}/mask2`, offset: BLUSH }, { expect: { count: 6 } }],
  lashes: [...over('jmg2', 'jm', LASHES), { expect: { count: 7 } }],
  turban: [{ tap: `${H}/maozi` }, { expect: { count: 8, shown: `${H}/hair` } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
