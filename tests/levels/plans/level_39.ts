// The fruit shelves (id 65) by touch. The deal is random, so the moves are made
// from the level's `indexs` once it has started: for each kind in turn, one
// open shelf is emptied into the free cells elsewhere and the kind's three
// fruits are brought onto it.
import type { Move, PlanFromState } from '../../../src/game/testing/playPlan';

const EMPTY = 14;
type Cell = [number, number];

/** The moves that sort this deal (shelf s, cell i), played on a copy of it. */
export function sortShelves(deal: readonly (readonly number[])[]): Move[] {
  const kinds = deal.map((row) => [...row]);
  const locked = new Set<number>();
  const moves: Move[] = [];
  const lockIfTriple = (s: number): void => {
    const row = kinds[s];
    if (row[0] !== EMPTY && row.every((k) => k === row[0])) locked.add(s);
  };
  const move = ([s, i]: Cell, [t, j]: Cell): void => {
    moves.push({ drag: `scaleNode/${s + 1}/${i}`, to: `scaleNode/${t + 1}/${j}` });
    kinds[t][j] = kinds[s][i];
    kinds[s][i] = EMPTY;
    lockIfTriple(t);
    moves.push({ expect: { count: locked.size } });
  };
  const cells = (want: (k: number, s: number) => boolean): Cell[] =>
    kinds.flatMap((row, s) => row.flatMap((k, i): Cell[] => (want(k, s) ? [[s, i]] : [])));
  while (locked.size < 14) {
    const target = kinds.findIndex((_, s) => !locked.has(s));
    for (let i = 0; i < 3; i++) {
      if (kinds[target][i] === EMPTY) continue;
      move([target, i], cells((k, s) => k === EMPTY && s !== target)[0]);
    }
    if (locked.has(target)) continue;
    const kind = cells((k, s) => k !== EMPTY && !locked.has(s) && s !== target)[0];
    if (!kind) break;
    const want = kinds[kind[0]][kind[1]];
    for (let j = 0; j < 3; j++) move(cells((k, s) => k === want && !locked.has(s) && s !== target)[0], [target, j]);
  }
  return moves;
}

export const plan: PlanFromState = {
  prelude: [{ wait: 0.1 }],
  reads: ['indexs'],
  make: ({ indexs }) => [...sortShelves(indexs as number[][]), { expect: { shown: 'scaleNode/particle' } }, { until: { won: true } }],
};
