// The gas stove (id 6) by touch: the scraps into the bin, seven tool steps, the
// two pots onto their burners, both knobs on.
import type { Plan } from '../../../src/game/testing/playPlan';

const STEPS: [string, string][] = [
  ['cloth', 'mask1'], ['tool_kitchen_lv4_1', 'mask2'], ['tool_kitchen_lv4_2', 'mask2'], ['cloth', 'mask2'],
  ['tool_kitchen_lv4_1', 'mask3'], ['tool_kitchen_lv4_2', 'mask3'], ['cloth', 'mask3'],
];

export const plan: Plan = [
  ...['paper', 'onion', 'eggshell', 'garlic', 'pepper'].map((piece) => ({ drag: `scaleNode/garbage/${piece}`, to: 'scaleNode/garbageBin' })),
  { expect: { vars: { garbageNum: 0 } } },
  ...STEPS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  { until: { vars: { isPotSection: true } } },
  { wait: 0.55 },
  { drag: 'scaleNode/pot1', to: 'scaleNode/pot1TargetPos' },
  { drag: 'scaleNode/pot2', to: 'scaleNode/pot2TargetPos' },
  { expect: { vars: { finishedPot: true } } },
  { tap: 'scaleNode/btn_stove_new_on copy' },
  { tap: 'scaleNode/btn_stove_new_on' },
  { expect: { vars: { btn_count: 2 }, shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
