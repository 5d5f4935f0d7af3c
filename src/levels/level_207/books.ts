// The books' stacking order: a box takes the type of the first type book put
// into it ("1", "2" or "3"), then only these books, in this order.
export const STACKS: Readonly<Record<number, readonly string[]>> = {
  1: ['1', '2_2', '1_3', '3_4'],
  2: ['2', '3_2', '2_3', '1_4'],
  3: ['3', '1_2', '3_3', '2_4'],
};

/** The type books, which give an untyped box its type. */
export const TYPE_BOOKS = ['1', '2', '3'];

/** Where the twelve books lie at the start, shuffled over the rug. */
export const LOOSE: readonly (readonly [string, number, number, number])[] = [
  ['1_3', -240, -50, 8], ['3', -80, -60, -6], ['2_4', 80, -45, 4], ['1', 240, -55, -10],
  ['3_2', -240, -200, -4], ['2', -80, -195, 10], ['1_4', 80, -205, -8], ['3_3', 240, -200, 6],
  ['2_2', -240, -350, 6], ['1_2', -80, -345, -4], ['3_4', 80, -355, 8], ['2_3', 240, -350, -6],
];
