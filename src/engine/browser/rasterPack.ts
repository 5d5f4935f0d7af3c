// Raster packs (written by tools/lib/pack.mjs): a bundle's pictures drawn at
// build time as PNG, in one file: a 32-bit little-endian length n, n bytes of
// JSON ({ "texture/bg.svg": [offset, length] }, offsets from the end of the
// JSON), then the PNG files. Used on the main thread and in the picture worker,
// so it imports nothing of the engine.

/** A pack's pictures: PNG bytes by file path, sliced out of the pack's blob when asked for. */
export interface RasterPack {
  has(file: string): boolean;
  /** The picture's PNG as a blob, or null when the pack lacks it. */
  png(file: string): Blob | null;
}

/** Reads a pack's index; throws on a blob that is not a pack. */
export async function readRasterPack(pack: Blob): Promise<RasterPack> {
  const n = pack.size >= 4 ? new DataView(await pack.slice(0, 4).arrayBuffer()).getUint32(0, true) : -1;
  if (n < 0 || 4 + n > pack.size) throw new Error('not a picture pack');
  const index = JSON.parse(await pack.slice(4, 4 + n).text()) as Record<string, [number, number]>;
  const start = 4 + n;
  for (const [file, [at, len]] of Object.entries(index)) {
    if (!(at >= 0 && len > 0 && start + at + len <= pack.size)) throw new Error(`${file} lies outside the pack`);
  }
  return {
    has: (file) => Object.prototype.hasOwnProperty.call(index, file),
    png(file) {
      if (!Object.prototype.hasOwnProperty.call(index, file)) return null;
      const [at, len] = index[file];
      return pack.slice(start + at, start + at + len, 'image/png');
    },
  };
}

/** Fetches and reads a pack. */
export async function fetchRasterPack(url: string): Promise<RasterPack> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return readRasterPack(await res.blob());
}

/** How many packs a decoder keeps: those of the screens and the level in use. */
export const PACKS_KEPT = 12;

/**
 * Packs by address, each fetched once while it is among the `keep` used last
 * (an older one is fetched again when it is wanted again); a pack that could
 * not be read is asked for anew next time.
 */
export function packCache(keep = PACKS_KEPT): (url: string) => Promise<RasterPack> {
  const packs = new Map<string, Promise<RasterPack>>();
  return (url) => {
    let p = packs.get(url);
    if (p) {
      packs.delete(url);
    } else {
      const made = fetchRasterPack(url);
      made.catch(() => { if (packs.get(url) === made) packs.delete(url); });
      p = made;
    }
    packs.set(url, p);
    if (packs.size > keep) packs.delete(packs.keys().next().value as string);
    return p;
  };
}

/** The bitmap of a pack's picture, or null when the pack lacks it. */
export async function decodePicture(pack: RasterPack, file: string): Promise<ImageBitmap | null> {
  const png = pack.png(file);
  return png ? createImageBitmap(png) : null;
}

/** Messages to the picture worker and its answers. */
export type PictureRequest = { id: number; url: string; file?: string };
export type PictureAnswer = { id: number; bitmap?: ImageBitmap; missing?: boolean; error?: string };
