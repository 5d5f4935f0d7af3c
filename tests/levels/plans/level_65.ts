// The tooth repair (id 56) by touch, step by step to the win.
import type { CollectMove, Plan, XY } from '../../../src/game/testing/playPlan';

const at = (x: number, y: number) => ({ x, y, in: 'scaleNode' });
/** The pick takes a piece this far above the finger; the scaler and the polisher work this far from it. */
const PICK: XY = { x: 0, y: 200 };
export const SCALER: XY = { x: 0, y: 230 };
export const POLISHER: XY = { x: -23, y: 190 };

/** The pick takes the pieces one at a time and empties into the bowl. */
export const carry = (...pieces: string[]): CollectMove => ({
  collect: pieces.map((p) => `scaleNode/${p}`), tool: 'scaleNode/side', into: at(190, -420), reach: PICK,
});

export const steps = {
  food: [
    carry('cy1', 'cy2', 'cy3', 'cy4'),
    { until: { count: 1 } },
    { wait: 0.6 },
  ],
  bottleIn: [
    { drag: 'scaleNode/step2', to: 'scaleNode/maskCtr1' },
    { expect: { count: 2, shown: 'scaleNode/step2/stream' } },
    { wait: 1.1 },
  ],
  tartar: [
    { scrub: 'scaleNode/step3', mask: 'scaleNode/maskCtr1', offset: SCALER },
    { expect: { count: 3, hidden: 'scaleNode/mask1', progress: { min: 1 } } },
    { wait: 0.6 },
  ],
  drill: [{ drag: 'scaleNode/step4', to: 'scaleNode/zhuya2' }, { expect: { count: 4 } }, { wait: 1.6 }],
  paste: [{ drag: 'scaleNode/step5', to: 'scaleNode/zhuya2' }, { expect: { count: 5 } }, { wait: 2.6 }],
  tweezers: [{ drag: 'scaleNode/step6', to: 'scaleNode/zhuya2' }, { expect: { count: 6 } }, { wait: 1.1 }],
  glitter: [{ drag: 'scaleNode/step7', to: 'scaleNode/zhuya2' }, { expect: { count: 7 } }, { wait: 1.6 }],
  bottleOut: [
    { drag: 'scaleNode/step2', to: at(147, -260) },
    { until: { count: 8 } },
    { wait: 0.55 },
  ],
  polish: [
    { scrub: 'scaleNode/step8', mask: 'scaleNode/maskCtr2', offset: POLISHER },
    { expect: { count: 9, hidden: 'scaleNode/mask2' } },
    { wait: 0.6 },
  ],
  gem: [
    { drag: 'scaleNode/step9/zuanshi1', to: 'scaleNode/zuanshi1' },
    { expect: { count: 10, shown: ['scaleNode/zuanshi1', 'scaleNode/particle'] } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
