// Bundle files over HTTP: manifests and JSON with fetch, pictures decoded
// through Image. Everything is served from <base>/assets/<bundle>/. A bundle
// whose manifest names picture packs gets its SVG pictures from them: the
// raster pack of the screen's density when it has one (the pictures drawn into
// PNG at build time, fetched and decoded by the picture worker), else
// the SVG pack, whose pictures are drawn once into a bitmap for the screen's
// density before their load completes, so that frames blit pixels instead of
// replaying shapes. A bundle's pack is fetched once, from the moment its
// manifest arrives; a picture a pack lacks, or every one when the pack cannot
// be read, is fetched on its own.
import type { ImageLike } from '../assets/Asset';
import { log } from '../core/log';
import type { PictureDecoder } from './pictureDecoder';
import type { AssetSource, Manifest, ManifestEntry } from '../assets/AssetSource';

/** Each path segment is encoded, so names with '#', '?' or '%' reach the server intact. */
export function pathUrl(base: string, bundle: string, file: string): string {
  const seg = (p: string): string => p.split('/').map(encodeURIComponent).join('/');
  return `${base}assets/${seg(bundle)}/${seg(file)}`;
}

async function getJson(url: string, missingIsNull: boolean): Promise<unknown> {
  const res = await fetch(url);
  // a development server answers unknown paths with its index page
  const html = (res.headers.get('content-type') ?? '').includes('text/html');
  if (res.status === 404 || (res.ok && html)) {
    if (missingIsNull) return null;
    throw new Error(`${url}: not found`);
  }
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return res.json();
}

export function loadImageUrl(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => {
      img.onload = img.onerror = null;
      // decode() finishes the work off the main thread where supported
      if (img.decode) img.decode().then(() => resolve(img), () => resolve(img));
      else resolve(img);
    };
    img.onerror = () => { img.onload = img.onerror = null; reject(new Error(`${url}: image failed to load`)); };
    img.src = url;
  });
}

/** A picture from its SVG text, decoded like one fetched. */
export async function loadSvgText(text: string): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
  try { return await loadImageUrl(url); } finally { URL.revokeObjectURL(url); }
}

/** An SVG image with its size wrapped up as the picture of that size, `scale` times finer. */
type Rasterised = ImageBitmap & { pixelScale: number };

/** Image pixels per picture pixel that pictures are drawn at for `scale` device pixels per design unit. */
export function densityFor(scale: number): number {
  return Math.max(1, Math.min(3, Math.ceil(scale - 1e-6)));
}

function withPixelScale(bmp: ImageBitmap, scale: number): Rasterised {
  Object.defineProperty(bmp, 'pixelScale', { value: scale });
  return bmp as Rasterised;
}

/**
 * A vector picture drawn once into a bitmap `scale` times its size, so that
 * frames blit it instead of drawing its shapes again; the image itself when it
 * has no size or bitmaps cannot be made.
 */
export async function rasterise(img: HTMLImageElement, scale: number): Promise<HTMLImageElement | Rasterised> {
  const w = img.naturalWidth || img.width, h = img.naturalHeight || img.height;
  if (!(w > 0 && h > 0) || typeof createImageBitmap !== 'function') return img;
  const k = densityFor(scale);
  const c = document.createElement('canvas');
  c.width = Math.ceil(w * k); c.height = Math.ceil(h * k);
  const g = c.getContext('2d');
  if (!g) return img;
  g.drawImage(img, 0, 0, c.width, c.height);
  try {
    return withPixelScale(await createImageBitmap(c), c.width / w);
  } catch {
    return img;
  }
}

export interface FetchSourceOptions {
  /** Device pixels per design unit on screen now (vector pictures are rasterised for it); none keeps them vector. */
  pixelRatio?: () => number;
}

export function createFetchSource(base: string = import.meta.env.BASE_URL ?? '/', opts: FetchSourceOptions = {}): AssetSource {
  if (!base.endsWith('/')) base += '/';
  const ratio = opts.pixelRatio;
  const picture = async (loading: Promise<HTMLImageElement>, svg: boolean): Promise<ImageLike> => {
    const img = await loading;
    return svg && ratio ? rasterise(img, ratio()) : img;
  };
  const manifests = new Map<string, Manifest>();
  const svgPacks = new Map<string, Promise<Record<string, string> | null>>();
  const svgPack = (bundle: string): Promise<Record<string, string> | null> | null => {
    const file = manifests.get(bundle)?.pack;
    if (!file) return null;
    let p = svgPacks.get(bundle);
    if (!p) {
      p = getJson(pathUrl(base, bundle, file), false).then(
        (j) => (j && typeof j === 'object' ? (j as Record<string, string>) : null),
        (e: unknown) => { log.warn(`${bundle}/${file}: picture pack not read (${String(e)}); its pictures come one by one`); return null; });
      svgPacks.set(bundle, p);
    }
    return p;
  };
  // the decoding code is a chunk of its own, fetched with the first raster pack
  let decoder: Promise<PictureDecoder> | null = null;
  const decoderNow = (): Promise<PictureDecoder> =>
    (decoder ??= import('./pictureDecoder').then((m) => m.workerDecoder(m.pageDecoder) ?? m.pageDecoder()));
  /** Address of the bundle's raster pack for the screen's density, when it has one. */
  const rasterUrl = (bundle: string): string | null => {
    const file = ratio ? manifests.get(bundle)?.rasters?.[String(densityFor(ratio()))] : undefined;
    return file ? new URL(pathUrl(base, bundle, file), location.href).href : null;
  };
  return {
    async loadManifest(bundle: string): Promise<Manifest | null> {
      const m = (await getJson(pathUrl(base, bundle, 'index.json'), true)) as Manifest | null;
      if (m && typeof m === 'object') {
        manifests.set(bundle, m);
        // the pictures start on their way while the bundle's code and prefab load
        const raster = rasterUrl(bundle);
        if (raster) decoderNow().then((d) => d.prefetch(raster), () => {});
        else void svgPack(bundle);
      }
      return m;
    },
    loadJson: (bundle: string, file: string) => getJson(pathUrl(base, bundle, file), false),
    async loadImage(bundle: string, file: string, entry?: ManifestEntry): Promise<ImageLike> {
      const svg = file.endsWith('.svg');
      if (!svg) return picture(loadImageUrl(pathUrl(base, bundle, file)), false);
      const raster = rasterUrl(bundle);
      if (raster) {
        try {
          const bmp = await (await decoderNow()).decode(raster, file);
          if (bmp) return withPixelScale(bmp, entry?.w ? bmp.width / entry.w : 1);
        } catch (e) {
          log.warn(`${bundle}/${file}: packed picture not decoded (${e instanceof Error ? e.message : String(e)}); drawn from its SVG`);
        }
      }
      const text = (await svgPack(bundle))?.[file];
      if (typeof text === 'string') return picture(loadSvgText(text), true);
      return picture(loadImageUrl(pathUrl(base, bundle, file)), true);
    },
    urlOf: (bundle: string, file: string) => pathUrl(base, bundle, file),
    loadRemoteImage: (url: string): Promise<ImageLike> => loadImageUrl(url),
  };
}
