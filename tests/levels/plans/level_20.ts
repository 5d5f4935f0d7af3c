// The pool (id 20) by touch: the litter into the net, the plug pressed, three
// scrubs of the shallow end once the water is down, three of the deep end once
// it has run out.
import type { Plan } from '../../../src/game/testing/playPlan';

const row = (step: number, tool: string, mask: string): Plan => [
  { until: { vars: { cleanStep: step } }, within: 4 },
  { wait: 0.6 },
  { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
];

export const plan: Plan = [
  ...['leaf', 'maple', 'cup', 'paper'].map((piece) => ({ drag: `scaleNode/garbage/${piece}`, to: 'scaleNode/garbageBin' })),
  { expect: { vars: { garbageNum: 0 }, hidden: 'scaleNode/garbageBin' } },
  { tap: 'scaleNode/waterPlug' },
  ...row(1, 'prop_5', 'mask1'),
  ...row(2, '18ScrubTool', 'mask1'),
  ...row(3, '18tool2', 'mask1'),
  ...row(4, 'prop_5', 'mask2'),
  ...row(5, '18ScrubTool', 'mask2'),
  ...row(6, '18tool2', 'mask2'),
  { expect: { shown: ['scaleNode/particle', 'scaleNode/waterFlower'] } },
  { until: { won: true } },
];
