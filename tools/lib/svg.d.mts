/**
 * Reads an SVG's size as whole pixels, at least 1, throwing without an svg element.
 */
export function readSvgSize(text: string): { w: number; h: number } | null;
