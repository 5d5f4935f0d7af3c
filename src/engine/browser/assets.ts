// Bundle files over HTTP: manifests and JSON with fetch, pictures decoded
// through Image. Everything is served from <base>/assets/<bundle>/. A bundle
// whose manifest names a picture pack gets its SVG pictures from that one file,
// fetched once when its first picture is asked for (a picture the pack lacks,
// or every one when the pack cannot be read, is fetched on its own). Given the
// screen's density, a decoded SVG is drawn once into a bitmap for it before
// its load completes, so that frames blit pixels instead of replaying shapes.
import type { ImageLike } from '../assets/Asset';
import type { AssetSource, Manifest } from '../assets/AssetSource';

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

/**
 * A vector picture drawn once into a bitmap `scale` times its size, so that
 * frames blit it instead of drawing its shapes again; the image itself when it
 * has no size or bitmaps cannot be made.
 */
export async function rasterise(img: HTMLImageElement, scale: number): Promise<HTMLImageElement | Rasterised> {
  const w = img.naturalWidth || img.width, h = img.naturalHeight || img.height;
  if (!(w > 0 && h > 0) || typeof createImageBitmap !== 'function') return img;
  const k = Math.max(1, Math.min(3, Math.ceil(scale - 1e-6)));
  const c = document.createElement('canvas');
  c.width = Math.ceil(w * k); c.height = Math.ceil(h * k);
  const g = c.getContext('2d');
  if (!g) return img;
  g.drawImage(img, 0, 0, c.width, c.height);
  try {
    const bmp = (await createImageBitmap(c)) as Rasterised;
    Object.defineProperty(bmp, 'pixelScale', { value: c.width / w });
    return bmp;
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
  const packFiles = new Map<string, string>();
  const packs = new Map<string, Promise<Record<string, string> | null>>();
  const packOf = (bundle: string): Promise<Record<string, string> | null> | null => {
    const file = packFiles.get(bundle);
    if (!file) return null;
    let p = packs.get(bundle);
    if (!p) {
      p = getJson(pathUrl(base, bundle, file), false).then(
        (j) => (j && typeof j === 'object' ? (j as Record<string, string>) : null),
        () => null);
      packs.set(bundle, p);
    }
    return p;
  };
  return {
    async loadManifest(bundle: string): Promise<Manifest | null> {
      const m = (await getJson(pathUrl(base, bundle, 'index.json'), true)) as Manifest | null;
      if (m && typeof m.pack === 'string' && m.pack) packFiles.set(bundle, m.pack);
      return m;
    },
    loadJson: (bundle: string, file: string) => getJson(pathUrl(base, bundle, file), false),
    async loadImage(bundle: string, file: string): Promise<ImageLike> {
      const svg = file.endsWith('.svg');
      const pack = svg ? packOf(bundle) : null;
      const text = pack ? (await pack)?.[file] : undefined;
      if (typeof text === 'string') return picture(loadSvgText(text), true);
      return picture(loadImageUrl(pathUrl(base, bundle, file)), svg);
    },
    urlOf: (bundle: string, file: string) => pathUrl(base, bundle, file),
    loadRemoteImage: (url: string): Promise<ImageLike> => loadImageUrl(url),
  };
}
