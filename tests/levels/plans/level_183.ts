// The Halloween candy box (id 190) by touch: the lid's tiles tapped upright
// (three taps bring any tile round), the loose candies laid on their places;
// then each candy the pumpkin pops (which one is random) is set aside on a spot
// of its own, and at last every set-aside candy goes onto a place of its kind.
import type { Move, Plan } from '../../../src/game/testing/playPlan';

const tiles: Plan = Array.from({ length: 9 }, (_, k) => ({ tap: `scaleNode/base/tile${k + 1}`, times: 3 }));
/** Each loose candy, by its name and its turn among candies of that name, onto the place it takes. */
const loose: [string, string][] = [
  ['keo_f5[0]', 'keo_f5_0'], ['keo_f5[1]', 'keo_f5_1'], ['keo_socola[0]', 'keo_socola_0'], ['keo_socola[1]', 'keo_socola_1'],
  ['keo_b4[0]', 'keo_b4_0'], ['keo_g6[0]', 'keo_g6_0'], ['keo_a1[0]', 'keo_a1'], ['keo_c2[0]', 'keo_c2'],
];
/** Where the popped candies are set aside, clear of each other and of every place. */
const ASIDE: [number, number][] = [[-290, -250], [-170, -250], [-50, -250], [-290, -370], [-170, -370], [-50, -370]];
/** The popped candies, by name and turn (they follow the loose ones of their name), onto their places. */
const popped: [string, string][] = [
  ['keo_f5[2]', 'keo_f5_2'], ['keo_f5[3]', 'keo_f5_3'], ['keo_socola[2]', 'keo_socola_2'], ['keo_b4[1]', 'keo_b4_1'], ['keo_g6[1]', 'keo_g6_1'], ['keo_e3[0]', 'keo_e3'],
];

export const plan: Plan = [
  ...tiles,
  { expect: { count: 9 } },
  { wait: 3.1 },
  ...loose.map(([c, p]): Move => ({ drag: `scaleNode/base1/${c}`, to: `scaleNode/target/${p}` })),
  ...ASIDE.flatMap(([x, y]): Plan => [
    { tap: 'scaleNode/base1/bi_ngo_mat_truoc' },
    { wait: 0.6 },
    { drag: 'scaleNode/base1/*[-1]', to: { x, y, in: 'scaleNode' } },
  ]),
  ...popped.map(([c, p]): Move => ({ drag: `scaleNode/base1/${c}`, to: `scaleNode/target/${p}` })),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
