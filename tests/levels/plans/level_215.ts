// The New Year picture (id 222) by touch: for each sticker the strip is slid
// until the sticker's place stands inside the golden window, then the sticker
// goes onto it.
import type { Plan } from '../../../src/game/testing/playPlan';

/** The stickers and their places' x along the strip. */
const STICKERS: [string, number][] = [
  ['den_long', -640], ['phao', -460], ['rong', -280], ['li_xi', -95], ['phao_hoa', 95], ['quyt', 280], ['banh_bao', 460], ['dong_xu', 640],
];
const STRIP_Y = 150;
/** Where the strip stands so that a place at x lies 150 off the middle, on the strip's own side. */
const stripFor = (x: number): number => Math.max(-506.5, Math.min(506.5, -x + Math.sign(x) * 150));

export const plan: Plan = [
  ...STICKERS.flatMap(([name, x], k): Plan => [
    { drag: 'scaleNode/target/full', to: { x: stripFor(x), y: STRIP_Y, in: 'scaleNode/target' } },
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/full/${name}` },
    { expect: { count: k + 1 } },
  ]),
  // the greeting, the card and the lanterns take 3 s before the win
  { until: { won: true }, within: 8 },
];
