// The washing machine (id 19) by touch: switched off, opened, its clothes into
// the basket, the door unscrewed, eight scrubs of the machine, five close up,
// the door screwed back and the clothes put in again.
import type { Plan } from '../../../src/game/testing/playPlan';

const CLOTHES = ['shirt', 'socks', 'jeans', 'dress'];

const row = (step: number, tool: string, mask: string): Plan => [
  { until: { vars: { cleanStep: step } }, within: 4 },
  { wait: 0.6 },
  { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
];

const screws: Plan = [
  { wait: 0.6 },
  { drag: 'scaleNode/screwdriver', via: ['scaleNode/screw/screw1'], to: 'scaleNode/screw/screw2' },
];

export const plan: Plan = [
  { tap: 'scaleNode/switch' },
  { tap: 'scaleNode/closeWashingMachine' },
  ...CLOTHES.map((piece) => ({ drag: `scaleNode/garbage/${piece}`, to: 'scaleNode/garbageBin' })),
  { expect: { vars: { garbageNum: 0 }, hidden: 'scaleNode/garbageBin' } },
  ...screws,
  ...row(1, 'tool_1', 'mask1'),
  ...row(2, 'tool_2', 'mask2'), ...row(3, 'tool_3', 'mask2'), ...row(4, 'tool_4', 'mask2'),
  ...row(5, 'tool_2', 'mask3'), ...row(6, 'tool_3', 'mask3'), ...row(7, 'tool_4', 'mask3'),
  ...row(8, 'tool_5', 'mask4'),
  ...row(9, 'tool_5', 'mask5'),
  ...row(10, 'tool_2', 'mask6'), ...row(11, 'tool_6', 'mask6'), ...row(12, 'tool_4', 'mask6'),
  ...row(13, 'tool_7', 'mask7'),
  { until: { vars: { isPutBack: true } }, within: 4 },
  ...screws,
  { until: { shown: 'scaleNode/garbageBin' }, within: 3 },
  // the clothes lie in a heap: the top one is taken each time
  ...CLOTHES.map(() => ({ drag: 'scaleNode/garbageBin/*[-1]', to: 'scaleNode/closeWashingMachine' })),
  { until: { won: true } },
];
