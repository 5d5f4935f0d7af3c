// Splitting a simple polygon outline into convex parts the physics world accepts
// (a glass drawn as one U-shaped outline, for instance). Ear clipping gives
// triangles; neighbouring parts are then merged while the union stays convex and
// small enough (Hertel-Mehlhorn).

export interface XY { x: number; y: number }

const EPS = 1e-9;

function cross(o: XY, a: XY, b: XY): number { return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x); }

export function signedArea(pts: readonly XY[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) { const a = pts[i], b = pts[(i + 1) % pts.length]; s += a.x * b.y - b.x * a.y; }
  return s / 2;
}

/** Drops repeated and collinear points; returns the outline counter-clockwise. */
export function cleanOutline(pts: readonly XY[], minDist = 1e-6): XY[] {
  let out: XY[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > minDist) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1 && Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) <= minDist) out.pop();
  let changed = true;
  while (changed && out.length >= 3) {
    changed = false;
    for (let i = 0; i < out.length; i++) {
      const a = out[(i + out.length - 1) % out.length], b = out[i], c = out[(i + 1) % out.length];
      if (Math.abs(cross(a, b, c)) <= EPS * Math.max(1, Math.hypot(c.x - a.x, c.y - a.y))) { out.splice(i, 1); changed = true; break; }
    }
  }
  if (signedArea(out) < 0) out = out.reverse();
  return out;
}

/** True when a counter-clockwise outline turns left at every corner. */
export function isConvex(pts: readonly XY[]): boolean {
  for (let i = 0; i < pts.length; i++) {
    if (cross(pts[i], pts[(i + 1) % pts.length], pts[(i + 2) % pts.length]) < -EPS) return false;
  }
  return true;
}

function inTriangle(p: XY, a: XY, b: XY, c: XY): boolean {
  return cross(a, b, p) >= -EPS && cross(b, c, p) >= -EPS && cross(c, a, p) >= -EPS;
}

/** Triangles (as index triples into `pts`) of a counter-clockwise simple outline. */
export function triangulate(pts: readonly XY[]): [number, number, number][] {
  const idx = pts.map((_, i) => i);
  const tris: [number, number, number][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length], ib = idx[i], ic = idx[(i + 1) % idx.length];
      const a = pts[ia], b = pts[ib], c = pts[ic];
      if (cross(a, b, c) <= EPS) continue; // reflex or flat corner
      let blocked = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (inTriangle(pts[j], a, b, c)) { blocked = true; break; }
      }
      if (blocked) continue;
      tris.push([ia, ib, ic]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // not a simple outline; keep what was found
  }
  if (idx.length === 3) tris.push([idx[0], idx[1], idx[2]]);
  return tris;
}

/** Convex parts (counter-clockwise point lists) of a simple outline, none above maxVertices. */
export function convexParts(outline: readonly XY[], maxVertices = 8): XY[][] {
  const pts = cleanOutline(outline);
  if (pts.length < 3) return [];
  if (isConvex(pts) && pts.length <= maxVertices) return [pts];
  const polys: number[][] = triangulate(pts).map((t) => [...t]);
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < polys.length; i++) {
      for (let j = i + 1; j < polys.length; j++) {
        const m = mergeAlongSharedEdge(polys[i], polys[j]);
        if (!m || m.length > maxVertices || !isConvex(m.map((k) => pts[k]))) continue;
        polys[i] = m;
        polys.splice(j, 1);
        merged = true;
        break outer;
      }
    }
  }
  return polys.map((p) => p.map((k) => pts[k]));
}

/** Union of two counter-clockwise index loops sharing an edge (a->b in one, b->a in the other). */
function mergeAlongSharedEdge(p: number[], q: number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i], b = p[(i + 1) % p.length];
    const j = q.indexOf(b);
    if (j < 0 || q[(j + 1) % q.length] !== a) continue;
    // p from b round to a, then q's points strictly between a and b
    const out: number[] = [];
    for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]);
    for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]);
    return out;
  }
  return null;
}
