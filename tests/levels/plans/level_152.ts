// The capybara garden (id 159) by touch: the fountain from its base up with
// its cupids, the trees, chairs, bushes and flower beds; the can on the
// fountain, then on the trees, each use two seconds; the baby on the right
// chair, and the grown capybara walks to the left one.
import type { Plan } from '../../../src/game/testing/playPlan';

const ONES = ['Fountain-Base', 'Fountain-mid', 'Fountain-top', 'capi-cupid1', 'capi-cupid', 'Floor5-tree-mid', 'Floor5-tree-side', 'Floor5-tree-side1', 'chair', 'chair2'];
const PAIRS = ['Floor0-tree-2', 'Floor0-tree-1', 'Group-102-copy-5'];

let count = 0;
const move = (item: string, place: string): Plan => [
  { drag: `scaleNode/base/${item}`, to: `scaleNode/target/${place}` },
  { expect: { count: ++count } },
];
const water = (on: string): Plan => [
  { drag: 'scaleNode/base/water', to: `scaleNode/target/${on}` },
  { wait: 2.05 },
  { expect: { count: ++count } },
];

export const plan: Plan = [
  ...ONES.flatMap((n) => move(n, n)),
  ...PAIRS.flatMap((n) => [...move(`${n}[0]`, `${n}_0`), ...move(`${n}[1]`, `${n}_1`)]),
  ...water('Fountain-top'),
  ...water('Floor5-tree-mid'),
  ...move('capi-baby', 'chair2'),
  { until: { shown: 'scaleNode/particle' }, within: 3 },
  { until: { won: true } },
];
