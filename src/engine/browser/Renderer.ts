// Canvas 2D renderer: draws the running scene's active tree.
//
// The walk is top-down in render order (zIndex, then sibling index). Each node's
// device matrix is its parent's times its local matrix, kept in one matrix per
// depth so a frame allocates nothing for transforms. Opacity multiplies down the
// tree; a subtree at opacity 0 or under a zero scale is skipped whole.
//
// World space is y up with its origin at the lower-left of the visible area; the
// screen transform maps it onto the backing store (device pixels, y down).
//
// Drawing only what changed: every change to what shows (a node's transform,
// opacity, activity, order or components, a drawing component's state, a
// stencil, a texture's pixels) stamps the node and its ancestors with the
// current draw epoch and raises runtime.redraw (see touchDraw). The frame loop
// calls drawIfChanged(), which draws nothing when nothing was stamped and the
// canvas, the view and the root are as before. When it draws, it keeps a copy
// of the frame as it stood just before the first node that had changed (the
// "prefix"); the next frame that finds every node before that point unchanged
// starts from the copy and draws from there on. render() always draws the whole
// frame.
//
// A node whose enabled RenderComponent clips its children (a mask) is drawn into
// an offscreen layer the size of the mask's clip box on screen (clipped to the area
// being drawn into): the node's own components and its subtree go into the
// layer, the mask's applyClip() cuts it, and the layer is composited back. Each
// mask keeps its layer between frames and composites it again as it is while
// nothing in its subtree, its stencil, its place on screen, its opacity or any
// texture changed; a stencil that only cut more since (a scratch surface being
// rubbed) is cut by what was added instead of being drawn again. Node capture
// (renderSubtree) uses layers of a pool, one per nesting depth.
//
// Components draw with the context's transform set to their node's (y up; y down
// for those that say `upright`), its alpha set to the node's opacity and the
// composite operation 'source-over'; they leave the context as they found it.
import type { Node } from '../core/Node';
import { Mat23 } from '../core/math';
import { log } from '../core/log';
import { view } from '../core/view';
import { runtime } from '../core/runtime';
import { RenderComponent, createCanvas, type CanvasLike, type DrawEnv } from '../render/RenderComponent';

type Ctx = CanvasRenderingContext2D;

/** The part of a canvas the renderer needs (the page canvas, or a test double). */
export interface RenderSurface {
  width: number;
  height: number;
  getContext(type: '2d'): unknown;
}

interface Layer { canvas: CanvasLike; ctx: Ctx; w: number; h: number }

/** A mask's layer kept between frames, with what it was drawn for. */
interface KeptLayer extends Layer {
  x0: number; y0: number; bw: number; bh: number;
  a: number; b: number; c: number; d: number; tx: number; ty: number;
  op: number; ratio: number; pictures: number;
  /** Draw epoch of the frame that drew it. */
  epoch: number;
  /** The clip's mark when it was cut (an inverted stencil), else -1. */
  clipEpoch: number; clipCount: number;
}

/** Where the walk currently draws: a context whose pixel (0,0) is screen pixel (ox, oy), and its box on screen. */
interface Target { ctx: Ctx; ox: number; oy: number; x0: number; y0: number; x1: number; y1: number; alpha: number }

/** The frame's copy before its first changed node. */
interface Prefix {
  canvas: CanvasLike | null;
  ctx: Ctx | null;
  /** The node the copy stops before; null when there is no usable copy. */
  at: Node | null;
  /** Its ancestors, walked through (their own drawing comes before it). */
  path: Set<Node>;
  epoch: number;
  pictures: number;
}

const LAYER_STEP = 64;
const enum Walk { DRAW, SKIP, ABORT }

export class Renderer {
  readonly ctx: Ctx;
  /** Filled before each frame; null leaves the canvas transparent. */
  background: string | null = '#000000';
  /** Frames drawn so far. */
  frame = 0;

