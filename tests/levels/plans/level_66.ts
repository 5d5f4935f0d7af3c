// The monitor and keyboard (id 59) by touch: dust, spray and sponge on the screen,
// the crumbs pulled off the keyboard, the vacuum cleaner.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** The spray's mist lands this far from the finger; the vacuum cleaner's nozzle this far above it. */
export const MIST: XY = { x: -60, y: 65 };
export const NOZZLE: XY = { x: 0, y: 150 };
/** How many crumbs lie on the keyboard. */
export const CRUMBS = 6;

export const steps = {
  dust: [
    { scrub: 'scaleNode/step1', mask: 'scaleNode/diannao/maskCtr1' },
    { expect: { count: 1, hidden: ['scaleNode/diannao/mask1', 'scaleNode/diannao/maskCtr1'] } },
    { wait: 1.05 },
  ],
  spray: [
    { scrub: 'scaleNode/step2', mask: 'scaleNode/diannao/mask3/maskCtr2', offset: MIST },
    { expect: { count: 2, shown: 'scaleNode/diannao/maskCtr3' } },
    { wait: 1.05 },
  ],
  sponge: [
    { scrub: 'scaleNode/step3', mask: 'scaleNode/diannao/maskCtr3' },
    { expect: { count: 3, hidden: 'scaleNode/diannao/mask3' } },
    { wait: 1.6 },
  ],
  crumbs: [
    ...Array.from({ length: CRUMBS }, (_, i) => ({ drag: `scaleNode/jianpan/lj[${i}]`, by: { x: 0, y: 230 } })),
    { expect: { count: 4, progress: 1 } },
    { wait: 1.05 },
  ],
  vacuum: [
    { scrub: 'scaleNode/step4', mask: 'scaleNode/jianpan/maskCtr4', offset: NOZZLE },
    { expect: { count: 5, shown: 'scaleNode/particle' } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
