// The carpet (id 15) by touch: each stretch hosed, foamed, brushed and squeegeed.
import type { Plan } from '../../../src/game/testing/playPlan';

/**
 * Order matters: a row's index sets the cleanStep it waits for, so moving or inserting a pair
 * shifts every later one.
 */
const ROWS: [string, string][] = [
  ['Tool1', 'mask1'], ['tool_kitchen_lv4_1', 'mask2'], ['tool_kitchen_lv4_2', 'mask2'], ['Tool4-#6379', 'mask2'],
  ['Tool1', 'mask3'], ['tool_kitchen_lv4_1', 'mask4'], ['tool_kitchen_lv4_2', 'mask4'], ['Tool4-#6379', 'mask4'],
];

/**
 * The first rub waits for cleanStep 1 and the eighth for 8, each then pausing 0.6 more.
 */
export const plan: Plan = [
  ...ROWS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
