// A picture on a node. The frame's rect is stretched over the node's content
// rect (SIMPLE), cut into nine parts by the frame's insets (SLICED), repeated at
// its own size from the lower-left corner (TILED) or partly shown (FILLED: a
// horizontal or vertical share from `fillStart`, or a pie around `fillCenter`
// starting at angle fillStart·360°; a negative `fillRange` runs the other way).
// The picture is tinted by the node's colour and drawn at the node's opacity.
// A frame whose image is not decoded yet draws nothing.
//
// Size modes: TRIMMED sets the node's size to the frame's rect, RAW to the
// frame's original size, CUSTOM leaves it alone; the size is taken when the frame
// or the mode is set. Set in prefab data, the props may come in any order: a
// sprite that is CUSTOM by the time it loads gets back the node size it had
// before a frame resized it (unless something else sized the node since).
import { Vec2, clamp01 } from '../core/math';
import { registerClass } from '../core/runtime';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { Material } from '../assets/Asset';
import { RenderComponent, type DrawEnv } from './RenderComponent';
import { frameSource, type FrameSource } from './frameSource';

export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3 }
export enum SpriteSizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum SpriteFillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }
export enum SpriteState { NORMAL = 0, GRAY = 1 }

type Ctx = CanvasRenderingContext2D;

export class Sprite extends RenderComponent {
  override upright = true;
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;
  static readonly State = SpriteState;

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
  private _fillType: SpriteFillType = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _trim = true;
  private _gray = false;
  private _material: Material | null = null;
  /** Node size before a frame resized the node ahead of loading, and the size the frame gave. */
  private _sizeBeforeLoad: { w: number; h: number; fw: number; fh: number } | null = null;

  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    this.markDirty();
    this._applySize();
  }

  get type(): SpriteType { return this._type; }
  set type(v: SpriteType) { if (v !== this._type) { this._type = v; this.markDirty(); } }

  get sizeMode(): SpriteSizeMode { return this._sizeMode; }
  set sizeMode(v: SpriteSizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this._applySize();
  }

  get fillType(): SpriteFillType { return this._fillType; }
  set fillType(v: SpriteFillType) { if (v !== this._fillType) { this._fillType = v; this.markDirty(); } }
  /** 0..1: where the fill begins (a share of the width or height, or of a turn). */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { if (v !== this._fillStart) { this._fillStart = v; this.markDirty(); } }
  /** -1..1: how much is shown; negative runs backwards from fillStart. */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { if (v !== this._fillRange) { this._fillRange = v; this.markDirty(); } }
  /** Centre of a radial fill, 0..1 of the content rect from its lower-left corner. */
  get fillCenter(): Vec2 { return this._fillCenter.clone(); }
  set fillCenter(v: { x: number; y: number }) { this._fillCenter = new Vec2(v.x, v.y); this.markDirty(); }
  /** When false, the frame draws inside its original size (its transparent margins kept). */
  get trim(): boolean { return this._trim; }
  set trim(v: boolean) { if (v !== this._trim) { this._trim = !!v; this.markDirty(); } }

  /** Gray mode: the picture drawn in shades of gray. */
  get grayscale(): boolean { return this._gray; }
  set grayscale(v: boolean) { if (!!v !== this._gray) { this._gray = !!v; this.markDirty(); } }
  setState(state: SpriteState): void { this.grayscale = state === SpriteState.GRAY; }
  getState(): SpriteState { return this._gray ? SpriteState.GRAY : SpriteState.NORMAL; }
  /** The gray or the normal sprite material switches gray mode. */
  setMaterial(_index: number, material: Material | null): void {
    this._material = material;
    this.grayscale = !!material && (material.gray || /gray/i.test(material.name));
  }
  getMaterial(_index = 0): Material | null { return this._material; }

  override onLoad(): void {
    const before = this._sizeBeforeLoad;
    this._sizeBeforeLoad = null;
    const n = this.node;
    if (!before || this._sizeMode !== SpriteSizeMode.CUSTOM) this._applySize();
    else if (n.width === before.fw && n.height === before.fh) n.setContentSize(before.w, before.h);
  }

  private _applySize(): void {
    const f = this._spriteFrame, n = this.node;
    if (!f || !n || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const raw = this._sizeMode === SpriteSizeMode.RAW;
    const fw = raw ? f.originalSize.width : f.rect.width, fh = raw ? f.originalSize.height : f.rect.height;
    if (!this._loaded) this._sizeBeforeLoad = { w: this._sizeBeforeLoad?.w ?? n.width, h: this._sizeBeforeLoad?.h ?? n.height, fw, fh };
    n.setContentSize(fw, fh);
  }

  /** Drawn with y down (upright): node point (x, y) is (x, -y) on the context. */
  override draw(ctx: Ctx, _env: DrawEnv): void {
    const f = this._spriteFrame, n = this.node;
    if (!f || n.width === 0 || n.height === 0) return;
    const src = frameSource(f, n.color, this._gray);
    if (!src) return;
    let x = -n.anchorX * n.width, y = -n.anchorY * n.height, w = n.width, h = n.height;
    if (!this._trim && this._type === SpriteType.SIMPLE) {
      // the rect sits centred in the original picture
      const ow = f.originalSize.width || f.rect.width, oh = f.originalSize.height || f.rect.height;
      const kx = w / ow, ky = h / oh;
      const iw = f.rect.width * kx, ih = f.rect.height * ky;
      x += (w - iw) / 2; y += (h - ih) / 2; w = iw; h = ih;
    }
    switch (this._type) {
      case SpriteType.SLICED: drawSliced(ctx, src, f, x, y, w, h); break;
      case SpriteType.TILED: drawTiled(ctx, src, x, y, w, h); break;
      case SpriteType.FILLED: this._drawFilled(ctx, src, x, y, w, h); break;
      default: blit(ctx, src, 0, 0, src.sw, src.sh, x, y, w, h);
    }
  }

  private _drawFilled(ctx: Ctx, src: FrameSource, x: number, y: number, w: number, h: number): void {
    const range = Math.max(-1, Math.min(1, this._fillRange));
    if (range === 0) return;
    if (this._fillType === SpriteFillType.RADIAL) {
      if (Math.abs(range) >= 1) { blit(ctx, src, 0, 0, src.sw, src.sh, x, y, w, h); return; }
      const cx = x + this._fillCenter.x * w, cy = y + this._fillCenter.y * h;
      const r = Math.hypot(Math.max(cx - x, x + w - cx), Math.max(cy - y, y + h - cy)) + 1;
      const a0 = this._fillStart * Math.PI * 2, a1 = a0 + range * Math.PI * 2;
      ctx.save();
      ctx.beginPath();
      // the context is y down: angles and the sense of the sweep are mirrored
      ctx.moveTo(cx, -cy);
      ctx.arc(cx, -cy, r, -a0, -a1, range >= 0);
      ctx.closePath();
      ctx.clip();
      blit(ctx, src, 0, 0, src.sw, src.sh, x, y, w, h);
      ctx.restore();
      return;
    }
    let t0 = clamp01(this._fillStart), t1 = clamp01(this._fillStart + range);
    if (t1 < t0) [t0, t1] = [t1, t0];
    if (t1 - t0 <= 0) return;
    if (this._fillType === SpriteFillType.HORIZONTAL) {
      blit(ctx, src, src.sw * t0, 0, src.sw * (t1 - t0), src.sh, x + w * t0, y, w * (t1 - t0), h);
    } else {
      // from the bottom: image rows run top-down
      blit(ctx, src, 0, src.sh * (1 - t1), src.sw, src.sh * (t1 - t0), x, y + h * t0, w, h * (t1 - t0));
    }
  }
}
registerClass('Sprite', Sprite);

