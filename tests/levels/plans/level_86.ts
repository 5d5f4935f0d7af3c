// The keyboard (id 93) by touch: the keyboard slid left to bring its right end
// in, the caps of that side into their wells; slid right for the left side's;
// the media keys onto the pad.
import type { Plan } from '../../../src/game/testing/playPlan';

const WELLS = 'scaleNode/target/keyb';
const slide = (x: number): Plan => [{ drag: WELLS, to: { x, y: -40, in: 'scaleNode/target' } }];
const caps = (names: string[], from: number, into = WELLS): Plan => names.flatMap((n, k): Plan => [
  { drag: `scaleNode/base/${n}`, to: `${into}/${n}` },
  { expect: { count: from + k + 1 } },
]);

export const plan: Plan = [
  ...slide(-330),
  ...caps(['cap_Back', 'cap_Enter', 'cap_0', 'cap_P', 'cap_L', 'cap_M'], 0),
  ...slide(330),
  ...caps(['cap_Q', 'cap_A', 'cap_Z', 'cap_1'], 6),
  ...caps(['cap_play', 'cap_stop'], 10, 'scaleNode/target'),
  { until: { won: true }, within: 4 },
];
