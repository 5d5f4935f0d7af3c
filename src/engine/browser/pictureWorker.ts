// The picture worker: fetches raster packs and decodes their pictures into
// bitmaps, which it hands to the page (transferred, not copied), so that the
// page's main thread neither reads packs nor decodes. A request without a file
// only starts the pack on its way.
import { fetchRasterPack, type PictureAnswer, type PictureRequest, type RasterPack } from './rasterPack';

const packs = new Map<string, Promise<RasterPack>>();
const scope = self as unknown as { onmessage: ((e: MessageEvent<PictureRequest>) => void) | null; postMessage(m: PictureAnswer, transfer?: Transferable[]): void };

function packAt(url: string): Promise<RasterPack> {
  let p = packs.get(url);
  if (!p) {
    p = fetchRasterPack(url);
    packs.set(url, p);
  }
  return p;
}

scope.onmessage = ({ data: { id, url, file } }) => {
  const pack = packAt(url);
  if (file === undefined) { pack.catch(() => {}); return; }
  pack.then(async (p) => {
    const png = p.png(file);
    if (!png) { scope.postMessage({ id, missing: true }); return; }
    const bitmap = await createImageBitmap(png);
    scope.postMessage({ id, bitmap }, [bitmap]);
  }).catch((e: unknown) => scope.postMessage({ id, error: e instanceof Error ? e.message : String(e) }));
};
