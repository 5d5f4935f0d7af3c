// The goods shelf (id 136) by touch: each strip's goods slid from where the
// shelf shows them at the start to their places, and let go there.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Strip, the slider's x as the level opens, the x where its goods sit on their places. */
const SLIDES: [string, number, number][] = [
  ['1', -40, -173.5], ['2', -90, -253], ['3', -290, -170], ['4', -80, -182], ['5', -330, -222], ['6', -20, -118], ['7', -300, -169],
];

export const plan: Plan = [
  ...SLIDES.map(([name, from, to]) => ({ drag: `scaleNode/base/${name}`, by: { x: to - from, y: 0 } })),
  { expect: { count: 7 } },
  { until: { won: true } },
];
