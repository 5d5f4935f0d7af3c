// Textures and sprite frames. A frame of a bundle exists (with the size written
// in the bundle's manifest) as soon as the bundle is loaded; its texture's image
// arrives when the frame is loaded. Drawing code checks `texture.loaded`.
import { Rect, Size } from '../core/math';
import { picturesChanged } from '../core/runtime';
import { Asset, baseName, type ImageLike } from './Asset';

export class Texture2D extends Asset {
  /** The decoded pixels; null until loaded. */
  image: ImageLike | null = null;
  /** Size of the picture; the image may hold it at `pixelScale` image pixels per picture pixel. */
  width = 0;
  height = 0;
  pixelScale = 1;
  private _pixelsVersion = 0;

  /** Bumped when the image changes (canvas-backed textures redrawn by code); bumping it redraws. */
  get version(): number { return this._pixelsVersion; }
  set version(v: number) { this._pixelsVersion = v; picturesChanged(); }

  get loaded(): boolean { return this.image !== null; }

  /** Sets the pixels (and takes the size from them). */
  setImage(img: ImageLike): void {
    this.image = img;
    this.pixelScale = img.pixelScale && img.pixelScale > 0 ? img.pixelScale : 1;
    this.width = img.width / this.pixelScale;
    this.height = img.height / this.pixelScale;
    this.version++;
  }

  static fromImage(img: ImageLike, name = ''): Texture2D {
    const t = new Texture2D();
    t.name = name;
    t.setImage(img);
    return t;
  }
}

/** Border widths of a sliced (nine-patch) frame, in texture pixels. */
export interface Insets { left: number; right: number; top: number; bottom: number }

export class SpriteFrame extends Asset {
  texture: Texture2D;
  /** The frame's area within the texture, in pixels from the texture's top left. */
  rect: Rect;
  /** Size of the picture the frame stands for. */
  originalSize: Size;
  /** Borders kept unstretched by sliced sprites. */
  insets: Insets = { left: 0, right: 0, top: 0, bottom: 0 };
  /** Frames are never packed rotated. */
  readonly rotated = false;

  constructor(texture?: Texture2D, rect?: Rect) {
    super();
    this.texture = texture ?? new Texture2D();
    this.rect = rect ?? new Rect(0, 0, this.texture.width, this.texture.height);
    this.originalSize = new Size(this.rect.width, this.rect.height);
  }

  get width(): number { return this.rect.width; }
  get height(): number { return this.rect.height; }
  getOriginalSize(): Size { return this.originalSize.clone(); }
  getRect(): Rect { return this.rect.clone(); }
  getTexture(): Texture2D { return this.texture; }

  /** A frame covering the whole of an image (a decoded picture, a remote image...). */
  static fromImage(img: ImageLike, name = ''): SpriteFrame {
    const f = new SpriteFrame(Texture2D.fromImage(img, name));
    f.name = name;
    return f;
  }

  /** A frame over a canvas drawn by code; call `texture.setImage(canvas)` after redrawing to bump its version. */
  static fromCanvas(canvas: ImageLike, name = ''): SpriteFrame { return SpriteFrame.fromImage(canvas, name); }

  /** A frame of the given size with no pixels (nothing is drawn for it). */
  static createEmpty(w: number, h: number, name = ''): SpriteFrame {
    const t = new Texture2D();
    t.name = name; t.width = w; t.height = h;
    const f = new SpriteFrame(t);
    f.name = name;
    return f;
  }

  /** A bundle frame whose pixels come later (size from the manifest). */
  static _pending(bundle: string, path: string, w: number, h: number): SpriteFrame {
    const f = SpriteFrame.createEmpty(w, h, baseName(path));
    f.bundle = bundle; f.path = path;
    f.texture.bundle = bundle; f.texture.path = path;
    return f;
  }
}
