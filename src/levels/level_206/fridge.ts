// The fridge's tables: the bottle places in child order (each named after the
// bottle it must hold), the bottle standing on each at the start, the slots of
// the groceries, and the sliding door's two stops.
export const BOTTLE_PLACES = ['bottle-4', 'bottle-5', 'bottle-1', 'bottle-3', 'bottle-2'] as const;
/** By bottle place: the bottle on it at the start, 0 when empty (bottles 3 and 4 lie in the drawer). */
export const START_BOTTLES: readonly number[] = [1, 0, 2, 0, 5];
/** By bottle place: the bottle it must hold. */
export const RIGHT_BOTTLES: readonly number[] = [4, 5, 1, 3, 2];
/** Groceries with several slots: "name_0" upward. */
export const SLOT_COUNTS: Readonly<Record<string, number>> = { oil: 2, milk: 2, 'can-food': 3 };
/** An item placed only once this slot shows. */
export const NEEDS: Readonly<Record<string, string>> = { box3: 'box4' };
/** The door's x at its two stops: covering the drawer's left side (1) or its right side (2). */
export const DOOR_X: Readonly<Record<1 | 2, number>> = { 1: -153.5, 2: 153.5 };
/** Things below this y lie in the drawer. */
export const DRAWER_Y = -100;
