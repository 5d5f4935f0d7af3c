// The constellations (id 215) by touch: each chain drawn in one stroke from the
// star it must begin at, through its stars in order; the next constellation is
// ready four seconds after the last line of one.
import type { Plan, Move } from '../../../src/game/testing/playPlan';

/** Per constellation, its chains as the stars of one stroke each. */
const ROUNDS = [
  [[1, 2, 3, 4, 5, 6]],
  [[1, 2, 3, 4, 5, 6, 7, 4]],
  [[1, 2, 3, 4, 5, 6, 7, 4]],
  [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], [12, 13, 11, 14, 15]],
  [[1, 2, 3], [4, 3, 5, 6], [7, 6, 2]],
];

export const plan: Plan = ROUNDS.flatMap((chains, i): Move[] => {
  const at = (k: number): string => `scaleNode/sky/round${i + 1}/${k}`;
  return [
    ...chains.map((c): Move => ({ drag: at(c[0]), via: c.slice(1, -1).map(at), to: at(c[c.length - 1]), steps: 4 })),
    i < 4 ? { until: { vars: { canTouch: true } }, within: 6 } : { until: { won: true } },
  ];
});
