// Where a frame's pixels come from when drawing: straight from its texture, or,
// for a tint other than white or for gray mode, from an offscreen copy of the
// frame's rect made once per frame, colour and texture version.
import type { Color } from '../core/math';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { createCanvas, type CanvasLike } from './RenderComponent';

export interface FrameSource {
  image: CanvasImageSource;
  /** The frame's rect within `image`. */
  sx: number; sy: number; sw: number; sh: number;
  /** The rect is the whole image (it can be drawn without a source rect). */
  whole: boolean;
}

interface Variant { key: string; version: number; canvas: CanvasLike }
/** Copies per frame, newest last; a few per frame (a colour tween makes many). */
const variants = new WeakMap<SpriteFrame, Variant[]>();
const MAX_VARIANTS = 6;

const isWhite = (c: Color): boolean => c.r >= 255 && c.g >= 255 && c.b >= 255;

/** What frameSource returns: one object, filled again by every call (draw it, keep nothing of it). */
const out: FrameSource = { image: null as unknown as CanvasImageSource, sx: 0, sy: 0, sw: 0, sh: 0, whole: false };
function source(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, whole: boolean): FrameSource {
  out.image = image; out.sx = sx; out.sy = sy; out.sw = sw; out.sh = sh; out.whole = whole;
  return out;
}

/**
 * The pixels to draw for a frame, or null while its image is not decoded. The
 * result is valid until the next call.
 */
export function frameSource(f: SpriteFrame, tint: Color, gray: boolean): FrameSource | null {
  const tex = f.texture;
  const img = tex.image as CanvasImageSource | null;
  if (!img) return null;
  const { x, y, width: w, height: h } = f.rect;
  if (w <= 0 || h <= 0) return null;
  const k = tex.pixelScale;
  if (!gray && isWhite(tint)) return source(img, x * k, y * k, w * k, h * k, x === 0 && y === 0 && w === tex.width && h === tex.height);
  const key = `${gray ? 'g' : ''}${tint.r | 0},${tint.g | 0},${tint.b | 0}`;
  let list = variants.get(f);
  const hit = list?.find((v) => v.key === key && v.version === tex.version);
  if (hit) return source(hit.canvas as CanvasImageSource, 0, 0, w, h, hit.canvas.width === w && hit.canvas.height === h);
  const c = createCanvas(w, h);
  const g = c?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (!c || !g) return source(img, x * k, y * k, w * k, h * k, false);
  g.drawImage(img, x * k, y * k, w * k, h * k, 0, 0, w, h);
  if (gray) {
    try {
      const data = g.getImageData(0, 0, c.width, c.height);
      const px = data.data;
      for (let i = 0; i < px.length; i += 4) {
        const l = px[i] * 0.299 + px[i + 1] * 0.587 + px[i + 2] * 0.114;
        px[i] = l; px[i + 1] = l; px[i + 2] = l;
      }
      g.putImageData(data, 0, 0);
    } catch {
      // unreadable pixels (a foreign image): drawn in colour
    }
  }
  if (!isWhite(tint)) {
    // multiply by the tint, then restore the picture's own alpha
    g.globalCompositeOperation = 'multiply';
    g.fillStyle = `rgb(${tint.r | 0},${tint.g | 0},${tint.b | 0})`;
    g.fillRect(0, 0, w, h);
    g.globalCompositeOperation = 'destination-in';
    g.drawImage(img, x * k, y * k, w * k, h * k, 0, 0, w, h);
    g.globalCompositeOperation = 'source-over';
  }
  if (!list) { list = []; variants.set(f, list); }
  const stale = list.findIndex((v) => v.key === key);
  if (stale >= 0) list.splice(stale, 1);
  list.push({ key, version: tex.version, canvas: c });
  if (list.length > MAX_VARIANTS) list.shift();
  return source(c as CanvasImageSource, 0, 0, w, h, c.width === w && c.height === h);
}
