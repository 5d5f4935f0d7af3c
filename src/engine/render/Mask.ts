// Stencil clipping of a node's subtree. The stencil is a Drawing in the mask
// node's space (`stencil`, also reachable as `graphics`): the union of every
// shape filled or stroked into it since its last clear(); colours do not count.
// Children show only where the stencil covers, or only where it does not when
// `inverted`. A disabled mask clips nothing.
//
// Types: RECT and ELLIPSE draw their shape from the node's rect (the ellipse as
// a polygon of `segements` sides); GRAPHICS_STENCIL has no shape of its own and
// starts empty (scratch surfaces paint into it); IMAGE_STENCIL clips by the alpha
// of `spriteFrame` stretched over the node's rect, keeping pixels whose alpha is
// above `alphaThreshold`.
//
// The shape is drawn by `drawStencil(polygon?)`, which code may replace. The mask
// calls it by itself (without a polygon) when it loads and when its type changes,
// and for RECT and ELLIPSE when the node's size or anchor changes; never on enable
// or disable, so what code painted survives re-enabling. `setPolygon(points)`
// makes the stencil that polygon.
//
// Touches: while a plain (not inverted) RECT or ELLIPSE mask, or one given a
// polygon, is enabled, its subtree can only be touched where the stencil covers.
import { Vec2, type Rect } from '../core/math';
import { NodeEvent, touchDraw } from '../core/Node';
import { hitFilters } from '../core/Touch';
import { registerClass } from '../core/runtime';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Drawing, paintCommand } from './Graphics';
import { RenderComponent, createCanvas, upright, type CanvasLike, type DrawEnv } from './RenderComponent';

export enum MaskType { RECT = 0, ELLIPSE = 1, IMAGE_STENCIL = 2, GRAPHICS_STENCIL = 3 }

type XY = { x: number; y: number };

export class Mask extends RenderComponent {
  static readonly Type = MaskType;
  static override cloneSkip = ['_hitFilter', '_stencilOwner'];
  override clipsChildren = true;

  /** The stencil drawing (node space). */
  stencil: Drawing = new Drawing();

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;
  private _segements = 64;
  private _spriteFrame: SpriteFrame | null = null;
  private _alphaThreshold = 0.1;
  private _polygon = false;

  constructor() {
    super();
    this.stencil.owner = this._stencilOwner;
  }

  /** The stencil reports here: a painted stencil redraws the subtree's layer, not the node's own look. */
  private readonly _stencilOwner = { markDirty: (): void => { if (this.node) { this.node._version++; touchDraw(this.node, false); } } };

  /** The stencil under its usual name: "the mask has graphics". */
  get graphics(): Drawing { return this.stencil; }

