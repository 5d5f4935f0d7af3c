// The nail-art board (id 14) by touch: the three open places first, then each
// strip of tape tapped off and the tips it kept out put on; the strips at the
// board's corners are left on.
import type { Plan } from '../../../src/game/testing/playPlan';

const OPEN = ['nail_heart', 'nail_ombre', 'nail_moon'];
const UNDER_TAPE: [strip: string, nails: string[]][] = [
  ['strip_1', ['nail_glitter', 'nail_star']],
  ['strip_2', ['nail_french']],
  ['strip_3', ['nail_flower', 'nail_stripe']],
  ['strip_4', ['nail_gem', 'nail_dots']],
];

let count = 0;
const putOn = (name: string): Plan => [
  { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
  { expect: { count: ++count, shown: `scaleNode/target/${name}` } },
];

export const plan: Plan = [
  ...OPEN.flatMap(putOn),
  ...UNDER_TAPE.flatMap(([strip, nails]): Plan => [
    { tap: `scaleNode/tape/${strip}` },
    { expect: { hidden: `scaleNode/tape/${strip}` } },
    ...nails.flatMap(putOn),
  ]),
  { expect: { shown: ['scaleNode/particle', 'scaleNode/tape/strip_5', 'scaleNode/tape/strip_6'] } },
  { until: { won: true } },
];
