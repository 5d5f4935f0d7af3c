// The dog bath (id 21) by touch: the coat trimmed, the spray and the gauze on the
// sore paw, five washing scrubs, the bone and the collar.
import type { Plan } from '../../../src/game/testing/playPlan';

const row = (step: number, tool: string, mask: string): Plan => [
  { until: { vars: { cleanStep: step } } },
  { wait: 0.6 },
  { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  { expect: { hidden: `scaleNode/${mask}` } },
];

/** The tool held over the paw and moved a little there until its dressing shows. */
const dab = (tool: string, spot: string): Plan => [
  { wait: 0.6 },
  { hold: `scaleNode/${tool}`, at: `scaleNode/${spot}`, wiggle: 6, until: { shown: `scaleNode/${spot}` } },
];

export const plan: Plan = [
  ...row(1, 'keo1', 'mask1'),
  ...dab('prop_11', 'vetXit'),
  ...dab('sha_bu', 'bang_bo_cho'),
  ...row(2, 'prop_13', 'mask2'),
  ...row(3, 'prop_22', 'mask3'),
  ...row(4, 'tool_cha_cho', 'mask5'),
  ...row(5, 'prop_13', 'mask4'),
  ...row(6, 'tool_may_xay', 'mask6'),
  { until: { vars: { is_last: true } } },
  { wait: 0.6 },
  { drag: 'scaleNode/dog_bone', to: 'scaleNode/target/dog_bone' },
  { expect: { count: 1 } },
  { drag: 'scaleNode/dog_belt', to: 'scaleNode/target/dog_belt' },
  { expect: { count: 2, shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
