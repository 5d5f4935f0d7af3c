// The toolbox with the cat (id 106) by touch: the cat shooed off, four taps on
// the lid; once the tools have landed and the places show, each tool into its place.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Each tool (the k-th of its name) and its place. */
const TOOLS: [string, string][] = [
  ['bua', 'khay/bua'], ['co_le', 'khay/co_le'], ['tua_vit', 'khay/tua_vit'], ['cua', 'khay/cua'], ['thuoc', 'khay/thuoc'], ['den_pin', 'khay/den_pin'],
  ['tip1A[0]', 'ngan/tip1A_0'], ['tip1A[1]', 'ngan/tip1A_1'], ['tip2B[0]', 'ngan/tip2B_0'], ['tip2B[1]', 'ngan/tip2B_1'], ['nam_cham', 'ngan/nam_cham'], ['oc_vit', 'ngan/oc_vit'],
];

export const plan: Plan = [
  { tap: 'scaleNode/pt_39meo' },
  { expect: { count: 1 } },
  { tap: 'scaleNode/Case-top-close', times: 4 },
  { expect: { count: 2 } },
  { until: { shown: 'scaleNode/target' } },
  { wait: 0.3 },
  ...TOOLS.flatMap(([tool, place], k): Plan => [
    { drag: `scaleNode/base/${tool}`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 3 } },
  ]),
  { until: { won: true } },
];
