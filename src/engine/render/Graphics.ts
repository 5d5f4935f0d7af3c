// Vector drawing. A `Drawing` collects paths (moveTo, lineTo, curves, arcs,
// circles, rects...) and turns the pending path into a finished command with
// fill() or stroke(); the commands pile up until clear(). They stay readable as
// data (`commands`), and `coversLocal` tells whether a point lies in what was
// drawn. Coordinates are node space, y up; angles are radians, counter-clockwise.
//
// fill() and stroke() keep the pending path for one another (rect, fill, stroke
// outlines the filled rect); the next path call after them starts a new path.
//
// On screen the commands are painted into an offscreen bitmap that covers their
// bounds and is blitted each frame. New commands are painted onto it
// incrementally; it is rebuilt only after clear(), when a command falls outside
// it or when the on-screen resolution changes, so hundreds of small fills cost
// one blit a frame. The `Graphics` component draws a Drawing on its node; masks
// use one as their stencil.
import { Color, Rect, type Mat23 } from '../core/math';
import { RenderComponent, type DrawEnv } from './RenderComponent';
import { registerClass } from '../core/runtime';
import { bitmapOfSize, cacheResolution, capResolution, type Bitmap } from './bitmapCache';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export type PathOp =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; counterclockwise: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

/** One finished fill or stroke, with the style it was made with. */
export interface DrawCommand {
  kind: 'fill' | 'stroke';
  path: readonly PathOp[];
  /** The fill colour of a fill, the stroke colour of a stroke. */
  color: Color;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  miterLimit: number;
  /** Box of what it covers, in node space. */
  bounds: Rect;
}

interface SubPath { pts: number[]; closed: boolean }

const TAU = Math.PI * 2;

/** Sweep of a canvas-style arc: positive counter-clockwise (y up). */
function arcSweep(start: number, end: number, ccw: boolean): number {
  if (ccw) {
    const d = end - start;
    if (d >= TAU) return TAU;
    return ((d % TAU) + TAU) % TAU;
  }
  const d = start - end;
  if (d >= TAU) return -TAU;
  return -(((d % TAU) + TAU) % TAU);
}

function segmentsFor(r: number, sweep: number): number {
  return Math.max(8, Math.min(256, Math.ceil((Math.abs(sweep) / TAU) * Math.max(24, Math.sqrt(Math.max(0, r)) * 6))));
}

/** The path as polylines (curves sampled), for bounds and coverage tests. */
function flatten(path: readonly PathOp[]): SubPath[] {
  const out: SubPath[] = [];
  let cur: SubPath | null = null;
  let cx = 0, cy = 0, sx = 0, sy = 0;
  const start = (x: number, y: number): void => { cur = { pts: [x, y], closed: false }; out.push(cur); sx = x; sy = y; cx = x; cy = y; };
  const to = (x: number, y: number): void => { if (!cur) start(x, y); else { cur.pts.push(x, y); cx = x; cy = y; } };
  const closedShape = (pts: number[]): void => { out.push({ pts, closed: true }); cur = null; cx = pts[0]; cy = pts[1]; sx = cx; sy = cy; };
  const ellipsePts = (ex: number, ey: number, rx: number, ry: number): number[] => {
    const n = segmentsFor(Math.max(rx, ry), TAU);
    const pts: number[] = [];
    for (let i = 0; i < n; i++) { const a = (i / n) * TAU; pts.push(ex + rx * Math.cos(a), ey + ry * Math.sin(a)); }
    return pts;
  };
  for (const o of path) {
    switch (o.op) {
      case 'moveTo': start(o.x, o.y); break;
      case 'lineTo': to(o.x, o.y); break;
      case 'quadraticCurveTo': {
        if (!cur) start(o.cx, o.cy);
        const x0 = cx, y0 = cy;
        for (let i = 1; i <= 16; i++) {
          const t = i / 16, u = 1 - t;
          to(u * u * x0 + 2 * u * t * o.cx + t * t * o.x, u * u * y0 + 2 * u * t * o.cy + t * t * o.y);
        }
        break;
      }
      case 'bezierCurveTo': {
        if (!cur) start(o.c1x, o.c1y);
        const x0 = cx, y0 = cy;
        for (let i = 1; i <= 20; i++) {
          const t = i / 20, u = 1 - t;
          const a = u * u * u, b = 3 * u * u * t, c = 3 * u * t * t, d = t * t * t;
          to(a * x0 + b * o.c1x + c * o.c2x + d * o.x, a * y0 + b * o.c1y + c * o.c2y + d * o.y);
        }
        break;
      }
      case 'arc': {
        const sweep = arcSweep(o.start, o.end, o.counterclockwise);
        const n = segmentsFor(o.r, sweep);
        for (let i = 0; i <= n; i++) {
          const a = o.start + (sweep * i) / n;
          to(o.cx + o.r * Math.cos(a), o.cy + o.r * Math.sin(a));
        }
        break;
      }
      case 'circle': closedShape(ellipsePts(o.cx, o.cy, o.r, o.r)); break;
      case 'ellipse': closedShape(ellipsePts(o.cx, o.cy, o.rx, o.ry)); break;
      case 'rect': closedShape([o.x, o.y, o.x + o.w, o.y, o.x + o.w, o.y + o.h, o.x, o.y + o.h]); break;
      case 'roundRect': {
        const { x0, y0, x1, y1, r } = roundRectBox(o);
        const pts: number[] = [];
        const corner = (ccx: number, ccy: number, a0: number): void => {
          const n = segmentsFor(r, Math.PI / 2);
          for (let i = 0; i <= n; i++) { const a = a0 + (Math.PI / 2) * (i / n); pts.push(ccx + r * Math.cos(a), ccy + r * Math.sin(a)); }
        };
        if (r <= 0) pts.push(x0, y0, x1, y0, x1, y1, x0, y1);
        else { corner(x1 - r, y0 + r, -Math.PI / 2); corner(x1 - r, y1 - r, 0); corner(x0 + r, y1 - r, Math.PI / 2); corner(x0 + r, y0 + r, Math.PI); }
        closedShape(pts);
        break;
      }
      case 'close':
        if (cur) { (cur as SubPath).closed = true; cur = null; cx = sx; cy = sy; }
        break;
    }
  }
  return out;
}

