// Canvas 2D renderer: draws the running scene's active tree every frame.
//
// The walk is top-down in render order (zIndex, then sibling index). Each node's
// device matrix is its parent's times its local matrix, kept in one matrix per
// depth so a frame allocates nothing for transforms. Opacity multiplies down the
// tree; a subtree at opacity 0 or under a zero scale is skipped whole.
//
// World space is y up with its origin at the lower-left of the visible area; the
// screen transform maps it onto the backing store (device pixels, y down).
//
// A node whose enabled RenderComponent clips its children (a mask) is drawn into
// an offscreen layer the size of the mask's clip box on screen (clipped to the area
// being drawn into): the node's own components and its subtree go into the
// layer, the mask's applyClip() cuts it, and the layer is composited back. Layers
// come from a pool, one per mask nesting depth, and only ever grow.
import type { Node } from '../core/Node';
import { Mat23 } from '../core/math';
import { log } from '../core/log';
import { view } from '../core/view';
import { RenderComponent, createCanvas, type CanvasLike, type DrawEnv } from '../render/RenderComponent';

type Ctx = CanvasRenderingContext2D;

/** The part of a canvas the renderer needs (the page canvas, or a test double). */
export interface RenderSurface {
  width: number;
  height: number;
  getContext(type: '2d'): unknown;
}

interface Layer { canvas: CanvasLike; ctx: Ctx; w: number; h: number }

/** Where the walk currently draws: a context whose pixel (0,0) is screen pixel (ox, oy), and its box on screen. */
interface Target { ctx: Ctx; ox: number; oy: number; x0: number; y0: number; x1: number; y1: number }

