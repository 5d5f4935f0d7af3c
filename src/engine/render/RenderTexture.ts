// Render textures and node capture.
//
// A RenderTexture is a texture whose pixels are drawn by the engine: an
// offscreen canvas in the browser. readPixels() returns RGBA bytes with the
// bottom row first (the order of a GL read-back), so code that flips rows gets
// a top-down picture.
//
// captureNode(node, w, h) draws a node with its subtree into a w × h texture:
// the node's anchor point lands at the texture's centre, axes follow world
// space, and one world unit is `zoom` pixels (default 1). The node's own active
// flag counts, its ancestors' state and opacity do not. The browser back end
// draws through its renderer, installed with setSubtreeRenderer. Without one
// (headless) the capture is a software raster instead: the content rect of every
// node that carries an enabled drawing component (masks excepted) is filled
// with the node's colour at its opacity (multiplied down from the captured
// node), in render order, blending over what is below; masks do not clip there.
// That is enough to see what was captured where.
import { Color, Mat23, Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { SpriteFrame, Texture2D } from '../assets/SpriteFrame';
import { RenderComponent, createCanvas, type CanvasLike } from './RenderComponent';

/** Draws node and its subtree into ctx; `base` maps the node's parent space to ctx pixels. */
export type SubtreeRenderer = (node: Node, ctx: CanvasRenderingContext2D, base: Mat23, width: number, height: number, pixelRatio: number) => void;

let subtreeRenderer: SubtreeRenderer | null = null;
/** The browser back end installs its renderer's subtree drawing here (null: software raster). */
export function setSubtreeRenderer(fn: SubtreeRenderer | null): void { subtreeRenderer = fn; }

export class RenderTexture extends Texture2D {
  /** Bits of the stencil buffer asked for (canvas layers need none). */
  depthStencil = 0;
  private _canvas: CanvasLike | null = null;
  /** Software raster, bottom row first; used instead of the canvas when set. */
  private _pixels: Uint8Array | null = null;

  get canvas(): CanvasLike | null { return this._canvas; }

  initWithSize(width: number, height: number, depthStencil = 0): void {
    const w = Math.max(1, Math.floor(width)), h = Math.max(1, Math.floor(height));
    this.depthStencil = depthStencil;
    this._pixels = null;
    this._canvas = createCanvas(w, h);
    this.setImage(this._canvas ?? { width: w, height: h });
  }

  /** @internal the context to draw into, cleared; null headless. */
  _beginDraw(): CanvasRenderingContext2D | null {
    const ctx = (this._canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined) ?? null;
    if (!ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, this.width, this.height);
    return ctx;
  }

  /** @internal replaces the pixels with a software raster (bottom row first). */
  _setPixels(px: Uint8Array): void { this._pixels = px; this.version++; }

  /**
   * RGBA bytes of the area (x, y, w, h), x from the left and y from the bottom,
   * bottom row first. Outside the texture reads as transparent.
   */
  readPixels(x = 0, y = 0, w = this.width, h = this.height): Uint8Array {
    const out = new Uint8Array(Math.max(0, w) * Math.max(0, h) * 4);
    const W = this.width, H = this.height;
    if (this._pixels) {
      const src = this._pixels;
      for (let r = 0; r < h; r++) {
        const sy = y + r;
        if (sy < 0 || sy >= H) continue;
        for (let c = 0; c < w; c++) {
          const sx = x + c;
          if (sx < 0 || sx >= W) continue;
          const si = (sy * W + sx) * 4, di = (r * w + c) * 4;
          out[di] = src[si]; out[di + 1] = src[si + 1]; out[di + 2] = src[si + 2]; out[di + 3] = src[si + 3];
        }
      }
      return out;
    }
    const ctx = this._canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
    if (!ctx || w <= 0 || h <= 0) return out;
    // canvas rows run top-down
    const data = ctx.getImageData(x, H - y - h, w, h).data;
    const row = w * 4;
    for (let r = 0; r < h; r++) out.set(data.subarray((h - 1 - r) * row, (h - r) * row), r * row);
    return out;
  }

  /** A sprite frame showing the whole texture. */
  toSpriteFrame(name = ''): SpriteFrame {
    const f = new SpriteFrame(this);
    f.name = name;
    return f;
  }
}

export interface CaptureOptions {
  /** Pixels per world unit (default 1). */
  zoom?: number;
  /** World point at the texture's centre (default the node's anchor point). */
  center?: { x: number; y: number };
  /** Fills the texture before drawing (default transparent). */
  clearColor?: Color;
}

/** Draws a node and its subtree into a new render texture of width × height pixels. */
export function captureNode(node: Node, width: number, height: number, opts: CaptureOptions = {}): RenderTexture {
  const rt = new RenderTexture();
  rt.initWithSize(width, height, 8);
  const W = rt.width, H = rt.height;
  if (!node || !node.isValid) return rt;
  const zoom = opts.zoom ?? 1;
  const c = opts.center ?? node.convertToWorldSpaceAR(new Vec2(0, 0));
  const screen = new Mat23(zoom, 0, 0, -zoom, W / 2 - c.x * zoom, H / 2 + c.y * zoom);
  const base = node.parent ? screen.mul(node.parent.getWorldMatrix()) : screen;
  const ctx = subtreeRenderer ? rt._beginDraw() : null;
  if (ctx && subtreeRenderer) {
    if (opts.clearColor) { ctx.fillStyle = opts.clearColor.toCSS(); ctx.fillRect(0, 0, W, H); }
    subtreeRenderer(node, ctx, base, W, H, zoom);
    rt.version++;
    return rt;
  }
  rt._setPixels(softwareRaster(node, base, W, H, opts.clearColor ?? null));
  return rt;
}

function softwareRaster(root: Node, base: Mat23, W: number, H: number, clear: Color | null): Uint8Array {
  const px = new Uint8Array(W * H * 4);
  if (clear) for (let i = 0; i < px.length; i += 4) { px[i] = clear.r; px[i + 1] = clear.g; px[i + 2] = clear.b; px[i + 3] = clear.a; }
  const visit = (n: Node, pm: Mat23, parentOpacity: number): void => {
    if (!n.active) return;
    const op = parentOpacity * (n.opacity / 255);
    if (op <= 0) return;
    const m = pm.mul(n.getLocalMatrix());
    const draws = n.components.some((c) => c instanceof RenderComponent && c.enabled && !c.clipsChildren);
    if (draws && n.width > 0 && n.height > 0) fillRect(px, W, H, m, n, n.color, op);
    for (const k of n.renderOrder) visit(k, m, op);
  };
  visit(root, base, 1);
  return px;
}

/** Fills a node's content rect, transformed by m (to pixels, y down), into px (bottom row first). */
function fillRect(px: Uint8Array, W: number, H: number, m: Mat23, n: Node, col: Color, opacity: number): void {
  const r = n.getLocalRect();
  const inv = m.invert();
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [lx, ly] of [[r.x, r.y], [r.xMax, r.y], [r.x, r.yMax], [r.xMax, r.yMax]]) {
    const p = m.apply(lx, ly);
    x0 = Math.min(x0, p.x); x1 = Math.max(x1, p.x); y0 = Math.min(y0, p.y); y1 = Math.max(y1, p.y);
  }
  const a = (col.a / 255) * opacity;
  if (a <= 0) return;
  const cx0 = Math.max(0, Math.floor(x0)), cx1 = Math.min(W - 1, Math.ceil(x1));
  const cy0 = Math.max(0, Math.floor(y0)), cy1 = Math.min(H - 1, Math.ceil(y1));
  for (let y = cy0; y <= cy1; y++) {
    for (let x = cx0; x <= cx1; x++) {
      const l = inv.apply(x + 0.5, y + 0.5);
      if (l.x < r.x || l.x >= r.xMax || l.y < r.y || l.y >= r.yMax) continue;
      const i = ((H - 1 - y) * W + x) * 4;
      const da = px[i + 3] / 255;
      const oa = a + da * (1 - a);
      const mix = (s: number, d: number): number => Math.round((s * a + d * da * (1 - a)) / oa);
      px[i] = mix(col.r, px[i]); px[i + 1] = mix(col.g, px[i + 1]); px[i + 2] = mix(col.b, px[i + 2]);
      px[i + 3] = Math.round(oa * 255);
    }
  }
}
