// Helpers shared by the components that keep an offscreen bitmap of what they
// draw (graphics, mask stencils, label text): the bitmap resolution for a device
// matrix, and a reusable canvas.
import type { Mat23 } from '../core/math';
import { createCanvas, type CanvasLike } from './RenderComponent';

/** Largest side and area of one cache bitmap, in device pixels. */
export const MAX_CACHE_SIDE = 4096;
export const MAX_CACHE_AREA = 4096 * 2048;

/** Device pixels per node unit under a device matrix. */
export function deviceScale(m: Mat23): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}

/**
 * Bitmap resolution (pixels per node unit) for a device scale, in steps of a
 * square root of two, so that a scale tween rebuilds a cache a few times only.
 */
export function cacheResolution(m: Mat23): number {
  const s = deviceScale(m);
  if (!(s > 0) || !Number.isFinite(s)) return 1;
  const r = 2 ** (Math.ceil(Math.log2(s) * 2 - 1e-9) / 2);
  return Math.min(16, Math.max(1 / 16, r));
}

/** The resolution lowered, when needed, so a w × h (node units) bitmap stays within the limits. */
export function capResolution(res: number, w: number, h: number): number {
  let r = res;
  if (w * r > MAX_CACHE_SIDE) r = MAX_CACHE_SIDE / w;
  if (h * r > MAX_CACHE_SIDE) r = MAX_CACHE_SIDE / h;
  if (w * h * r * r > MAX_CACHE_AREA) r = Math.sqrt(MAX_CACHE_AREA / (w * h));
  return r;
}

export interface Bitmap {
  canvas: CanvasLike;
  ctx: CanvasRenderingContext2D;
}

/**
 * A canvas of at least pw × ph pixels: the given one when it is large enough
 * (cleared), else a larger one. Null when no canvas can be made.
 */
export function bitmapOfSize(prev: Bitmap | null, pw: number, ph: number): Bitmap | null {
  pw = Math.max(1, Math.ceil(pw)); ph = Math.max(1, Math.ceil(ph));
  if (prev && prev.canvas.width >= pw && prev.canvas.height >= ph) {
    prev.ctx.setTransform(1, 0, 0, 1, 0, 0);
    prev.ctx.globalAlpha = 1;
    prev.ctx.globalCompositeOperation = 'source-over';
    prev.ctx.clearRect(0, 0, prev.canvas.width, prev.canvas.height);
    return prev;
  }
  if (prev) {
    // growing a canvas clears it and keeps its context
    prev.canvas.width = Math.max(prev.canvas.width, pw);
    prev.canvas.height = Math.max(prev.canvas.height, ph);
    prev.ctx.setTransform(1, 0, 0, 1, 0, 0);
    return prev;
  }
  const canvas = createCanvas(pw, ph);
  const ctx = canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  return canvas && ctx ? { canvas, ctx } : null;
}
