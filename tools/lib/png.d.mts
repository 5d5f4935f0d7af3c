/**
 * Reads a PNG's pixel size and encodes RGBA pixels as PNG.
 */
export function readPngSize(buf: Uint8Array): { w: number; h: number };
export function encodePng(w: number, h: number, rgba: Uint8Array, opts?: { premultiplied?: boolean }): Buffer;
