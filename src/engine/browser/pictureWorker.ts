// The picture worker: fetches raster packs and decodes their pictures into
// bitmaps, which it hands to the page (transferred, not copied), so that the
// page's main thread neither reads packs nor decodes. A request without a file
// only starts the pack on its way.
import { decodePicture, packCache, type PictureAnswer, type PictureRequest } from './rasterPack';

const packAt = packCache();
const scope = self as unknown as { onmessage: ((e: MessageEvent<PictureRequest>) => void) | null; postMessage(m: PictureAnswer, transfer?: Transferable[]): void };

scope.onmessage = ({ data: { id, url, file } }) => {
  const pack = packAt(url);
  if (file === undefined) { pack.catch(() => {}); return; }
  pack.then((p) => decodePicture(p, file)).then(
    (bitmap) => { if (bitmap) scope.postMessage({ id, bitmap }, [bitmap]); else scope.postMessage({ id, missing: true }); },
    (e: unknown) => scope.postMessage({ id, error: e instanceof Error ? e.message : String(e) }));
};
