// The clothes mending (id 45) by touch: the sponge, a needle to each hole, the
// paint brush, the scrubbing brush and the two patches.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** The scrubbing brush works this far from the finger. */
export const SCRUB: XY = { x: -100, y: 0 };
export const HOLES = 3;

const mask = (n: number) => `scaleNode/maskCtr${n}`;

export const steps = {
  sponge: [{ scrub: 'scaleNode/step1', mask: mask(1) }, { expect: { count: 1 } }],
  stitch: [
    ...Array.from({ length: HOLES }, (_, k) => ({ drag: `scaleNode/zhen2[${k}]`, to: `scaleNode/dong[${k}]` })),
    { until: { count: 2, shown: mask(2) }, within: 2.5 },
  ],
  paint: [{ scrub: 'scaleNode/step3', mask: mask(2) }, { expect: { count: 3, shown: mask(3) } }],
  brush: [{ scrub: 'scaleNode/step4', mask: mask(3), offset: SCRUB }, { until: { count: 4 }, within: 2.5 }],
  patches: [
    { drag: 'scaleNode/tua1', to: 'scaleNode/zs2_1' },
    { drag: 'scaleNode/tua2', to: 'scaleNode/zs2_2' },
    { expect: { count: 5, shown: ['scaleNode/zs2_1', 'scaleNode/zs2_2'] } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
