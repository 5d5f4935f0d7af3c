// The brush of the scrub surfaces, written once for the three that paint: the
// scratch surface of module maskCtr, the target-point scratch (ScratchMask) and
// the cleaning chain's base (BaseLevel).
//
// A surface has sample points in its own space and a flag per point; a point is
// reached when it lies in the hit box of half size v around a brush point. The
// brush paints a disc (or a square) into a Mask's stencil graphics, or drops a
// copy of a stamp item, at most one per drawFre seconds. Coverage is the share of
// the points reached, never measured on pixels.
import { EventHandler, Vec2, instantiate, type Color, type Drawing, type Node } from '../../../engine';

type XY = { x: number; y: number };

/** Calls an editor-wired handler (or list of them) with the arguments. */
export function emitHandler(h: EventHandler | EventHandler[] | null | undefined, ...args: unknown[]): void {
  if (!h) return;
  if (Array.isArray(h)) EventHandler.emitEvents(h, ...args);
  else h.emit(args);
}

// ---- sample points and coverage ---------------------------------------------------------------

/** The sample points of a surface: its positions, and one reached flag per point (null while unbound). */
export interface Coverage {
  positions: Vec2[];
  pisitionProgress: boolean[] | null;
}

/** Sample points at the nodes' positions, in order. */
export function pointsAt(nodes: readonly Node[]): Vec2[] {
  return nodes.map((n) => new Vec2(n.x, n.y));
}

/** Points the surface starts with: its positions, none reached. */
export function startCoverage(c: Coverage, positions: Vec2[]): void {
  c.positions = positions;
  c.pisitionProgress = positions.map(() => false);
}

/** Every point back to not reached. */
export function forgetReached(c: Coverage): void {
  c.pisitionProgress = c.positions.map(() => false);
}

/** The sample point q lies in the hit box of half size v around the brush point p. */
export function underBrush(q: XY, p: XY, v: number): boolean {
  return Math.abs(q.x - p.x) < v && Math.abs(q.y - p.y) < v;
}

/** Marks the points under the brush at p; `onReached` runs once for each point reached for the first time. */
export function markReached(c: Coverage, p: XY, v: number, onReached?: (flags: boolean[]) => void): number {
  const flags = c.pisitionProgress;
  if (!flags) return 0;
  let fresh = 0;
  for (let k = 0; k < c.positions.length; k++) {
    if (flags[k] || !underBrush(c.positions[k], p, v)) continue;
    flags[k] = true;
    fresh++;
    onReached?.(flags);
  }
  return fresh;
}

/** Share of the points reached, 0 for a surface without points. */
export function coverage(flags: readonly boolean[] | null): number {
  if (!flags || flags.length === 0) return 0;
  let hit = 0;
  for (const f of flags) if (f) hit++;
  return hit / flags.length;
}

/** Every point of a bound surface is reached. */
export function allReached(flags: readonly boolean[] | null): boolean {
  return !!flags && flags.every(Boolean);
}

// ---- painting ------------------------------------------------------------------------------------

/**
 * The brush centred on p into the stencil: a disc of radius r (a square of side
 * 2r when not round), always filled, since an outline would leave the reached
 * points looking untouched.
 */
export function paintBrush(g: Drawing, p: XY, r: number, round = true, colour?: Color): void {
  if (colour) g.fillColor = colour;
  if (round) g.roundRect(p.x - r, p.y - r, 2 * r, 2 * r, r);
  else g.rect(p.x - r, p.y - r, 2 * r, 2 * r);
  g.fill();
}

/** The stamp throttle of a brush in stamp mode: a stamp clears _canDraw, and aa counts up to drawFre. */
export interface StampClock {
  /** Least time between two stamps, in seconds. */
  drawFre: number;
  _canDraw: boolean;
  aa: number;
}

/** Advances the stamp throttle by dt seconds; once more than drawFre has passed, the next stamp may go down. */
export function tickStampClock(c: StampClock, dt: number): void {
  if (c._canDraw) return;
  c.aa += dt;
  if (c.aa > c.drawFre) {
    c.aa = 0;
    c._canDraw = true;
  }
}

/** A copy of the item at (x, y) of parent, when the throttle lets one go down. */
export function dropStamp(c: StampClock, item: Node | null, parent: Node | null, x: number, y: number): void {
  if (!c._canDraw || !item || !parent) return;
  c._canDraw = false;
  const stamp = instantiate(item);
  stamp.setPosition(x, y);
  parent.addChild(stamp);
}
