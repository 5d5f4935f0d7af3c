// The suitcase (id 29) by touch: the sweets into the lid's pocket, the
// sunglasses, hat and camera under it, the socks, shirt, shorts and toothbrush
// into the base.
import type { Plan } from '../../../src/game/testing/playPlan';

const THINGS: [string, number][] = [
  ['candy', 4], ['sunglasses', 1], ['hat', 1], ['camera', 1], ['packX3', 4], ['shirt', 1], ['shorts', 1], ['toothbrush', 1],
];

let count = 0;
export const plan: Plan = [
  ...THINGS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${n - 1 - k}]`, to: `scaleNode/target/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat()),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
