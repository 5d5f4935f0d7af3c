/**
 * Types for drawing SVG text into PNG bytes: rasterSkipReason says whether to try, and rasterSvg
 * throws when rasterRenderer gives null.
 */
export const RASTER_DENSITIES: number[];
export function rasterVersion(): string;
export function rasterSkipReason(svg: string): string | null;
export function rasterSvg(svg: string, w: number, k: number): { png: Buffer; width: number; height: number };
export function rasterRenderer(): { Resvg: new (svg: string | Buffer, opts?: object) => { render(): { pixels: Buffer; width: number; height: number } } } | null;
