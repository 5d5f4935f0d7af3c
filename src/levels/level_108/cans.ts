// The spray cans: eighteen numbered places on a shelf of three boards, and the
// can standing on each place at the start (0: empty); the others lie on the floor.
export const CAN_COUNT = 18;

/** By place index (place i is named i + 1): the can on it at the start. */
export const START_ON_SHELF: readonly number[] = [12, 0, 5, 0, 0, 11, 13, 0, 18, 0, 0, 2, 10, 0, 0, 3, 0, 8];

/** Where place i stands: six to a board, boards from the top. */
export function placeAt(i: number): [number, number] {
  return [-250 + 100 * (i % 6), 345 - 160 * Math.floor(i / 6)];
}

/**
 * Where the floor cans stand before they tip over, in the order of their
 * numbers: three rows far enough apart that a can tipped either way never
 * covers the middle of another.
 */
export const FLOOR: readonly [number, number][] = [
  [-210, -130], [0, -130], [210, -130],
  [-210, -230], [0, -230], [210, -230],
  [-210, -330], [0, -330], [210, -330],
];
