// The sandwich (id 38) by touch, step by step to the win.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

const D = 'scaleNode/desk';
/**
 * Slots, masks and the top bun are all addressed beneath this node, and the toast step drags the
 * node itself.
 */
const BUN = `${D}/Bun Bottom`;
/** The mayonnaise comes out this far from the finger (the pack tilted). */
export const NOZZLE: XY = { x: -42, y: 74 };

/**
 * Pairs piece and slot by index: with n = 2, Cheese[0] goes to Cheese2[0] and Cheese[1] to
 * Cheese2[1]. It checks nothing itself; the caller expects one count for the whole layer, not one
 * per slice.
 */
const lay = (piece: string, tray: string, n: number, slots: string): Plan =>
  Array.from({ length: n }, (_, i) => ({ drag: `${D}/${tray}/${piece}[${i}]`, to: `${BUN}/${slots}[${i}]` }));

/**
 * The expected count rises by one per step, from 1 at cutOpen to 11 at cut, so adding, dropping or
 * moving a step means renumbering those after it.
 */
export const steps = {
  cutOpen: [
    { drag: `${D}/Knife1`, to: `${D}/Knife2` },
    { expect: { count: 1, shown: `${D}/Knife2` } },
    { wait: 1.05 },
  ],
  butter: [
    { scrub: `${D}/Butter Part`, mask: `${BUN}/mask1` },
    { expect: { count: 2, hidden: `${BUN}/mask1` } },
  ],
  cheese: [...lay('Cheese', 'top1', 2, 'Cheese2'), { expect: { count: 3 } }],
  ham: [...lay('Ham', 'top1', 2, 'ham2'), { expect: { count: 4 } }, { wait: 0.55 }],
  salad: [...lay('Salad', 'top2', 2, 'Salad2'), { expect: { count: 5 } }],
  tomato: [...lay('Tomatoe', 'top2', 3, 'Tomatoe2'), { expect: { count: 6, shown: `${BUN}/mask2` } }],
  mayo: [
    { scrub: `${D}/top2/Mayo Pack`, mask: `${BUN}/mask2`, offset: NOZZLE },
    { expect: { count: 7 } },
    { wait: 0.55 },
  ],
  close: [
    { drag: `${BUN}/BUN TOP`, to: `${BUN}/stack` },
    { expect: { count: 8 } },
    { wait: 0.55 },
  ],
  toast: [
    { drag: BUN, to: `${D}/down` },
    { until: { count: 9 }, within: 4.5 },
    { wait: 0.55 },
  ],
  plate: [
    { drag: `${D}/Baken Sandwich`, to: `${D}/White` },
    { expect: { count: 10 } },
    { wait: 0.55 },
  ],
  // the knife waits at 5 degrees: the finger straight above it cuts
  cut: [
    { drag: `${D}/dao_cat_1`, to: { x: 0, y: 0, in: `${D}/Baken Sandwich` } },
    { expect: { count: 11, shown: [`${D}/Slice`, 'scaleNode/particle'] } },
  ],
} satisfies Record<string, Plan>;

/**
 * Object.values returns these string keys in the order they are written, so that order is the
 * order of play.
 */
export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
