// The key rings (id 113) by touch: once they have dropped onto the table
// (1 s), each hung on its hook of the key board, top row first.
import type { Plan } from '../../../src/game/testing/playPlan';

const RINGS = ['key1a', 'key1b', 'key2a', 'key2b', 'key3a', 'key3b', 'key4a', 'key4b', 'key5a', 'key5b'];

export const plan: Plan = [
  { wait: 1.1 },
  ...RINGS.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1, shown: `scaleNode/target/${name}` } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
