// Asset loaders over the named bundles. Every promise settles: a bundle or an
// asset that fails to load rejects (with a log line), and setSpriteFrame leaves
// the sprite as it was.
import {
  Asset, Prefab, Sprite, SpriteFrame, Texture2D, assetManager, builtinMaterials, getAssetSource, hostGlobals, log,
  type AssetType, type Bundle, type ImageLike,
} from '../../../engine';

const errText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

interface HostImage extends ImageLike {
  width: number;
  height: number;
  src: string;
  onload: (() => void) | null;
  onerror: ((e?: unknown) => void) | null;
}
interface ImageHost { createImage(): HostImage }

export class resManager {
  /** Frames made from remote images, by address. */
  static img = new Map<string, SpriteFrame>();

  /** The bundle, loading it when needed; rejects (after "load bundle error") when it fails. */
  static getBundle(name: string): Promise<Bundle> {
    const b = assetManager.getBundle(name);
    if (b) return Promise.resolve(b);
    return assetManager.loadBundleAsync(name).catch((e: unknown) => {
      log.error('load bundle error', name, errText(e));
      throw e;
    });
  }

  /** An asset from the named bundle, or from the built-in resources without one. */
  static async loadRes<T extends Asset>(path: string, type: AssetType<T>, bundleName?: string | null): Promise<T> {
    const bundle = bundleName ? await resManager.getBundle(bundleName) : assetManager.resources;
    return bundle.loadAsync(path, type);
  }

  /** Loads the frame and puts it on the sprite; on failure the sprite keeps its frame. */
  static setSpriteFrame(sprite: Sprite | null | undefined, path: string, bundleName: string): void {
    resManager.loadRes(path, SpriteFrame, bundleName).then(
      (frame) => { if (sprite && sprite.isValid && sprite.node?.isValid) sprite.spriteFrame = frame; },
      () => { /* logged by the loader; the sprite keeps what it shows */ },
    );
  }

  static loadPrefab(path: string, callback: (prefab: Prefab) => void, bundleName: string): void {
    resManager.loadRes(path, Prefab, bundleName).then(
      (p) => callback(p),
      (e: unknown) => log.error(`prefab "${path}" did not load:`, errText(e)),
    );
  }

  static setSpriteGray(sprite: Sprite, gray: boolean): void {
    sprite.setMaterial(0, gray ? builtinMaterials.gray : builtinMaterials.normal);
  }

  /** Shows a remote image on the sprite (frames are kept by address). */
  static loadImageBase64(url: string, sprite: Sprite): void {
    const known = resManager.img.get(url);
    if (known) { sprite.spriteFrame = known; return; }
    const host = hostGlobals.get<ImageHost>('tt') ?? hostGlobals.get<ImageHost>('wx');
    if (host && typeof host.createImage === 'function') {
      const image = host.createImage();
      image.width = 200;
      image.height = 200;
      image.onload = () => {
        log.info('加载头像成功');
        const frame = new SpriteFrame(Texture2D.fromImage(image, url));
        if (sprite.isValid) sprite.spriteFrame = frame;
        resManager.img.set(url, frame);
      };
      image.onerror = () => {};
      image.src = url;
      return;
    }
    getAssetSource()
      .then((source) => {
        if (typeof source.loadRemoteImage !== 'function') throw new Error('this build cannot load remote pictures');
        return source.loadRemoteImage(url + '?aaa=aa.jpg');
      })
      .then((image) => {
        const frame = new SpriteFrame(Texture2D.fromImage(image, url));
        if (sprite.isValid) sprite.spriteFrame = frame;
        resManager.img.set(url, frame);
      }, (e: unknown) => log.error(`remote image "${url}" did not load:`, errText(e)));
  }
}
