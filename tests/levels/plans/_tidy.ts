// Plans of the tidy-up levels: each thing of each kind in turn dragged from the
// top of its heap onto its place (the slot of its name, or numbered slot k for
// the k-th of a kind with several), the count checked after each.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Kinds of things and how many of each, in the order they are put away. */
export type Things = readonly (readonly [name: string, count: number])[];

/** The placements; `from` is the count before them, `items` and `slots` the layers of a later stage. */
export function placeAll(things: Things, o: { from?: number; items?: string; slots?: string } = {}): Plan {
  let count = o.from ?? 0;
  return things.flatMap(([name, n]) => Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/${o.items ?? 'base'}/${name}[${n - 1 - k}]`, to: `scaleNode/${o.slots ?? 'target'}/${n > 1 ? `${name}_${k}` : name}` },
    { expect: { count: ++count } },
  ]).flat());
}

/** A whole level: a wait for its things to come in, every placement, the win. */
export function tidyPlan(things: Things, wait = 0): Plan {
  return [...(wait > 0 ? [{ wait }] : []), ...placeAll(things), { expect: { shown: 'scaleNode/particle' } }, { until: { won: true } }];
}

/** Single things by name. */
export const ones = (...names: string[]): Things => names.map((n) => [n, 1] as const);
