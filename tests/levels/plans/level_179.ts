// The vending machine (id 186) by touch: the food into the cat's bowl, the key
// into the keyhole and a tap on it; then each row's goods, dealt at random, are
// sorted group by group. A group dealt whole keeps its kind; the others get the
// remaining kinds in order. Sorting runs with one hole: a wrong good is put
// aside, and the hole is filled with a good of the kind it wants, from wherever
// one stands wrong, until the good put aside fits the hole that is left. A good
// dropped on the middle of a group takes that group's empty place.
import type { Plan, PlanFromState } from '../../../src/game/testing/playPlan';

/** Off every place: a good let go here lies loose. */
const ASIDE = { x: -40, y: -260, in: 'scaleNode/base' };

export const opening: Plan = [
  { drag: 'scaleNode/corner/food_open', to: 'scaleNode/corner/pen' },
  { wait: 1.1 },
  { drag: 'scaleNode/key', to: 'scaleNode/key2' },
  { tap: 'scaleNode/key2' },
];

/** The moves that sort row k, dealt as `types` (the kind on each place, place 1 first). */
export function sortRow(k: number, types: readonly number[]): Plan {
  const t = types.slice();
  const groups = t.length / 3;
  const whole = (g: number): boolean => t[3 * g] === t[3 * g + 1] && t[3 * g] === t[3 * g + 2];
  const kindOf: number[] = Array.from({ length: groups }, (_, g) => (whole(g) ? t[3 * g] : -1));
  const free = Array.from({ length: groups }, (_, kind) => kind).filter((kind) => !kindOf.includes(kind));
  for (let g = 0; g < groups; g++) if (kindOf[g] === -1) kindOf[g] = free.shift()!;
  const want = (p: number): number => kindOf[Math.floor((p - 1) / 3)];
  const good = (p: number, kind: number): string => `scaleNode/base/r_${k}_${p}_${kind}`;
  const middle = (p: number): string => `scaleNode/target/r_${k}_${3 * Math.floor((p - 1) / 3) + 2}`;
  const moves: Plan[number][] = [];
  for (let p = 1; p <= t.length; p++) {
    if (t[p - 1] === want(p)) continue;
    const loose = t[p - 1];
    moves.push({ drag: good(p, loose), to: ASIDE });
    t[p - 1] = -1;
    for (let hole = p; ;) {
      const w = want(hole);
      if (w === loose) {
        moves.push({ drag: `scaleNode/base/r_${k}_0_${loose}`, to: middle(hole) });
        t[hole - 1] = loose;
        break;
      }
      const q = t.findIndex((kind, i) => kind === w && want(i + 1) !== w) + 1;
      moves.push({ drag: good(q, w), to: middle(hole) });
      t[hole - 1] = w;
      t[q - 1] = -1;
      hole = q;
    }
  }
  return moves;
}

export const ROWS = ['type1', 'type2', 'type3', 'type4', 'type5'];

export const plan: PlanFromState = {
  reads: ROWS,
  make: (f) => [
    ...opening,
    ...ROWS.flatMap((r, i) => sortRow(i + 1, f[r] as number[])),
    { until: { won: true }, within: 3 },
  ],
};
