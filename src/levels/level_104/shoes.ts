// The shoe cabinets' tables. A shoe and a slot are named by size ("s", "m",
// "l"), "-", the pair's place and the foot (1 or 2); shoe index i and its
// partner (the other foot) are i and i ^ 1.
export const NAMES = [
  's-11', 's-12', 's-21', 's-22', 's-31', 's-32', 'm-11', 'm-12', 'm-21', 'm-22', 'l-11', 'l-12', 'l-21', 'l-22',
] as const;

/** The size each cabinet takes, the small one first. */
export const SIZES = ['s', 'm', 'l'] as const;

/** The slots a shoe may take while its partner is not yet in. */
export const CANDIDATES: Readonly<Record<string, readonly string[]>> = {
  's-12': ['s-12', 's-22', 's-32'], 's-22': ['s-12', 's-22', 's-32'], 's-32': ['s-12', 's-22', 's-32'],
  's-21': ['s-21', 's-31'], 's-31': ['s-21', 's-31'],
  'm-11': ['m-11', 'm-21'], 'm-21': ['m-11', 'm-21'],
  'm-12': ['m-12', 'm-22'], 'm-22': ['m-12', 'm-22'],
  'l-11': ['l-11', 'l-21'], 'l-21': ['l-11', 'l-21'],
  'l-12': ['l-12', 'l-22'], 'l-22': ['l-12', 'l-22'],
  's-11': [],
};

/** The shoe already in its slot at the start. */
export const IN_PLACE = 's-12';

/** The doors' x: `door_r` and `door_l` open and closed. */
export const DOOR = { rOpen: -510, lOpen: 510, rClosed: -179, lClosed: 179 } as const;

/** The pairs after which one cabinet closes and the next opens. */
export const STAGE_AT: Readonly<Record<number, number>> = { 3: 1, 5: 2 };