function roundRectBox(o: { x: number; y: number; w: number; h: number; r: number }): { x0: number; y0: number; x1: number; y1: number; r: number } {
  const x0 = Math.min(o.x, o.x + o.w), x1 = Math.max(o.x, o.x + o.w);
  const y0 = Math.min(o.y, o.y + o.h), y1 = Math.max(o.y, o.y + o.h);
  const r = Math.max(0, Math.min(o.r, (x1 - x0) / 2, (y1 - y0) / 2));
  return { x0, y0, x1, y1, r };
}

/** Nonzero winding of a point against closed polylines (what canvas fill uses). */
function winding(subs: SubPath[], px: number, py: number): number {
  let w = 0;
  for (const s of subs) {
    const p = s.pts, n = p.length / 2;
    if (n < 2) continue;
    for (let i = 0; i < n; i++) {
      const x0 = p[2 * i], y0 = p[2 * i + 1];
      const j = (i + 1) % n;
      const x1 = p[2 * j], y1 = p[2 * j + 1];
      if (y0 <= py) {
        if (y1 > py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) > 0) w++;
      } else if (y1 <= py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) < 0) w--;
    }
  }
  return w;
}

function nearStroke(subs: SubPath[], px: number, py: number, half: number): boolean {
  const h2 = half * half;
  for (const s of subs) {
    const p = s.pts, n = p.length / 2;
    if (n === 1 && (p[0] - px) ** 2 + (p[1] - py) ** 2 <= h2) return true;
    const segs = s.closed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const j = (i + 1) % n;
      const ax = p[2 * i], ay = p[2 * i + 1], bx = p[2 * j], by = p[2 * j + 1];
      const dx = bx - ax, dy = by - ay, l2 = dx * dx + dy * dy;
      const t = l2 > 0 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l2)) : 0;
      if ((ax + t * dx - px) ** 2 + (ay + t * dy - py) ** 2 <= h2) return true;
    }
  }
  return false;
}

function boundsOf(subs: SubPath[], pad: number): Rect {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const s of subs) for (let i = 0; i < s.pts.length; i += 2) {
    const x = s.pts[i], y = s.pts[i + 1];
    if (x < x0) x0 = x; if (x > x1) x1 = x; if (y < y0) y0 = y; if (y > y1) y1 = y;
  }
  if (x0 > x1) return new Rect(0, 0, 0, 0);
  return new Rect(x0 - pad, y0 - pad, x1 - x0 + 2 * pad, y1 - y0 + 2 * pad);
}

