// The animal ring pictures (id 95) by touch: a tap zooms in on a picture; then
// each drag from its middle grabs the smallest ring there that is not upright
// and turns it upright (the finger straight above the middle); five drags do a
// picture, and the overview is back 2 s after it is done.
import type { Plan, Move } from '../../../src/game/testing/playPlan';

const picture = (name: string, last: boolean): Move[] => [
  { tap: `scaleNode/base/${name}` },
  { wait: 0.6 },
  ...Array.from({ length: 5 }, (): Move => ({ drag: `scaleNode/base/${name}`, to: { x: 0, y: 100, in: `scaleNode/base/${name}` } })),
  last ? { until: { won: true } } : { until: { vars: { canClick: true } } },
];

export const plan: Plan = [
  ...picture('dog_1', false),
  ...picture('frog_1', false),
  ...picture('cat_1', false),
  ...picture('dolphin_1', true),
];