  private readonly surface: RenderSurface;
  private readonly mats: Mat23[] = [];
  private readonly screen = new Mat23();
  private readonly env: DrawEnv = { opacity: 1, matrix: new Mat23(), pixelRatio: 1, frame: 0 };
  private readonly layers: Layer[] = [];
  private readonly kept = new WeakMap<RenderComponent, KeptLayer>();
  private keptCount = 0;
  private readonly targets: Target[] = [];
  private targetDepth = 0;
  private maskDepth = 0;
  /** Depth the walk last reached; a capture during the walk uses matrices past it. */
  private walkDepth = -1;
  private readonly failed = new WeakSet<object>();

  // what the last frame was drawn for
  private lastRoot: Node | null = null;
  private lastW = -1; private lastH = -1; private lastVw = -1; private lastVh = -1;
  private lastBackground: string | null = null;
  /** Draw epoch of the frame being drawn. */
  private epoch = 0;
  private walk: Walk = Walk.DRAW;
  private readonly prefix: Prefix = { canvas: null, ctx: null, at: null, path: new Set(), epoch: 0, pictures: -1 };
  /** The frame has settled where its copy goes; components drawn so far on the screen. */
  private prefixDone = false;
  private drawnOnScreen = 0;
  private rootTarget: Target | null = null;

  constructor(surface: RenderSurface) {
    this.surface = surface;
    const ctx = surface.getContext('2d') as Ctx | null;
    if (!ctx) throw new Error('no 2d context');
    this.ctx = ctx;
  }

  /** Draws one whole frame of the tree under root (the running scene). */
  render(root: Node | null): void {
    this.prefix.at = null;
    this.drawFrame(root, false);
  }

  /**
   * Draws the frame when anything that shows changed since the last one (or the
   * root, the canvas or the view did); true when it drew.
   */
  drawIfChanged(root: Node | null): boolean {
    const vs = view.getVisibleSize();
    const same = root === this.lastRoot && this.surface.width === this.lastW && this.surface.height === this.lastH
      && vs.width === this.lastVw && vs.height === this.lastVh && this.background === this.lastBackground;
    if (same && !runtime.redraw) return false;
    this.drawFrame(root, same);
    return true;
  }

  private drawFrame(root: Node | null, mayReuse: boolean): void {
    const ctx = this.ctx;
    const W = this.surface.width, H = this.surface.height;
    const vs = view.getVisibleSize();
    this.lastRoot = root; this.lastW = W; this.lastH = H; this.lastVw = vs.width; this.lastVh = vs.height;
    this.lastBackground = this.background;
    this.epoch = runtime.drawEpoch;
    runtime.drawEpoch = this.epoch + 1;
    runtime.redraw = false;
    this.frame++;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (!root) { this.clear(W, H); this.prefix.at = null; return; }
    const kx = W / (vs.width || 1), ky = H / (vs.height || 1);
    const s = this.screen;
    s.a = kx; s.b = 0; s.c = 0; s.d = -ky; s.tx = 0; s.ty = H;
    this.env.pixelRatio = kx;
    this.env.frame = this.frame;
    const p = this.prefix;
    const reuse = mayReuse && p.at !== null && p.pictures === runtime.pictureEpoch && p.canvas?.width === W && p.canvas.height === H;
    try {
      if (reuse) {
        this.walkFrom(root, Walk.SKIP, W, H);
        if (this.walk === Walk.SKIP || this.walk === Walk.ABORT) {
          // something before the copy's point changed (or the point is gone): draw it all
          p.at = null;
          this.walkFrom(root, Walk.DRAW, W, H);
        }
      } else {
        this.walkFrom(root, Walk.DRAW, W, H);
      }
    } finally {
      this.walkDepth = -1;
      this.walk = Walk.DRAW;
    }
  }

  private walkFrom(root: Node, mode: Walk, W: number, H: number): void {
    this.walk = mode;
    this.targetDepth = 0;
    this.maskDepth = 0;
    this.prefixDone = false;
    this.drawnOnScreen = 0;
    if (mode === Walk.DRAW) this.clear(W, H);
    const t = this.target(0, this.ctx, 0, 0, 0, 0, W, H);
    t.alpha = 1;
    this.rootTarget = t;
    this.drawNode(root, this.screen, 0, 1, t);
  }