/** Replays a path on a canvas context (node space). */
export function tracePath(ctx: CanvasRenderingContext2D, path: readonly PathOp[]): void {
  for (const o of path) {
    switch (o.op) {
      case 'moveTo': ctx.moveTo(o.x, o.y); break;
      case 'lineTo': ctx.lineTo(o.x, o.y); break;
      case 'quadraticCurveTo': ctx.quadraticCurveTo(o.cx, o.cy, o.x, o.y); break;
      case 'bezierCurveTo': ctx.bezierCurveTo(o.c1x, o.c1y, o.c2x, o.c2y, o.x, o.y); break;
      // the context is y up here, so its clockwise sweep is our counter-clockwise one
      case 'arc': ctx.arc(o.cx, o.cy, Math.abs(o.r), o.start, o.end, !o.counterclockwise); break;
      case 'circle': ctx.moveTo(o.cx + Math.abs(o.r), o.cy); ctx.arc(o.cx, o.cy, Math.abs(o.r), 0, TAU); ctx.closePath(); break;
      case 'ellipse':
        ctx.moveTo(o.cx + Math.abs(o.rx), o.cy);
        ctx.ellipse(o.cx, o.cy, Math.abs(o.rx), Math.abs(o.ry), 0, 0, TAU);
        ctx.closePath();
        break;
      case 'rect': ctx.rect(o.x, o.y, o.w, o.h); break;
      case 'roundRect': {
        const { x0, y0, x1, y1, r } = roundRectBox(o);
        ctx.moveTo(x0 + r, y0);
        ctx.arcTo(x1, y0, x1, y1, r);
        ctx.arcTo(x1, y1, x0, y1, r);
        ctx.arcTo(x0, y1, x0, y0, r);
        ctx.arcTo(x0, y0, x1, y0, r);
        ctx.closePath();
        break;
      }
      case 'close': ctx.closePath(); break;
    }
  }
}

/** Paints one command; a stencil paints every shape opaque (only coverage counts). */
export function paintCommand(ctx: CanvasRenderingContext2D, c: DrawCommand, stencil: boolean): void {
  ctx.beginPath();
  tracePath(ctx, c.path);
  if (c.kind === 'fill') {
    ctx.fillStyle = stencil ? '#ffffff' : c.color.toCSS();
    ctx.fill();
  } else {
    ctx.strokeStyle = stencil ? '#ffffff' : c.color.toCSS();
    ctx.lineWidth = c.lineWidth;
    ctx.lineCap = c.lineCap;
    ctx.lineJoin = c.lineJoin;
    ctx.miterLimit = c.miterLimit;
    ctx.stroke();
  }
}

interface DrawingCache {
  bmp: Bitmap;
  /** Node-space area the bitmap covers (snapped to its pixels). */
  x0: number; y1: number; w: number; h: number;
  /** Bitmap pixels used, and pixels per node unit. */
  pw: number; ph: number; res: number;
  /** Resolution asked for (before capping) and the state it shows. */
  want: number; epoch: number; drawn: number; stencil: boolean;
}

/** What a drawing reports changes to (the component owning it). */
export interface DrawingOwner { markDirty(): void }

export class Drawing {
  lineWidth = 1;
  strokeColor: Color = Color.BLACK;
  fillColor: Color = Color.WHITE;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  miterLimit = 10;
  /** Told on every finished command and on clear. */
  owner: DrawingOwner | null = null;

  private _path: PathOp[] = [];
  private _pathUsed = false;
  private _cmds: DrawCommand[] = [];
  private _flat: SubPath[][] = [];
  private _bounds: Rect | null = null;
  private _epoch = 0;
  private _cache: DrawingCache | null = null;

  /** Finished fills and strokes since the last clear, oldest first. */
  get commands(): readonly DrawCommand[] { return this._cmds; }
  /** How many times the drawing was cleared: commands with the same epoch only ever grow. */
  get epoch(): number { return this._epoch; }
  get isEmpty(): boolean { return this._cmds.length === 0; }
  /** The path being built (not yet filled or stroked). */
  get pendingPath(): readonly PathOp[] { return this._pathUsed ? [] : this._path; }
  /** Box of everything drawn, in node space; null when empty. */
  get bounds(): Rect | null { return this._bounds?.clone() ?? null; }

  private _add(o: PathOp): void {
    if (this._pathUsed) { this._path = []; this._pathUsed = false; }
    this._path.push(o);
  }

