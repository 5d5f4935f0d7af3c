// The shop shelf (id 58) by touch: each board let go on its guide line, then
// the goods onto their places on the shelves.
import type { Plan } from '../../../src/game/testing/playPlan';

const GOODS = ['candy', 'lollipop', 'chocolate-bar', 'cookie', 'canned-food', 'honey-pot', 'jar', 'beverage-box', 'bread', 'popcorn'];

export const plan: Plan = [
  { drag: 'scaleNode/Shelves_0', to: 'scaleNode/line1' },
  { drag: 'scaleNode/Shelves_1', to: 'scaleNode/line2' },
  { expect: { vars: { tapNum: 2 }, hidden: ['scaleNode/line1', 'scaleNode/line2'] } },
  ...GOODS.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1, shown: `scaleNode/target/${name}` } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