const LAYER_STEP = 64;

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
  private readonly targets: Target[] = [];
  private targetDepth = 0;
  private maskDepth = 0;
  /** Depth the walk last reached; a capture during the walk uses matrices past it. */
  private walkDepth = -1;
  private readonly failed = new WeakSet<object>();

  constructor(surface: RenderSurface) {
    this.surface = surface;
    const ctx = surface.getContext('2d') as Ctx | null;
    if (!ctx) throw new Error('no 2d context');
    this.ctx = ctx;
  }

  /** Draws one frame of the tree under root (the running scene). */
  render(root: Node | null): void {
    const ctx = this.ctx;
    const W = this.surface.width, H = this.surface.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (this.background) { ctx.fillStyle = this.background; ctx.fillRect(0, 0, W, H); } else ctx.clearRect(0, 0, W, H);
    this.frame++;
    if (!root) return;
    const vs = view.getVisibleSize();
    const kx = W / (vs.width || 1), ky = H / (vs.height || 1);
    const s = this.screen;
    s.a = kx; s.b = 0; s.c = 0; s.d = -ky; s.tx = 0; s.ty = H;
    this.env.pixelRatio = kx;
    this.env.frame = this.frame;
    this.targetDepth = 0;
    this.maskDepth = 0;
    const t = this.target(0, ctx, 0, 0, 0, 0, W, H);
    try {
      this.drawNode(root, s, 0, 1, t);
    } finally {
      this.walkDepth = -1;
    }
  }

  /** Draws the frame; true when it drew. */
  drawIfChanged(root: Node | null): boolean {
    this.render(root);
    return true;
  }

  /**
   * Draws node and its subtree into ctx, with `base` as the device matrix of the
   * node's parent space (node capture). The node need not be in the running
   * scene: its own and its descendants' active flags and the components' enabled
   * flags decide what draws; its ancestors' opacity does not count.
   */
  renderSubtree(node: Node, ctx: Ctx, base: Mat23, width: number, height: number, pixelRatio = 1): void {
    const savedRatio = this.env.pixelRatio, savedWalk = this.walkDepth;
    this.env.pixelRatio = pixelRatio;
    this.env.frame = this.frame;
    const t = this.target(++this.targetDepth, ctx, 0, 0, 0, 0, width, height);
    ctx.save();
    try {
      if (node._active) this.drawNode(node, base, savedWalk + 1, 1, t, true);
    } finally {
      ctx.restore();
      this.targetDepth--;
      this.env.pixelRatio = savedRatio;
      this.walkDepth = savedWalk;
    }
  }

  // ---- the walk -----------------------------------------------------------------

  private drawNode(n: Node, pm: Mat23, depth: number, parentOpacity: number, t: Target, captured = false): void {
    if (!captured && !n._activeInHierarchy) return;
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
    if (mask) {
      const cover = mask.clipCoverage ? mask.clipCoverage() : 'clip';
      if (cover === 'none') return;
      if (cover === 'clip') { this.drawMasked(n, m, depth, op, t, mask, captured); return; }
    }

    this.drawOwn(n, m, op, t, captured);
    this.drawChildren(n, m, depth, op, t, captured);
  }

  private drawChildren(n: Node, m: Mat23, depth: number, op: number, t: Target, captured: boolean): void {
    const kids = n.renderOrder;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (captured ? k._active : k._activeInHierarchy) this.drawNode(k, m, depth + 1, op, t, captured);
    }
  }

  private drawOwn(n: Node, m: Mat23, op: number, t: Target, captured: boolean): void {
    const comps = n._components;
    const ctx = t.ctx;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !(captured ? c._enabled && !c._toDestroy : c._enabledInHierarchy)) continue;
      this.drawComponent(c, ctx, m, op, t);
    }
  }

  private drawComponent(c: RenderComponent, ctx: Ctx, m: Mat23, op: number, t: Target): void {
    const env = this.env, em = env.matrix;
    em.a = m.a; em.b = m.b; em.c = m.c; em.d = m.d; em.tx = m.tx - t.ox; em.ty = m.ty - t.oy;
    env.opacity = op;
    ctx.setTransform(em.a, em.b, em.c, em.d, em.tx, em.ty);
    ctx.globalAlpha = op;
    ctx.globalCompositeOperation = 'source-over';
    try {
      c.draw(ctx, env);
    } catch (e) {
      if (!this.failed.has(c)) { this.failed.add(c); log.error(`${c.name}.draw threw`, e); }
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
    const layer = this.layer(this.maskDepth, bw, bh);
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
    try {
      this.drawOwn(n, m, op, lt, captured);
      this.drawChildren(n, m, depth, op, lt, captured);
      // the walk below used deeper matrices only; m is still this node's
      const env = this.env, em = env.matrix;
      em.a = m.a; em.b = m.b; em.c = m.c; em.d = m.d; em.tx = m.tx - x0; em.ty = m.ty - y0;
      env.opacity = op;
      lc.setTransform(em.a, em.b, em.c, em.d, em.tx, em.ty);
      lc.globalAlpha = 1;
      lc.globalCompositeOperation = 'source-over';
      try { mask.applyClip?.(lc, env); } catch (e) {
        if (!this.failed.has(mask)) { this.failed.add(mask); log.error(`${mask.name}.applyClip threw`, e); }
      }
      lc.globalCompositeOperation = 'source-over';
      lc.globalAlpha = 1;
    } finally {
      this.targetDepth--;
      this.maskDepth--;
    }

    const ctx = t.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(layer.canvas, 0, 0, bw, bh, x0 - t.ox, y0 - t.oy, bw, bh);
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
    if (!t) { t = { ctx, ox, oy, x0, y0, x1, y1 }; ts[i] = t; }
    else { t.ctx = ctx; t.ox = ox; t.oy = oy; t.x0 = x0; t.y0 = y0; t.x1 = x1; t.y1 = y1; }
    return t;
  }

  private layer(i: number, w: number, h: number): Layer | null {
    let l = this.layers[i];
    if (l && l.w >= w && l.h >= h) return l;
    const nw = Math.max(l?.w ?? 0, Math.ceil(w / LAYER_STEP) * LAYER_STEP);
    const nh = Math.max(l?.h ?? 0, Math.ceil(h / LAYER_STEP) * LAYER_STEP);
    if (l) {
      // growing a canvas keeps its context
      l.canvas.width = nw; l.canvas.height = nh; l.w = nw; l.h = nh;
      return l;
    }
    const canvas = createCanvas(nw, nh);
    const ctx = canvas?.getContext('2d') as Ctx | null | undefined;
    if (!canvas || !ctx) return null;
    l = { canvas, ctx, w: nw, h: nh };
    this.layers[i] = l;
    return l;
  }

  /** Number of offscreen layers held (tests and benchmarks). */
  get layerCount(): number { return this.layers.length; }
}
