// The shoe cabinets (id 111) by touch. Slot "s-12" holds its shoe from the
// start, so "s-11" completes that pair; every other pair's first shoe takes a
// slot of its group and its partner the slot beside it. Each cabinet opens
// 1.5 s after the one before is full.
import type { Plan } from '../../../src/game/testing/playPlan';

const put = (shoe: string, slot = shoe): Plan => [{ drag: `scaleNode/base/${shoe}`, to: `scaleNode/target/${slot}` }];

export const steps = {
  small: [...put('s-11'), ...put('s-21'), ...put('s-22'), ...put('s-32'), ...put('s-31')] as Plan,
  medium: [...put('m-11'), ...put('m-12'), ...put('m-21'), ...put('m-22')] as Plan,
  large: [...put('l-11'), ...put('l-12'), ...put('l-21'), ...put('l-22')] as Plan,
};

export const plan: Plan = [
  { wait: 0.6 },
  ...steps.small,
  { until: { vars: { step: 1 } }, within: 2 },
  ...steps.medium,
  { until: { vars: { step: 2 } }, within: 2 },
  ...steps.large,
  { until: { won: true }, within: 4 },
];
