// The shoes (id 67) by touch: brushed, into the tub, washed, hung on the line.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** The tilted detergent pours this far left of the finger. */
export const POUR: XY = { x: -100, y: 0 };

export const steps = {
  // the brush slides in first
  brushIn: [{ wait: 0.55 }],
  brush: [
    { scrub: 'scaleNode/step1', mask: 'scaleNode/maskCtr1' },
    { expect: { count: 1, hidden: ['scaleNode/mask', 'scaleNode/maskCtr1'] } },
    { wait: 0.55 },
  ],
  intoTub: [
    { drag: 'scaleNode/mask1/xie21', to: 'scaleNode/step2/mask2/xie31' },
    { drag: 'scaleNode/mask1/xie22', to: 'scaleNode/step2/mask2/xie32' },
    { expect: { count: 1, progress: 1, shown: ['scaleNode/step2/mask2/xie31', 'scaleNode/step2/mask2/xie32', 'scaleNode/step2/maskCtr2'] } },
    { wait: 1.05 },
  ],
  wash: [
    { scrub: 'scaleNode/step3', mask: 'scaleNode/step2/maskCtr2', offset: POUR },
    { expect: { count: 2, hidden: ['scaleNode/step2/mask11', 'scaleNode/step2/maskCtr2'] } },
    { wait: 2.6 },
  ],
  hang: [
    { drag: 'scaleNode/step2/mask2/xie31', to: 'scaleNode/line/xie41' },
    { drag: 'scaleNode/step2/mask2/xie32', to: 'scaleNode/line/xie42' },
    { expect: { count: 3, shown: ['scaleNode/line/xie41', 'scaleNode/line/xie42', 'scaleNode/particle'] } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