  moveTo(x: number, y: number): void { this._add({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this._add({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._add({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this._add({ op: 'quadraticCurveTo', cx, cy, x, y }); }
  /** An arc from `start` to `end` (radians); counterclockwise sweeps with growing angles. */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = false): void {
    this._add({ op: 'arc', cx, cy, r, start, end, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void { this._add({ op: 'circle', cx, cy, r }); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this._add({ op: 'ellipse', cx, cy, rx, ry }); }
  rect(x: number, y: number, w: number, h: number): void { this._add({ op: 'rect', x, y, w, h }); }
  /** A rectangle with rounded corners; r is clamped to half the shorter side (r = half the side is a disc). */
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this._add({ op: 'roundRect', x, y, w, h, r }); }
  close(): void { this._add({ op: 'close' }); }

  fill(): void { this._finish('fill'); }
  stroke(): void { this._finish('stroke'); }

  private _finish(kind: 'fill' | 'stroke'): void {
    if (this._path.length === 0) return;
    const path = this._path.slice();
    const flat = flatten(path);
    const pad = kind === 'stroke' ? this.lineWidth * (this.lineJoin === 'miter' ? Math.max(1, this.miterLimit / 2) : 0.5) + 1 : 1;
    const cmd: DrawCommand = {
      kind, path,
      color: (kind === 'fill' ? this.fillColor : this.strokeColor).clone(),
      lineWidth: this.lineWidth, lineCap: this.lineCap, lineJoin: this.lineJoin, miterLimit: this.miterLimit,
      bounds: boundsOf(flat, pad),
    };
    this._cmds.push(cmd);
    this._flat.push(flat);
    this._bounds = this._bounds ? this._bounds.union(cmd.bounds) : cmd.bounds.clone();
    this._pathUsed = true;
    this.owner?.markDirty();
  }

  /** Drops everything drawn and the pending path (the style stays). */
  clear(): void {
    this._cmds = [];
    this._flat = [];
    this._path = [];
    this._pathUsed = false;
    this._bounds = null;
    this._epoch++;
    this.owner?.markDirty();
  }

  /** True when a node-space point lies inside anything filled or stroked since the last clear. */
  coversLocal(p: { x: number; y: number }): boolean {
    const b = this._bounds;
    if (!b || !b.contains(p)) return false;
    for (let i = 0; i < this._cmds.length; i++) {
      const c = this._cmds[i];
      if (!c.bounds.contains(p)) continue;
      const flat = this._flat[i];
      if (c.kind === 'fill' ? winding(flat, p.x, p.y) !== 0 : nearStroke(flat, p.x, p.y, c.lineWidth / 2)) return true;
    }
    return false;
  }

  /** A copy with the same commands and style (and no bitmap). */
  clone(): Drawing {
    const d = new Drawing();
    d.lineWidth = this.lineWidth; d.strokeColor = this.strokeColor.clone(); d.fillColor = this.fillColor.clone();
    d.lineCap = this.lineCap; d.lineJoin = this.lineJoin; d.miterLimit = this.miterLimit;
    d._cmds = this._cmds.slice();
    d._flat = this._flat.slice();
    d._bounds = this._bounds?.clone() ?? null;
    d._path = this._path.slice();
    d._pathUsed = this._pathUsed;
    return d;
  }

  /**
   * Draws the commands through the bitmap cache onto ctx (node space, y up).
   * `hint` is an area the bitmap should cover from the start (the node's rect),
   * so that drawing inside it never has to grow it. Returns false when there
   * was nothing to draw.
   */
  render(ctx: CanvasRenderingContext2D, env: DrawEnv, opts: { stencil?: boolean; composite?: GlobalCompositeOperation; hint?: Rect | null } = {}): boolean {
    const cmds = this._cmds;
    if (cmds.length === 0) return false;
    const stencil = !!opts.stencil;
    const c = this._prepare(env.matrix, stencil, opts.hint ?? null);
    if (!c) {
      // no offscreen canvas: paint straight away
      if (stencil) return true;
      for (const cmd of cmds) paintCommand(ctx, cmd, false);
      return true;
    }
    ctx.save();
    if (opts.composite) ctx.globalCompositeOperation = opts.composite;
    ctx.scale(1, -1);
    ctx.drawImage(c.bmp.canvas, 0, 0, c.pw, c.ph, c.x0, -c.y1, c.w, c.h);
    ctx.restore();
    return true;
  }

  private _prepare(m: Mat23, stencil: boolean, hint: Rect | null): DrawingCache | null {
    const want = cacheResolution(m);
    const all = this._bounds!;
    let c = this._cache;
    const fits = c && all.x >= c.x0 && all.xMax <= c.x0 + c.w && all.y >= c.y1 - c.h && all.yMax <= c.y1;
    if (!c || !fits || c.epoch !== this._epoch || c.want !== want || c.stencil !== stencil || c.drawn > this._cmds.length) {
      let area = hint && hint.width > 0 && hint.height > 0 ? all.union(hint) : all.clone();
      if (c && c.epoch === this._epoch && !fits) {
        // growing: leave room so a drawing that spreads does not rebuild on every stroke
        const mx = Math.max(32, area.width * 0.25), my = Math.max(32, area.height * 0.25);
        area = new Rect(area.x - mx, area.y - my, area.width + 2 * mx, area.height + 2 * my);
      }
      const w = Math.max(1, area.width), h = Math.max(1, area.height);
      const res = capResolution(want, w, h);
      const pw = Math.ceil(w * res), ph = Math.ceil(h * res);
      const bmp = bitmapOfSize(c?.bmp ?? null, pw, ph);
      if (!bmp) return null;
      c = { bmp, x0: area.x, y1: area.y + ph / res, w: pw / res, h: ph / res, pw, ph, res, want, epoch: this._epoch, drawn: 0, stencil };
      // the bitmap's bottom edge is area.y; its top is snapped up to whole pixels
      this._cache = c;
    }
    if (c.drawn < this._cmds.length) {
      const g = c.bmp.ctx;
      g.setTransform(c.res, 0, 0, -c.res, -c.x0 * c.res, c.y1 * c.res);
      g.globalAlpha = 1;
      g.globalCompositeOperation = 'source-over';
      for (let i = c.drawn; i < this._cmds.length; i++) paintCommand(g, this._cmds[i], stencil);
      c.drawn = this._cmds.length;
    }
    return c;
  }

  /** Commands painted into the bitmap so far and its resolution; null before the first draw (tests, benchmarks). */
  get cacheState(): { drawn: number; res: number } | null {
    return this._cache ? { drawn: this._cache.drawn, res: this._cache.res } : null;
  }
}

/** A component drawing vector shapes on its node. */
export class Graphics extends RenderComponent {
  static readonly LineCap = { BUTT: 'butt', ROUND: 'round', SQUARE: 'square' } as const;
  static readonly LineJoin = { BEVEL: 'bevel', ROUND: 'round', MITER: 'miter' } as const;

  drawing: Drawing = new Drawing();

  constructor() {
    super();
    this.drawing.owner = this;
  }

  /** @internal after cloneNode: the copied drawing reports to this component. */
  onCloned(): void { this.drawing.owner = this; }

  get commands(): readonly DrawCommand[] { return this.drawing.commands; }
  get lineWidth(): number { return this.drawing.lineWidth; }
  set lineWidth(v: number) { this.drawing.lineWidth = v; }
  get strokeColor(): Color { return this.drawing.strokeColor; }
  set strokeColor(c: Color) { this.drawing.strokeColor = c.clone(); }
  get fillColor(): Color { return this.drawing.fillColor; }
  set fillColor(c: Color) { this.drawing.fillColor = c.clone(); }
  get lineCap(): LineCap { return this.drawing.lineCap; }
  set lineCap(v: LineCap) { this.drawing.lineCap = v; }
  get lineJoin(): LineJoin { return this.drawing.lineJoin; }
  set lineJoin(v: LineJoin) { this.drawing.lineJoin = v; }
  get miterLimit(): number { return this.drawing.miterLimit; }
  set miterLimit(v: number) { this.drawing.miterLimit = v; }

  moveTo(x: number, y: number): void { this.drawing.moveTo(x, y); }
  lineTo(x: number, y: number): void { this.drawing.lineTo(x, y); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void { this.drawing.bezierCurveTo(c1x, c1y, c2x, c2y, x, y); }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.drawing.quadraticCurveTo(cx, cy, x, y); }
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = false): void { this.drawing.arc(cx, cy, r, start, end, counterclockwise); }
  circle(cx: number, cy: number, r: number): void { this.drawing.circle(cx, cy, r); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.drawing.ellipse(cx, cy, rx, ry); }
  rect(x: number, y: number, w: number, h: number): void { this.drawing.rect(x, y, w, h); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.drawing.roundRect(x, y, w, h, r); }
  close(): void { this.drawing.close(); }
  fill(): void { this.drawing.fill(); }
  stroke(): void { this.drawing.stroke(); }
  clear(): void { this.drawing.clear(); }
  coversLocal(p: { x: number; y: number }): boolean { return this.drawing.coversLocal(p); }

  override draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    this.drawing.render(ctx, env, { hint: this.node.getLocalRect() });
  }
}
registerClass('Graphics', Graphics);
