// The cat blanket (id 54) by touch: twelve scrubs of the one mask, each with
// the tool that has come up for it: the hose four times, the powders, the
// rotating brush, the spray, the carpet brush, the sponge, the water-out tool
// and the dryer.
import type { Move, Plan } from '../../../src/game/testing/playPlan';

const MASK = 'scaleNode/mask1';
const HOSE = 'scaleNode/shuiguan';
/** The water lands this far past the finger: the hose reaches 100 past it, the water 66 past the nozzle. */
const HOSE_THROW = 166;

/** The tools in the order they come up. */
const TOOLS = ['shuiguan', 'qjj3', 'xdj', 'shuiguan', 'qjj1', 'sz', 'shuiguan', 'qjj2', 'haimian', 'shuiguan', 'tb', 'xsj'];

/** The powder boxes are held tipped over. */
const TILTED: Record<string, number> = { qjj3: 50, qjj2: 50 };

/** The hose aims its water at each spot; a tool in the hand paints where it was, so it goes over the spots twice. */
const scrub = (tool: string): Move => (tool === 'shuiguan'
  ? { rub: HOSE, mask: MASK, stretch: { from: HOSE, beyond: HOSE_THROW } }
  : { rub: `scaleNode/${tool}`, mask: MASK, passes: 2, tilt: TILTED[tool] ?? 0 });

export const steps = {
  scrubs: TOOLS.flatMap((tool, i): Move[] => [
    // the mask is armed again (bar at 0) and the tool has come up; the tools rest a moment after each release
    { until: { vars: { step_count: i + 1 }, progress: 0 } },
    { wait: 1.1 },
    scrub(tool),
    { expect: { vars: { step_count: i + 2 } } },
  ]),
} satisfies Record<string, Plan>;

export const plan: Plan = [...steps.scrubs, { until: { won: true } }];
