// The beach (id 160) by touch: each starfish's cover dragged to a free spot of
// the sand, then the starfish tapped. Starfish 1 lies under the first heap of
// sand, 2 under the big shell, 3 under the bucket, 4 under the crab and 5
// under the second heap.
import type { Plan } from '../../../src/game/testing/playPlan';

const aside = (cover: string, x: number, y: number): Plan[number] => ({ drag: `scaleNode/base/${cover}`, to: { x, y, in: 'scaleNode/base' } });
const tap = (k: number): Plan[number] => ({ tap: `scaleNode/base/sao bien[${k}]` });

export const steps: Plan[] = [
  [aside('sand1', -240, 20), tap(0)],
  [aside('shell', 30, 180), tap(1)],
  [aside('bucket', -60, -180), tap(2)],
  [aside('crab', 80, -60), tap(3)],
  [aside('sand2', -120, -240), tap(4)],
];

export const plan: Plan = [...steps.flat(), { until: { won: true }, within: 4 }];
