// Placings of tidy levels whose things come in kinds: the k-th thing of a kind
// with several places, taken from the top of its heap, goes to numbered place
// k; a kind of one goes to the place of its name.
import type { Placing } from './_tidy';

/** Kinds of things and how many of each, in the order they are put away. */
export type Things = readonly (readonly [name: string, count: number])[];

export function placings(things: Things): Placing[] {
  return things.flatMap(([name, n]) => (n === 1 ? [name] : Array.from({ length: n }, (_, k): Placing => [`${name}[${n - 1 - k}]`, `${name}_${k}`])));
}

/** Single things by name. */
export const ones = (...names: string[]): Things => names.map((n) => [n, 1] as const);
