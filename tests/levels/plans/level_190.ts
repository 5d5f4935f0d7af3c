// The ice-cream freezers (id 197) by touch: once the view has zoomed in, the
// left lid tapped open and every left ice cream into its well; once the view
// has panned, the right lid tapped open and the right ice creams in.
import type { Plan } from '../../../src/game/testing/playPlan';
import { LEFT, RIGHT, type Cream } from '../../../src/levels/level_190/freezers.mjs';

let count = 0;
const fill = (creams: Cream[]): Plan => creams.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
  { drag: `scaleNode/base/${name}[${k}]`, to: `scaleNode/target/${name}_${k}` },
  { expect: { count: ++count } },
]).flat());

export const plan: Plan = [
  { wait: 1.6 },
  { tap: 'scaleNode/left-glass' },
  { wait: 0.6 },
  ...fill(LEFT),
  { wait: 0.7 },
  { tap: 'scaleNode/right-glass' },
  { wait: 0.6 },
  ...fill(RIGHT),
  { until: { won: true }, within: 3 },
];
