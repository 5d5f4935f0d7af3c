// The pop-it boards (id 62) by touch: on each board the loose pieces onto their
// silhouettes, then every bubble pressed; the next board slides in.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Each board: its loose pieces, all its pieces, and the bubbles on each piece. */
const BOARDS: [string, number, number, number][] = [
  ['scence1', 3, 4, 6],
  ['scence2', 5, 6, 4],
  ['scence3', 4, 6, 4],
];
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

export const plan: Plan = BOARDS.flatMap(([board, loose, pieces, bubbles], i): Plan => [
  ...range(loose).map((k) => ({ drag: `scaleNode/${board}/part${k}`, to: `scaleNode/${board}/target${k}` })),
  { expect: { vars: { part: 2 * i + 1 } } },
  ...range(pieces).flatMap((k) => range(bubbles).map((b) => ({ tap: `scaleNode/${board}/part${k}/bubble${b}` }))),
  ...(i < 2 ? [{ wait: 0.6 }, { expect: { vars: { part: 2 * i + 2 } } }] : []),
]).concat([{ expect: { shown: 'scaleNode/particle' } }, { until: { won: true } }]);