  private clear(W: number, H: number): void {
    const ctx = this.ctx;
    if (this.background) { ctx.fillStyle = this.background; ctx.fillRect(0, 0, W, H); } else ctx.clearRect(0, 0, W, H);
  }

  /**
   * Draws node and its subtree into ctx, with `base` as the device matrix of the
   * node's parent space (node capture). The node need not be in the running
   * scene: its own and its descendants' active flags and the components' enabled
   * flags decide what draws; its ancestors' opacity does not count.
   */
  renderSubtree(node: Node, ctx: Ctx, base: Mat23, width: number, height: number, pixelRatio = 1): void {
    const savedRatio = this.env.pixelRatio, savedWalk = this.walkDepth, savedMode = this.walk;
    this.env.pixelRatio = pixelRatio;
    this.env.frame = this.frame;
    this.walk = Walk.DRAW;
    const t = this.target(++this.targetDepth, ctx, 0, 0, 0, 0, width, height);
    ctx.save();
    ctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
    t.alpha = 1;
    try {
      if (node._active) this.drawNode(node, base, savedWalk + 1, 1, t, true);
    } finally {
      ctx.restore();
      this.targetDepth--;
      this.env.pixelRatio = savedRatio;
      this.walkDepth = savedWalk;
      this.walk = savedMode;
    }
  }

  // ---- the walk -----------------------------------------------------------------

