// Decoding of raster packs (see rasterPack.ts): in the picture worker where
// one can be started, so that neither reading packs nor decoding holds up
// frames, else on the page. Loaded by the fetch source with the first pack.
import { log } from '../core/log';
import { decodePicture, packCache, type PictureAnswer, type PictureRequest } from './rasterPack';

/**
 * Decodes the pictures of raster packs: fetches each pack once and turns a
 * picture's PNG into a bitmap, or null when the pack lacks it.
 */
export interface PictureDecoder {
  /** Starts the pack on its way. */
  prefetch(url: string): void;
  decode(url: string, file: string): Promise<ImageBitmap | null>;
}

/** A decoder on this thread: the pack's blob sliced, each slice decoded by createImageBitmap. */
export function pageDecoder(): PictureDecoder {
  const packAt = packCache();
  return {
    prefetch: (url) => { packAt(url).catch(() => {}); },
    decode: async (url, file) => decodePicture(await packAt(url), file),
  };
}

/**
 * A decoder in the picture worker, so that neither reading packs nor decoding
 * holds up frames; null where workers cannot be started. Should the worker
 * fail, its requests and every later one go to `fallback`.
 */
export function workerDecoder(fallback: () => PictureDecoder): PictureDecoder | null {
  if (typeof Worker !== 'function') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  const waiting = new Map<number, { url: string; file: string; resolve: (b: ImageBitmap | null) => void; reject: (e: Error) => void }>();
  let next = 0;
  let spare: PictureDecoder | null = null;
  const failOver = (why: string): void => {
    if (spare) return;
    log.warn(`picture worker stopped (${why}); pictures are decoded on the page`);
    spare = fallback();
    worker.terminate();
    for (const w of waiting.values()) spare.decode(w.url, w.file).then(w.resolve, w.reject);
    waiting.clear();
  };
  worker.onmessage = ({ data }: MessageEvent<PictureAnswer>) => {
    const w = waiting.get(data.id);
    if (!w) return;
    waiting.delete(data.id);
    if (data.bitmap) w.resolve(data.bitmap);
    else if (data.missing) w.resolve(null);
    else w.reject(new Error(data.error ?? 'not decoded'));
  };
  worker.onerror = (e) => { e.preventDefault?.(); failOver(e.message || 'it could not be started'); };
  return {
    prefetch(url) {
      if (spare) spare.prefetch(url);
      else worker.postMessage({ id: -1, url } satisfies PictureRequest);
    },
    decode(url, file) {
      if (spare) return spare.decode(url, file);
      return new Promise((resolve, reject) => {
        const id = next++;
        waiting.set(id, { url, file, resolve, reject });
        worker.postMessage({ id, url, file } satisfies PictureRequest);
      });
    },
  };
}
