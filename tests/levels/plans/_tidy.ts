// Moves the tidy-up plans share: each thing dragged from the item layer onto
// its place in the slot layer, the count checked after each, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';

/** A thing and its place: a name that is both, or [item path, place]. */
export type Placing = string | readonly [item: string, place: string];

/** Drags each onto its place, expecting the count to rise by one each time from `from`. */
export function placeAll(list: readonly Placing[], from = 0): Plan {
  return list.flatMap((p, k): Plan => {
    const [item, place] = typeof p === 'string' ? [p, p] : p;
    return [
      { drag: `scaleNode/base/${item}`, to: `scaleNode/target/${place}` },
      { expect: { count: from + k + 1 } },
    ];
  });
}

/** The win's effect at once, then the win itself. */
export const winAtLast: Plan = [{ expect: { shown: 'scaleNode/particle' } }, { until: { won: true } }];
