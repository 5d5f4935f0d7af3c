// The party game 东南西北 (id 207) by touch: each of the five guests served by
// pressing the direction it asks for as many times as it asks (the orders are
// drawn at random, so the plan reads them from the level).
import type { Plan } from '../../../src/game/testing/playPlan';

const BUTTONS = { 1: 'scaleNode/btns/dong', 2: 'scaleNode/btns/nan', 3: 'scaleNode/btns/xi', 4: 'scaleNode/btns/bei' };

export const plan: Plan = [
  ...[1, 2, 3, 4, 5].flatMap((guest): Plan => [
    // the guest before acts out its answer first (a recitation takes up to 21 s)
    { until: { vars: { renshu: guest } }, within: 30 },
    // the buttons pop up a second after the order, in a quarter of a second
    { until: { shown: 'scaleNode/btns' }, within: 12 },
    { wait: 1.3 },
    { tap: { by: 'dnxb', nodes: BUTTONS }, times: 'count' },
    { until: { hidden: 'scaleNode/btns' } },
  ]),
  { until: { won: true }, within: 30 },
];