/**
 * Draws the part (sx, sy, sw, sh) of the source's frame rect (image pixels, y
 * down from the rect's top) into the node-space box (x, y, w, h), y up, on the
 * upright context.
 */
function blit(ctx: Ctx, src: FrameSource, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
  if (sw <= 0 || sh <= 0 || w === 0 || h === 0) return;
  if (src.whole && sx === 0 && sy === 0 && sw === src.sw && sh === src.sh) ctx.drawImage(src.image, x, -(y + h), w, h);
  else ctx.drawImage(src.image, src.sx + sx, src.sy + sy, sw, sh, x, -(y + h), w, h);
}

function drawSliced(ctx: Ctx, src: FrameSource, f: SpriteFrame, x: number, y: number, w: number, h: number): void {
  const ins = f.insets;
  const sw = src.sw, sh = src.sh;
  const l = Math.min(ins.left, sw), r = Math.min(ins.right, sw - l), t = Math.min(ins.top, sh), b = Math.min(ins.bottom, sh - t);
  // borders keep their size unless the node is too small for both of them
  const kx = l + r > w ? w / (l + r) : 1, ky = t + b > h ? h / (t + b) : 1;
  const dl = l * kx, dr = r * kx, dt = t * ky, db = b * ky;
  const srcX = [0, l, sw - r], srcW = [l, sw - l - r, r];
  const srcY = [0, t, sh - b], srcH = [t, sh - t - b, b]; // top row first
  const dstX = [x, x + dl, x + w - dr], dstW = [dl, w - dl - dr, dr];
  const dstY = [y + h - dt, y + db, y], dstH = [dt, h - dt - db, db]; // top row first, y up
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      blit(ctx, src, srcX[col], srcY[row], srcW[col], srcH[row], dstX[col], dstY[row], dstW[col], dstH[row]);
    }
  }
}

function drawTiled(ctx: Ctx, src: FrameSource, x: number, y: number, w: number, h: number): void {
  const tw = src.sw, th = src.sh;
  if (tw <= 0 || th <= 0) return;
  const cols = Math.ceil(w / tw - 1e-6), rows = Math.ceil(h / th - 1e-6);
  for (let j = 0; j < rows; j++) {
    const ty = y + j * th, ph = Math.min(th, y + h - ty);
    for (let i = 0; i < cols; i++) {
      const tx = x + i * tw, pw = Math.min(tw, x + w - tx);
      // a cut tile keeps its lower-left part
      blit(ctx, src, 0, th - ph, pw, ph, tx, ty, pw, ph);
    }
  }
}
