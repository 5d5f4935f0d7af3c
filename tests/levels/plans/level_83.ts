// The wall of photo frames (id 90) by touch: once the frames have fallen to the
// floor, each is dropped on its place on the wall and then tapped straight;
// "Pic10" hangs from the start and only needs straightening.
import type { Plan } from '../../../src/game/testing/playPlan';

const floor = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11].map((k) => `Pic${k}`);

export const plan: Plan = [
  { wait: 0.6 },
  ...floor.flatMap((n) => [{ drag: `scaleNode/base/${n}`, to: `scaleNode/target/${n}` }, { tap: `scaleNode/target/${n}` }]),
  { tap: 'scaleNode/target/Pic10' },
  { expect: { count: 21 } },
  { until: { won: true } },
];
