/**
 * Types the plain JavaScript freezer lists for TypeScript importers; LEFT's counts must total 39,
 * the level's LEFT_COUNT.
 */
export type Cream = [name: string, count: number, kind: 'cone' | 'pop' | 'cup' | 'bar' | 'swirl', a: string, b: string];
export const LEFT: Cream[];
export const RIGHT: Cream[];
