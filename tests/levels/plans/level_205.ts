// The candlelight dinner (id 212) by touch: once the dishes have fallen in,
// both covers from the charger up, the cutlery, side plates and bread, the
// candles, lobsters and roses; the roast after its sides, the herbs on it; the
// salad leaf by leaf; the wine in its place. Each thing taken from the top of its heap.
import type { Plan } from '../../../src/game/testing/playPlan';

const THINGS: [name: string, count: number][] = [
  ['Group 5', 2], ['Group 4', 2], ['Group 6', 2], ['Group 8', 2], ['Group 7', 2], ['dao', 2], ['cut z copy', 2], ['dia4', 2],
  ['banh mi 1', 6], ['Group 16', 7], ['tom hum', 4], ['Group 22', 3],
  ...['1', '2', '3', '4', '5', 'mieng ga', 'Group 9', 'hanh rau', 'Group 30', '23', 'ca chua', 'trung', 'chai vang 1'].map((n): [string, number] => [n, 1]),
];

let count = 0;
export const plan: Plan = [
  { wait: 1.6 },
  ...THINGS.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/base/${name}[${n - 1 - k}]`, to: `scaleNode/target/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat()),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
