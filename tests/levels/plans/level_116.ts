// The photo album (id 123) by touch: once every photo has dropped in (up to
// 4 s), the photos into the album by age, youngest first.
import type { Plan } from '../../../src/game/testing/playPlan';

export const plan: Plan = [
  { wait: 4.1 },
  ...Array.from({ length: 8 }, (_, k): Plan => [
    { drag: `scaleNode/base/photo_${k + 1}`, to: `scaleNode/target/photo_${k + 1}` },
    { expect: { count: k + 1, shown: `scaleNode/target/photo_${k + 1}` } },
  ]).flat(),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
