// The shoe cabinet (id 11) by touch: each pair put away, the first shoe onto
// "Shoes_k", the second onto "Shoes_k copy".
import type { Plan } from '../../../src/game/testing/playPlan';

export const plan: Plan = [
  ...[1, 2, 3, 4, 5, 6].flatMap((k): Plan => [
    { drag: `scaleNode/base/Shoes_${k}[0]`, to: `scaleNode/target/Shoes_${k}` },
    { drag: `scaleNode/base/Shoes_${k}[1]`, to: `scaleNode/target/Shoes_${k} copy` },
    { expect: { count: 2 * k } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
