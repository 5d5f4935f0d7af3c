/**
 * Types the rows of gifts.mjs for TypeScript importers, which unpack them by position.
 */
export type Gift = [name: string, icon: string, size: number, places: [number, number][]];
export const GIFTS: Gift[];
