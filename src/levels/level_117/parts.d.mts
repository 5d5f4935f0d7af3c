/**
 * Types parts.mjs for the TypeScript importers, which unpack each part by position.
 */
export type Part = [name: string, w: number, h: number, x: number, y: number];
export const LAYERS: Part[][];
export const STONES: Record<string, [face: string, shade: string]>;
