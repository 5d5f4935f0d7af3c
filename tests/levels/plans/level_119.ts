// The cat mecha (id 126) by touch: once every piece has dropped in (up to
// 3.3 s), the legs, the tail, the arms, the chest plate and its core, the helmet.
import type { Plan } from '../../../src/game/testing/playPlan';

const PIECES = ['leg_l', 'leg_r', 'tail', 'arm_l', 'arm_r', 'chest', 'core', 'helmet'];

export const plan: Plan = [
  { wait: 3.4 },
  ...PIECES.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1, shown: `scaleNode/target/${name}` } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
