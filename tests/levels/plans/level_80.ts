// The man's suitcase (id 87) by touch: four taps on the lid burst the case open;
// once everything has landed on the floor, each thing back into its place.
import type { Plan } from '../../../src/game/testing/playPlan';

const THINGS = ['ao', 'ca_vat', 'kinh', 'dong_ho', 'dao_cao', 'ban_chai', 'quan', 'tat', 'giay', 'may_anh', 'cat'];

export const plan: Plan = [
  { tap: 'scaleNode/vali/nap_vali', times: 4 },
  { expect: { vars: { clickNum: 4 } } },
  { wait: 0.7 },
  ...THINGS.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1 } },
  ]),
  { until: { won: true } },
];
