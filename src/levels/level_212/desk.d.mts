/**
 * Gives the plain JavaScript desk tables read-only types for the TypeScript importing them.
 */
export const COLOURS: Readonly<Record<string, string>>;
export const SLOTS: Readonly<Record<string, [number, number, number, number]>>;
export const ITEMS: readonly [string, string, number, number, number, number, number][];
export const PAD_POINTS: readonly [number, number][];
