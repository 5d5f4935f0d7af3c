// Bundle files over HTTP: manifests and JSON with fetch, pictures decoded
// through Image. Everything is served from <base>/assets/<bundle>/.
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

export function createFetchSource(base: string = import.meta.env.BASE_URL ?? '/'): AssetSource {
  if (!base.endsWith('/')) base += '/';
  return {
    async loadManifest(bundle: string): Promise<Manifest | null> {
      return (await getJson(pathUrl(base, bundle, 'index.json'), true)) as Manifest | null;
    },
    loadJson: (bundle: string, file: string) => getJson(pathUrl(base, bundle, file), false),
    loadImage: (bundle: string, file: string): Promise<ImageLike> => loadImageUrl(pathUrl(base, bundle, file)),
    urlOf: (bundle: string, file: string) => pathUrl(base, bundle, file),
    loadRemoteImage: (url: string): Promise<ImageLike> => loadImageUrl(url),
  };
}
