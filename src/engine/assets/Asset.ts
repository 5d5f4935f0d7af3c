// Base of everything a bundle hands out. Assets are shared between copies of a
// node tree (cloneNode keeps the same object), which the ASSET mark tells it.
import { ASSET } from '../core/instantiate';

/**
 * Anything with a pixel size that the renderer can draw: an HTMLImageElement,
 * ImageBitmap or canvas in the browser; a plain { width, height } stub headless.
 */
/**
 * Decoded pixels. `pixelScale` (default 1) is how many of its pixels make one
 * pixel of the picture it stands for: a vector picture rasterised finer for a
 * dense screen reports its own size as width / pixelScale.
 */
export interface ImageLike { readonly width: number; readonly height: number; readonly pixelScale?: number }

export abstract class Asset {
  /** Name of the asset: the last part of its path in the bundle. */
  name = '';
  /** Bundle it came from ('' for assets made by code). */
  bundle = '';
  /** Path inside the bundle, without extension ('' for assets made by code). */
  path = '';
}
Object.defineProperty(Asset.prototype, ASSET, { value: true });

/** A JSON file of a bundle. */
export class JsonAsset extends Asset {
  json: unknown = null;
}

/** A sprite material. Only the two built-in ones exist: normal and gray. */
export class Material extends Asset {
  constructor(name = '', readonly gray = false) { super(); this.name = name; }
}

/** Asset classes a bundle can load. */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}