  private drawNode(n: Node, pm: Mat23, depth: number, parentOpacity: number, t: Target, captured = false): void {
    if (!captured && !n._activeInHierarchy) return;
    if (this.walk === Walk.SKIP && !this.skipTo(n, t)) return;
    const op = parentOpacity * (n.opacity / 255);
    if (op <= 0) return;
    const m = this.mat(depth);
    if (depth > this.walkDepth) this.walkDepth = depth;
    const l = n.getLocalMatrix();
    m.a = pm.a * l.a + pm.c * l.b;
    m.b = pm.b * l.a + pm.d * l.b;
    m.c = pm.a * l.c + pm.c * l.d;
    m.d = pm.b * l.c + pm.d * l.d;
    m.tx = pm.a * l.tx + pm.c * l.ty + pm.tx;
    m.ty = pm.b * l.tx + pm.d * l.ty + pm.ty;
    if (m.a * m.d - m.b * m.c === 0) return; // collapsed: nothing below can show

    const comps = n._components;
    let mask: RenderComponent | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof RenderComponent && c.clipsChildren && (captured ? c._enabled : c._enabledInHierarchy)) { mask = c; break; }
    }
    if (!captured && t === this.rootTarget && this.walk === Walk.DRAW && !this.prefixDone) {
      // a mask is one piece here: its whole subtree goes into its layer
      if (n._drawStamp >= this.epoch || (mask && n._treeStamp >= this.epoch)) this.keepPrefix(n);
    }
    if (this.walk === Walk.SKIP) {
      // an ancestor of the copy's point: its own drawing is in the copy
      this.drawChildren(n, m, depth, op, t, captured);
      return;
    }
    if (mask) {
      const cover = mask.clipCoverage ? mask.clipCoverage() : 'clip';
      if (cover === 'none') return;
      if (cover === 'clip') { this.drawMasked(n, m, depth, op, t, mask, captured); return; }
    }

    this.drawOwn(n, m, op, t, captured);
    this.drawChildren(n, m, depth, op, t, captured);
  }

  /**
   * Skipping towards the copy's point: false when n's subtree is in the copy (or
   * when the walk must start over). At the point itself the copy goes down and
   * the walk draws from there.
   */
  private skipTo(n: Node, t: Target): boolean {
    const p = this.prefix;
    if (n === p.at) {
      const ctx = t.ctx;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      t.alpha = 1;
      if (!this.background) ctx.clearRect(0, 0, p.canvas!.width, p.canvas!.height);
      ctx.drawImage(p.canvas as CanvasImageSource, 0, 0);
      this.walk = Walk.DRAW;
      // changed again (the usual case): the copy stays where it is; else a later change may move it
      this.prefixDone = n._drawStamp >= this.epoch || n._treeStamp >= this.epoch;
      return true;
    }
    if (n._drawStamp > p.epoch) { this.walk = Walk.ABORT; return false; }
    if (p.path.has(n)) return true;
    if (n._treeStamp > p.epoch) this.walk = Walk.ABORT;
    return false;
  }

  /** The first changed node of the frame: keeps a copy of the screen as drawn so far. */
  private keepPrefix(n: Node): void {
    this.prefixDone = true;
    const p = this.prefix;
    if (this.drawnOnScreen === 0) { p.at = null; return; } // nothing but the background before it
    const W = this.surface.width, H = this.surface.height;
    if (!p.canvas || p.canvas.width !== W || p.canvas.height !== H) {
      p.canvas = createCanvas(W, H);
      p.ctx = (p.canvas?.getContext('2d') as Ctx | null | undefined) ?? null;
    }
    if (!p.canvas || !p.ctx) { p.at = null; return; }
    const g = p.ctx;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'copy';
    g.drawImage(this.surface as unknown as CanvasImageSource, 0, 0);
    g.globalCompositeOperation = 'source-over';
    p.at = n;
    p.epoch = this.epoch;
    p.pictures = runtime.pictureEpoch;
    p.path.clear();
    for (let a = n._parent; a; a = a._parent) p.path.add(a);
  }

  private drawChildren(n: Node, m: Mat23, depth: number, op: number, t: Target, captured: boolean): void {
    const kids = n.renderOrder;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (captured ? k._active : k._activeInHierarchy) {
        this.drawNode(k, m, depth + 1, op, t, captured);
        if (this.walk === Walk.ABORT) return;
      }
    }
  }

  private drawOwn(n: Node, m: Mat23, op: number, t: Target, captured: boolean): void {
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !(captured ? c._enabled && !c._toDestroy : c._enabledInHierarchy)) continue;
      this.drawComponent(c, m, op, t);
    }
  }

  private drawComponent(c: RenderComponent, m: Mat23, op: number, t: Target): void {
    const env = this.env, em = env.matrix, ctx = t.ctx;
    em.a = m.a; em.b = m.b; em.c = m.c; em.d = m.d; em.tx = m.tx - t.ox; em.ty = m.ty - t.oy;
    env.opacity = op;
    if (c.upright) ctx.setTransform(em.a, em.b, -em.c, -em.d, em.tx, em.ty);
    else ctx.setTransform(em.a, em.b, em.c, em.d, em.tx, em.ty);
    if (t.alpha !== op) { ctx.globalAlpha = op; t.alpha = op; }
    if (t === this.rootTarget) this.drawnOnScreen++;
    try {
      c.draw(ctx, env);
    } catch (e) {
      if (!this.failed.has(c)) { this.failed.add(c); log.error(`${c.name}.draw threw`, e); }
      // a component that threw may have left anything behind
      ctx.globalAlpha = op;
      ctx.globalCompositeOperation = 'source-over';
    }
  }

  private drawMasked(n: Node, m: Mat23, depth: number, op: number, t: Target, mask: RenderComponent, captured: boolean): void {
    // The layer covers on screen what the mask can let through (its own rect
    // unless it tells otherwise); an inverted mask shows what lies outside its
    // stencil, so it needs the whole area.
    let x0 = t.x0, y0 = t.y0, x1 = t.x1, y1 = t.y1;
    let box: { x: number; y: number; width: number; height: number } | null;
    if (mask.clipBounds) box = mask.clipBounds();
    else box = (mask as { inverted?: boolean }).inverted || !(n.width > 0 && n.height > 0) ? null : n.getLocalRect();
    if (box && box.width > 0 && box.height > 0) {
      const lx = box.x, ly = box.y, w = box.width, h = box.height;
      let bx0 = Infinity, by0 = Infinity, bx1 = -Infinity, by1 = -Infinity;
      for (let i = 0; i < 4; i++) {
        const px = i & 1 ? lx + w : lx, py = i & 2 ? ly + h : ly;
        const sx = m.a * px + m.c * py + m.tx, sy = m.b * px + m.d * py + m.ty;
        if (sx < bx0) bx0 = sx; if (sx > bx1) bx1 = sx;
        if (sy < by0) by0 = sy; if (sy > by1) by1 = sy;
      }
      x0 = Math.max(x0, Math.floor(bx0)); y0 = Math.max(y0, Math.floor(by0));
      x1 = Math.min(x1, Math.ceil(bx1)); y1 = Math.min(y1, Math.ceil(by1));
    }
    const bw = x1 - x0, bh = y1 - y0;
    if (bw <= 0 || bh <= 0) return;

    let layer: Layer | null;
    let kept: KeptLayer | null = null;
    if (captured) layer = this.layer(this.maskDepth, bw, bh);
    else {
      kept = this.keptLayer(mask, bw, bh);
      layer = kept;
      if (kept && this.keptStillShows(kept, n, m, op, x0, y0, bw, bh, mask)) {
        this.composite(t, kept, x0, y0, bw, bh);
        return;
      }
    }
    if (!layer) {
      // without offscreen canvases (no factory installed) the content draws unclipped
      this.drawOwn(n, m, op, t, captured);
      this.drawChildren(n, m, depth, op, t, captured);
      return;
    }
    const lc = layer.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = 'source-over';
    lc.clearRect(0, 0, bw, bh);

    this.maskDepth++;
    const lt = this.target(++this.targetDepth, lc, x0, y0, x0, y0, x1, y1);
    lt.alpha = 1;
    try {
      this.drawOwn(n, m, op, lt, captured);
      this.drawChildren(n, m, depth, op, lt, captured);
      // the walk below used deeper matrices only; m is still this node's
      this.clipLayer(lc, mask, m, op, x0, y0, -1);
    } finally {
      this.targetDepth--;
      this.maskDepth--;
    }
    if (kept) this.remember(kept, m, op, x0, y0, bw, bh, mask);
    this.composite(t, layer, x0, y0, bw, bh);
  }

  /** Cuts the layer with the mask: all of its clip, or (from >= 0) what it added since `from`. */
  private clipLayer(lc: Ctx, mask: RenderComponent, m: Mat23, op: number, x0: number, y0: number, from: number): void {
    const env = this.env, em = env.matrix;
    em.a = m.a; em.b = m.b; em.c = m.c; em.d = m.d; em.tx = m.tx - x0; em.ty = m.ty - y0;
    env.opacity = op;
    lc.setTransform(em.a, em.b, em.c, em.d, em.tx, em.ty);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = 'source-over';
    try {
      if (from >= 0) mask.applyClipSince?.(lc, env, from);
      else mask.applyClip?.(lc, env);
    } catch (e) {
      if (!this.failed.has(mask)) { this.failed.add(mask); log.error(`${mask.name}.applyClip threw`, e); }
    }
    lc.globalCompositeOperation = 'source-over';
    lc.globalAlpha = 1;
  }

  private composite(t: Target, layer: Layer, x0: number, y0: number, bw: number, bh: number): void {
    const ctx = t.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (t.alpha !== 1) { ctx.globalAlpha = 1; t.alpha = 1; }
    if (t === this.rootTarget) this.drawnOnScreen++;
    ctx.drawImage(layer.canvas as CanvasImageSource, 0, 0, bw, bh, x0 - t.ox, y0 - t.oy, bw, bh);
  }

  /**
   * Whether the kept layer can be composited as it is: drawn for the same place,
   * opacity and textures, with nothing in the subtree changed since. A stencil
   * that only cut more since is applied to it here (that counts as still showing).
   */
  private keptStillShows(k: KeptLayer, n: Node, m: Mat23, op: number, x0: number, y0: number, bw: number, bh: number, mask: RenderComponent): boolean {
    if (k.epoch < 0 || k.x0 !== x0 || k.y0 !== y0 || k.bw !== bw || k.bh !== bh || k.op !== op || k.ratio !== this.env.pixelRatio
      || k.pictures !== runtime.pictureEpoch || k.a !== m.a || k.b !== m.b || k.c !== m.c || k.d !== m.d || k.tx !== m.tx || k.ty !== m.ty) return false;
    if (n._treeStamp <= k.epoch) return true;
    // only the stencil may have changed: the node's own look and every child as they were
    if (n._drawStamp > k.epoch || k.clipEpoch < 0) return false;
    const kids = n._children;
    for (let i = 0; i < kids.length; i++) if (kids[i]._treeStamp > k.epoch) return false;
    const mark = mask.clipMark?.();
    if (!mark || mark.epoch !== k.clipEpoch || mark.count < k.clipCount) return false;
    this.clipLayer(k.ctx, mask, m, op, x0, y0, k.clipCount);
    k.clipCount = mark.count;
    k.epoch = this.epoch;
    return true;
  }

  private remember(k: KeptLayer, m: Mat23, op: number, x0: number, y0: number, bw: number, bh: number, mask: RenderComponent): void {
    k.x0 = x0; k.y0 = y0; k.bw = bw; k.bh = bh;
    k.a = m.a; k.b = m.b; k.c = m.c; k.d = m.d; k.tx = m.tx; k.ty = m.ty;
    k.op = op; k.ratio = this.env.pixelRatio; k.pictures = runtime.pictureEpoch;
    k.epoch = this.epoch;
    const mark = mask.clipMark?.() ?? null;
    k.clipEpoch = mark ? mark.epoch : -1;
    k.clipCount = mark ? mark.count : 0;
  }

  // ---- pools ----------------------------------------------------------------------

  private mat(depth: number): Mat23 {
    const mats = this.mats;
    while (mats.length <= depth) mats.push(new Mat23());
    return mats[depth];
  }

  private target(i: number, ctx: Ctx, ox: number, oy: number, x0: number, y0: number, x1: number, y1: number): Target {
    const ts = this.targets;
    let t = ts[i];
    if (!t) { t = { ctx, ox, oy, x0, y0, x1, y1, alpha: 1 }; ts[i] = t; }
    else { t.ctx = ctx; t.ox = ox; t.oy = oy; t.x0 = x0; t.y0 = y0; t.x1 = x1; t.y1 = y1; }
    return t;
  }

  /** A canvas of at least w × h in steps of LAYER_STEP (growing keeps the context); null without offscreen canvases. */
  private static grow(l: Layer | null, w: number, h: number): Layer | null {
    if (l && l.w >= w && l.h >= h) return l;
    const nw = Math.max(l?.w ?? 0, Math.ceil(w / LAYER_STEP) * LAYER_STEP);
    const nh = Math.max(l?.h ?? 0, Math.ceil(h / LAYER_STEP) * LAYER_STEP);
    if (l) { l.canvas.width = nw; l.canvas.height = nh; l.w = nw; l.h = nh; return l; }
    const canvas = createCanvas(nw, nh);
    const ctx = canvas?.getContext('2d') as Ctx | null | undefined;
    return canvas && ctx ? { canvas, ctx, w: nw, h: nh } : null;
  }

  private layer(i: number, w: number, h: number): Layer | null {
    const l = Renderer.grow(this.layers[i] ?? null, w, h);
    if (l) this.layers[i] = l;
    return l;
  }

  private keptLayer(mask: RenderComponent, w: number, h: number): KeptLayer | null {
    const had = this.kept.get(mask) ?? null;
    const grown = had && had.w >= w && had.h >= h;
    const l = Renderer.grow(had, w, h);
    if (!l) return null;
    if (had) {
      if (!grown) had.epoch = -1; // a grown canvas lost its pixels
      return had;
    }
    const k: KeptLayer = {
      ...l, x0: 0, y0: 0, bw: 0, bh: 0, a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0,
      op: -1, ratio: 0, pictures: -1, epoch: -1, clipEpoch: -1, clipCount: 0,
    };
    this.kept.set(mask, k);
    this.keptCount++;
    return k;
  }

  /** Offscreen layers made so far: one per mask drawn on screen, and the capture pool (tests and benchmarks). */
  get layerCount(): number { return this.layers.length + this.keptCount; }
}
