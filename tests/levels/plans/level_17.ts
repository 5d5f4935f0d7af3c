// The bronze mirror (id 17) by touch: ten tool steps over five masks, then the
// eight gems into their settings (the paired kinds "_1" first).
import type { Plan } from '../../../src/game/testing/playPlan';

const STEPS: [string, string][] = [
  ['feather-duster', 'mask1'], ['tool2 #6399', 'mask2'], ['Tool3', 'mask2'], ['DragXam', 'mask2'], ['tool-B5', 'mask3'],
  ['tool2 #6399', 'mask4'], ['tool-B7', 'mask4'], ['DragXam', 'mask4'], ['tool-B9', 'mask5'], ['tool-cao', 'mask5'],
];
/** A gem of the tray and the setting it goes to. */
const GEMS: [string, string][] = [
  ['gemType1[0]', 'gemType1_1'], ['gemType1[1]', 'gemType1_0'], ['gemType3[0]', 'gemType3_0'], ['gemType3[1]', 'gemType3_1'],
  ['gemTop', 'gemTop'], ['gemType2[0]', 'gemType2_1'], ['gemType2[1]', 'gemType2_0'], ['gemBottom', 'gemBottom'],
];

export const plan: Plan = [
  ...STEPS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  // the celebration, then the tray slides up
  { until: { shown: 'scaleNode/gem' } },
  { wait: 0.6 },
  ...GEMS.flatMap(([gem, place], k): Plan => [
    { drag: `scaleNode/gem/${gem}`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 1 } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