  get type(): MaskType { return this._type; }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.markDirty();
    if (this._loaded) this.drawStencil();
  }
  get inverted(): boolean { return this._inverted; }
  set inverted(v: boolean) { v = !!v; if (v !== this._inverted) { this._inverted = v; this.markDirty(); } }
  /** Sides of the ellipse polygon. */
  get segements(): number { return this._segements; }
  set segements(v: number) {
    v = Math.max(3, Math.floor(v));
    if (v === this._segements) return;
    this._segements = v;
    if (this._loaded && this._type === MaskType.ELLIPSE) this.drawStencil();
  }
  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) { if (f !== this._spriteFrame) { this._spriteFrame = f; this.markDirty(); } }
  get alphaThreshold(): number { return this._alphaThreshold; }
  set alphaThreshold(v: number) { if (v !== this._alphaThreshold) { this._alphaThreshold = v; this.markDirty(); } }

  /** True while the stencil was last drawn from a polygon. */
  get hasPolygon(): boolean { return this._polygon; }

  override onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this._shapeChanged, this);
    this.node.on(NodeEvent.ANCHOR_CHANGED, this._shapeChanged, this);
    hitFilters.set(this.node, this._hitFilter);
    // a stencil kind without a shape keeps whatever code already drew into it
    if (this._type === MaskType.RECT || this._type === MaskType.ELLIPSE) this.drawStencil();
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this._shapeChanged, this);
    this.node.off(NodeEvent.ANCHOR_CHANGED, this._shapeChanged, this);
    if (hitFilters.get(this.node) === this._hitFilter) hitFilters.delete(this.node);
  }

  /** @internal after cloneNode: the copied stencil reports to this mask. */
  onCloned(): void { this.stencil.owner = this._stencilOwner; }

  private _shapeChanged(): void {
    if (this._type === MaskType.RECT || this._type === MaskType.ELLIPSE) this.drawStencil();
  }

  /**
   * Draws the stencil's shape: with a polygon, exactly that polygon (an empty one
   * leaves the stencil empty); without, the type's own shape (none for the
   * graphics and image kinds, whose stencil is cleared).
   */
  drawStencil(polygon?: readonly XY[] | null): void {
    const g = this.stencil;
    g.clear();
    if (polygon) {
      this._polygon = true;
      if (polygon.length === 0) return;
      g.moveTo(polygon[0].x, polygon[0].y);
      for (let i = 1; i < polygon.length; i++) g.lineTo(polygon[i].x, polygon[i].y);
      g.close();
      g.fill();
      return;
    }
    this._polygon = false;
    if (!this.node) return;
    const r = this.node.getLocalRect();
    if (this._type === MaskType.RECT) {
      g.rect(r.x, r.y, r.width, r.height);
      g.fill();
    } else if (this._type === MaskType.ELLIPSE) {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2, rx = r.width / 2, ry = r.height / 2;
      const n = this._segements;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        const x = cx + rx * Math.cos(a), y = cy + ry * Math.sin(a);
        if (i === 0) g.moveTo(x, y); else g.lineTo(x, y);
      }
      g.close();
      g.fill();
    }
  }

  /** Makes the stencil the given polygon (node space); null goes back to the type's own shape. */
  setPolygon(points: readonly XY[] | null): void { this.drawStencil(points); }

  /** True when a node-space point is inside the stencil. */
  coversLocal(p: XY): boolean { return this.stencil.coversLocal(p); }

  /** Whether a touch at a world point may reach the subtree. */
  private _hitFilter = (p: Vec2): boolean => {
    if (!this._enabledInHierarchy || this._inverted) return true;
    if (!(this._type === MaskType.RECT || this._type === MaskType.ELLIPSE || this._polygon)) return true;
    return this.stencil.coversLocal(this.node.convertToNodeSpaceAR(p));
  };

  override draw(): void { /* a mask shows nothing of its own */ }

  /** An empty stencil hides everything (or, inverted, cuts nothing): no layer is needed then. */
  override clipCoverage(): 'clip' | 'none' | 'all' {
    const empty = this._type === MaskType.IMAGE_STENCIL ? !this._spriteFrame : this.stencil.isEmpty;
    if (!empty) return 'clip';
    return this._inverted ? 'all' : 'none';
  }

  /** What the stencil can let through: what was drawn into it (code may paint past the node's rect), or the picture's rect. */
  override clipBounds(): Rect | null {
    if (this._inverted) return null;
    return this._type === MaskType.IMAGE_STENCIL ? this.node.getLocalRect() : this.stencil.bounds;
  }

  /** An inverted drawn stencil only cuts more as it is painted (until it is cleared). */
  override clipMark(): { epoch: number; count: number } | null {
    if (!this._inverted || this._type === MaskType.IMAGE_STENCIL) return null;
    return { epoch: this.stencil.epoch, count: this.stencil.commands.length };
  }

  override applyClipSince(layer: CanvasRenderingContext2D, _env: DrawEnv, count: number): void {
    const cmds = this.stencil.commands;
    if (count >= cmds.length) return;
    layer.save();
    layer.globalCompositeOperation = 'destination-out';
    for (let i = count; i < cmds.length; i++) paintCommand(layer, cmds[i], true);
    layer.restore();
  }

  override applyClip(layer: CanvasRenderingContext2D, env: DrawEnv): void {
    const composite: GlobalCompositeOperation = this._inverted ? 'destination-out' : 'destination-in';
    if (this._type === MaskType.IMAGE_STENCIL) {
      const img = this._spriteFrame ? stencilImage(this._spriteFrame, this._alphaThreshold) : null;
      if (!img) { if (!this._inverted) clearLayer(layer); return; }
      const r = this.node.getLocalRect();
      layer.save();
      layer.globalCompositeOperation = composite;
      upright(layer, () => layer.drawImage(img.image as CanvasImageSource, img.sx, img.sy, img.sw, img.sh, r.x, -(r.y + r.height), r.width, r.height));
      layer.restore();
      return;
    }
    const drew = this.stencil.render(layer, env, { stencil: true, composite, hint: this.node.getLocalRect() });
    if (!drew && !this._inverted) clearLayer(layer);
  }
}
registerClass('Mask', Mask);

function clearLayer(layer: CanvasRenderingContext2D): void {
  layer.save();
  layer.setTransform(1, 0, 0, 1, 0, 0);
  layer.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
  layer.restore();
}

interface StencilImage { image: unknown; sx: number; sy: number; sw: number; sh: number }
const thresholded = new WeakMap<SpriteFrame, { version: number; threshold: number; canvas: CanvasLike }>();

/** The frame's picture with its alpha cut to 0 or 255 at the threshold (cached); null until it is decoded. */
function stencilImage(f: SpriteFrame, threshold: number): StencilImage | null {
  const tex = f.texture;
  if (!tex.image) return null;
  const { x, y, width: w, height: h } = f.rect;
  const k = tex.pixelScale;
  const raw: StencilImage = { image: tex.image, sx: x * k, sy: y * k, sw: w * k, sh: h * k };
  const hit = thresholded.get(f);
  if (hit && hit.version === tex.version && hit.threshold === threshold) return { image: hit.canvas, sx: 0, sy: 0, sw: w, sh: h };
  const c = createCanvas(w, h);
  const g = c?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (!c || !g) return raw;
  try {
    g.drawImage(tex.image as CanvasImageSource, x * k, y * k, w * k, h * k, 0, 0, w, h);
    const data = g.getImageData(0, 0, c.width, c.height);
    const px = data.data, cut = threshold * 255;
    for (let i = 3; i < px.length; i += 4) px[i] = px[i] > cut ? 255 : 0;
    g.putImageData(data, 0, 0);
  } catch {
    return raw;
  }
  thresholded.set(f, { version: tex.version, threshold, canvas: c });
  return { image: c, sx: 0, sy: 0, sw: w, sh: h };
}
