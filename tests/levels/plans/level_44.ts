// The pencils (id 71) by touch: each pencil into the sharpener and, sharpened,
// into its place in the holder; then four height swaps put them in order.
import type { Plan } from '../../../src/game/testing/playPlan';

/** One sharpening: in 0.3 s, the 1.5 s shake, out 0.3 s. */
const SHARPENING = 2.2;

export const plan: Plan = [
  ...[1, 2, 3, 4, 5].flatMap((k): Plan => [
    { drag: `scaleNode/base/bing${k}`, to: 'scaleNode/pencilIn' },
    { wait: SHARPENING },
    { expect: { count: 2 * k - 1 } },
    { drag: `scaleNode/base/bing${k}`, to: `scaleNode/place_${k}` },
    { expect: { count: 2 * k } },
  ]),
  // heights from the highest: bing1, bing3, bing4, bing2, bing5
  { drag: 'scaleNode/base/bing1', to: 'scaleNode/base/bing4' },
  { drag: 'scaleNode/base/bing3', to: 'scaleNode/base/bing2' },
  { drag: 'scaleNode/base/bing4', to: 'scaleNode/base/bing5' },
  { drag: 'scaleNode/base/bing2', to: 'scaleNode/base/bing5' },
  { expect: { count: 15, shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
