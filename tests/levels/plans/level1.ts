// The pizza (id 30) by touch: the dough rolled flat, sauce and cheese spread,
// the pepperoni, the oven, the board, three cuts and the slice fed to the capybara.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/** A pull of `length` at `degrees` counter-clockwise from the right. */
const toward = (degrees: number, length: number): XY => ({
  x: length * Math.cos((degrees * Math.PI) / 180), y: length * Math.sin((degrees * Math.PI) / 180),
});
const CUTS = [0, -60, 60];

export const plan: Plan = [
  // the input opens a moment after the start
  { until: { vars: { canTouch: true } } },
  { hold: 'can#87759', at: 'board/dough', wiggle: 30, until: { hidden: 'board/dough' }, within: 15 },
  { scrub: 'top/sauceHolder/sauce_bowl', mask: 'board/pizza1_1/sauceMask' },
  { expect: { shown: 'board/pizza1_1/sauced' } },
  { scrub: 'top/cheeseHolder/cheese_bowl', mask: 'board/pizza1_1/cheeseMask' },
  { expect: { shown: 'board/pizza1_1/cheesed' } },
  { drag: 'top/pepperoniHolder/peperoni-group', to: 'board/pizza1_1/cheesed' },
  { expect: { shown: 'board/pizza1_1/pepperoni', vars: { canTouch: false } } },
  // the oven comes down; in, baked, and out onto the board
  { until: { vars: { canTouch: true } } },
  { drag: 'board/pizza1_1', to: 'oven/tray/rack' },
  { expect: { vars: { iskao: true } } },
  { until: { vars: { canTouch: false } } },
  { until: { vars: { canTouch: true } } },
  { expect: { shown: 'oven/tray/pizza1_1/baked' } },
  { drag: 'oven/tray/pizza1_1', to: 'board/dough' },
  { until: { shown: 'board/dao_cat_1', vars: { canTouch: true } } },
  { wait: 0.6 }, // the cutter slides to the pizza
  // three cuts: the cutter turned to each cut's angle (half a degree under it) and let go
  ...CUTS.flatMap((angle, i): Plan => [
    { drag: 'board/dao_cat_1', by: toward(angle + 89.5, 200), steps: 1 },
    { until: { vars: { step: i + 1 } } },
    { until: { vars: { canTouch: true } }, within: 8 },
  ]),
  // the capybara comes up for the slice, and it goes into its mouth
  { tap: 'table/plate/pizza_mieng' },
  { wait: 0.6 },
  { tap: 'table/plate/pizza_mieng' },
  { wait: 0.6 },
  { drag: 'table/plate/pizza_mieng', to: 'table/capybara/rig/head/mouth' },
  { until: { won: true }, within: 10 },
];
