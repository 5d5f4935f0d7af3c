/**
 * Gives candies.mjs its types for the TypeScript importers.
 */
export type Sweet = [key: string, icon: string, parts: number, size: number, x: number, y: number, boxX: number, boxY: number];
export const SWEETS: Sweet[];
/**
 * At most five parts: the letters stop at "e".
 */
export function fragments(key: string, parts: number): string[];
export const IN_BOX: number;
export const CUT: number;
