// The nesting dolls (id 112) by touch: each doll tapped as its swing brings it
// over the middle, then the lids go back on by themselves.
import type { Plan, PlanSource } from '../../../src/game/testing/playPlan';

const DOLLS = ['6-bot-behind', '5-bot-behind', '4-bot-behind', '3-bot-behind', '2-bot-behind', '1-bot-behind'];

/** Dropped when it hangs over the middle. */
export const dropCentred = (doll: string, nested: number): Plan => [
  { until: { vars: { overMiddle: true } }, within: 3 },
  { tap: `scaleNode/${doll}` },
  { until: { count: nested }, within: 1 },
];

const moves: Plan = [...DOLLS.flatMap((d, i) => dropCentred(d, i + 1)), { until: { won: true }, within: 10 }];
/** Every wait watches the swing as it is then, so none is played before the start screenshot. */
export const plan: PlanSource = { prelude: [], reads: [], make: () => moves };
