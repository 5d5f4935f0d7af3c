/**
 * Types the key tables from which the prefab and the level both build their matching "cap_" names.
 */
export const KEYBOARD: { w: number; h: number; key: number; step: number; left: number; rowY: number[] };
export const ROWS: string[][];
export const IDS: Record<string, string>;
export const MISSING: [number, number][];
export function keyId(label: string): string;
export function keyAt(row: number, col: number): { x: number; y: number };
export const PAD_KEYS: string[];
