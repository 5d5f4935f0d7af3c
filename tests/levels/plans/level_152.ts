// The capybara garden (id 159) by touch: the fountain from its base up with
// its cupids, the trees, chairs, bushes and flower beds; the can on the
// fountain, then on the trees, each use two seconds; the baby on the right
// chair, and the grown capybara walks to the left one.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll } from './_tidy';

const ONES = ['Fountain-Base', 'Fountain-mid', 'Fountain-top', 'capi-cupid1', 'capi-cupid', 'Floor5-tree-mid', 'Floor5-tree-side', 'Floor5-tree-side1', 'chair', 'chair2'];
const PAIRS = ['Floor0-tree-2', 'Floor0-tree-1', 'Group-102-copy-5'];

const water = (on: string, count: number): Plan => [
  { drag: 'scaleNode/base/water', to: `scaleNode/target/${on}` },
  { wait: 2.05 },
  { expect: { count } },
];
const pairs = PAIRS.flatMap((n): [string, string][] => [[`${n}[0]`, `${n}_0`], [`${n}[1]`, `${n}_1`]]);
const placed = ONES.length + pairs.length;

export const plan: Plan = [
  ...placeAll([...ONES, ...pairs]),
  ...water('Fountain-top', placed + 1),
  ...water('Floor5-tree-mid', placed + 2),
  ...placeAll([['capi-baby', 'chair2']], placed + 2),
  { until: { shown: 'scaleNode/particle' }, within: 3 },
  { until: { won: true } },
];
