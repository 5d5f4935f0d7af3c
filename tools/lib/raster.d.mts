export const RASTER_DENSITIES: number[];
export function rasterVersion(): string;
export function rasterSkipReason(svg: string): string | null;
export function rasterSvg(svg: string, w: number, k: number): { png: Buffer; width: number; height: number };
