/**
 * Types the shelf's strip data and goods layout for TypeScript callers.
 */
export interface StripRow { rightx: number; minx: number; maxx: number; start: number; goods: [string, string] }
export const STRIPS: Readonly<Record<string, StripRow>>;
export const WINDOW: { w: number; h: number };
export const SLIDER_W: number;
/**
 * Needs minx below maxx; goods sit half their difference apart, 165 for strip 1.
 */
export function goodsOn(row: StripRow): { u: number; kind: number }[];
