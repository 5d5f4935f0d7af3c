// The dinosaur bones (id 105) by touch: once the case has stopped shaking,
// every bone back in the skeleton, the vertebrae and ribs into any free place
// of their kind, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';

const PLAY: [bone: string, on: string][] = [
  ['S[0]', 'S_0'], ['S[1]', 'S_1'], ['S[2]', 'S_2'], ['U[0]', 'U_0'], ['U[1]', 'U_1'],
  ['skull', 'skull'], ['arm', 'arm'], ['leg', 'leg'], ['leg2', 'leg2'], ['tail', 'tail'],
];

export const plan: Plan = [
  { wait: 3.3 },
  ...PLAY.flatMap(([bone, on], k): Plan => [{ drag: `scaleNode/base/${bone}`, to: `scaleNode/target/${on}` }, { expect: { count: k + 1 } }]),
  { until: { won: true } },
];
