// The geometry of our flat SVG pictures: a small parser for the markup the art
// tools write, shapes turned into absolute cubic paths under their transforms,
// and the silhouette of a picture (the union of what it paints solid) with the
// tests the dirt generator needs: inside or not, the outline, the bounding box.
//
// A silhouette comes from one of three sources:
//   a picture's own shapes     every shape it fills opaquely, plus strokes of 12 px and more
//   a clip path of the picture `<clipPath id="...">` named by the recipe (the dog carries one)
//   a shape picture            everything it paints, strokes of any width included (house_shape)
// and is mapped onto the viewBox of the picture it lies over.

// ---------------------------------------------------------------------------
// Markup

const NAME = /[A-Za-z_][\w:.-]*/y;

/**
 * Parses SVG (or any plain XML without text content that matters) into
 * { name, attrs, children } nodes. Comments, processing instructions and
 * doctype are skipped; throws on unbalanced tags.
 */
export function parseSvg(text) {
  const root = { name: '#root', attrs: {}, children: [] };
  const stack = [root];
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) break;
    if (text.startsWith('<!--', lt)) {
      const end = text.indexOf('-->', lt + 4);
      if (end < 0) throw new Error('unclosed comment');
      i = end + 3;
      continue;
    }
    if (text.startsWith('<?', lt) || text.startsWith('<!', lt)) {
      const end = text.indexOf('>', lt);
      if (end < 0) throw new Error('unclosed declaration');
      i = end + 1;
      continue;
    }
    if (text[lt + 1] === '/') {
      const end = text.indexOf('>', lt);
      const name = text.slice(lt + 2, end).trim();
      const open = stack.pop();
      if (!open || open.name !== name) throw new Error(`unbalanced </${name}>`);
      i = end + 1;
      continue;
    }
    NAME.lastIndex = lt + 1;
    const m = NAME.exec(text);
    if (!m) throw new Error(`malformed tag near "${text.slice(lt, lt + 20)}"`);
    const el = { name: m[0], attrs: {}, children: [] };
    let j = NAME.lastIndex;
    const attr = /\s*([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')|\s*(\/?)>/y;
    for (;;) {
      attr.lastIndex = j;
      const a = attr.exec(text);
      if (!a) throw new Error(`malformed attributes in <${el.name}>`);
      j = attr.lastIndex;
      if (a[1]) { el.attrs[a[1]] = decode(a[2] ?? a[3]); continue; }
      stack[stack.length - 1].children.push(el);
      if (a[4] !== '/') stack.push(el);
      break;
    }
    i = j;
  }
  if (stack.length !== 1) throw new Error(`unclosed <${stack[stack.length - 1].name}>`);
  const svg = root.children.find((c) => c.name === 'svg');
  if (!svg) throw new Error('no <svg> element');
  return svg;
}

const decode = (s) => s.replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** The picture's frame: viewBox [x, y, w, h] and its pixel size. */
export function frameOf(svg) {
  const vb = (svg.attrs.viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  const px = (v) => (v && /^\s*[\d.]+(px)?\s*$/.test(v) ? parseFloat(v) : null);
  let w = px(svg.attrs.width);
  let h = px(svg.attrs.height);
  const viewBox = vb.length === 4 && vb.every(Number.isFinite) ? vb : [0, 0, w ?? 0, h ?? 0];
  w ??= viewBox[2];
  h ??= viewBox[3];
  if (!(w > 0 && h > 0)) throw new Error('the picture has no size (give the SVG width/height or a viewBox)');
  return { viewBox, w, h };
}

// ---------------------------------------------------------------------------
// Transforms: [a, b, c, d, e, f] as in SVG's matrix()

const IDENTITY = [1, 0, 0, 1, 0, 0];
const mul = (m, n) => [
  m[0] * n[0] + m[2] * n[1], m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3], m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4], m[1] * n[4] + m[3] * n[5] + m[5],
];
const apply = (m, x, y) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

export function parseTransform(s) {
  let m = IDENTITY;
  if (!s) return m;
  for (const [, op, args] of s.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = args.trim().split(/[\s,]+/).filter(Boolean).map(Number);
    let t;
    switch (op) {
      case 'translate': t = [1, 0, 0, 1, v[0] ?? 0, v[1] ?? 0]; break;
      case 'scale': t = [v[0], 0, 0, v[1] ?? v[0], 0, 0]; break;
      case 'rotate': {
        const r = ((v[0] ?? 0) * Math.PI) / 180;
        const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
        t = mul(mul([1, 0, 0, 1, cx, cy], [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]), [1, 0, 0, 1, -cx, -cy]);
        break;
      }
      case 'skewX': t = [1, 0, Math.tan((v[0] * Math.PI) / 180), 1, 0, 0]; break;
      case 'skewY': t = [1, Math.tan((v[0] * Math.PI) / 180), 0, 1, 0, 0]; break;
      case 'matrix': t = v.slice(0, 6); break;
      default: throw new Error(`unknown transform "${op}"`);
    }
    m = mul(m, t);
  }
  return m;
}

// ---------------------------------------------------------------------------
// Paths as absolute cubic Béziers: [{ x, y, segs: [[x1, y1, x2, y2, x, y], ...], closed }]

const line = (x0, y0, x, y) => [x0 + (x - x0) / 3, y0 + (y - y0) / 3, x0 + ((x - x0) * 2) / 3, y0 + ((y - y0) * 2) / 3, x, y];

/** Splits an elliptical arc into cubic segments (the SVG arc implementation notes, F.6.5). */
function arcToCubics(x0, y0, rx, ry, phiDeg, large, sweep, x, y) {
  if (x0 === x && y0 === y) return [];
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  if (!rx || !ry) return [line(x0, y0, x, y)];
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - x) / 2;
  const dy = (y0 - y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let k = Math.sqrt(Math.max(0, num / den));
  if (large === sweep) k = -k;
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (x0 + x) / 2;
  const cy = sin * cx1 + cos * cy1 + (y0 + y) / 2;
  const ang = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = ang(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let dt = ang((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(1, Math.ceil(Math.abs(dt) / (Math.PI / 2) - 1e-9));
  const step = dt / n;
  const alpha = (4 / 3) * Math.tan(step / 4);
  const pt = (t) => [cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin, cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos];
  const dv = (t) => [-rx * Math.sin(t) * cos - ry * Math.cos(t) * sin, -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos];
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = t1 + i * step;
    const b = a + step;
    const [ax, ay] = pt(a);
    const [bx, by] = i === n - 1 ? [x, y] : pt(b);
    const [adx, ady] = dv(a);
    const [bdx, bdy] = dv(b);
    out.push([ax + alpha * adx, ay + alpha * ady, bx - alpha * bdx, by - alpha * bdy, bx, by]);
  }
  return out;
}

/** Path data into absolute cubic subpaths. */
export function parsePathData(d) {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const subs = [];
  let sub = null;
  let cx = 0, cy = 0, sx = 0, sy = 0;
  let lastC = null, lastQ = null;
  let cmd = '';
  let i = 0;
  const num = () => {
    const t = tokens[i++];
    if (t === undefined || /[a-zA-Z]/.test(t)) throw new Error(`bad path data "${d.slice(0, 40)}"`);
    return Number(t);
  };
  const flag = () => {
    // arc flags may be written without separators ("a5 5 0 011 1")
    const t = tokens[i];
    if (t.length > 1 && /^[01]/.test(t)) { tokens[i] = t.slice(1); return Number(t[0]); }
    i++;
    return Number(t);
  };
  const start = (x, y) => {
    sub = { x, y, segs: [], closed: false };
    subs.push(sub);
  };
  const ensure = () => { if (!sub) start(cx, cy); };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    else if (!cmd) throw new Error(`bad path data "${d.slice(0, 40)}"`);
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        cx = ox + num(); cy = oy + num();
        start(cx, cy); sx = cx; sy = cy;
        cmd = rel ? 'l' : 'L';
        lastC = lastQ = null;
        continue;
      }
      case 'L': { ensure(); const x = ox + num(), y = oy + num(); sub.segs.push(line(cx, cy, x, y)); cx = x; cy = y; lastC = lastQ = null; break; }
      case 'H': { ensure(); const x = ox + num(); sub.segs.push(line(cx, cy, x, cy)); cx = x; lastC = lastQ = null; break; }
      case 'V': { ensure(); const y = oy + num(); sub.segs.push(line(cx, cy, cx, y)); cy = y; lastC = lastQ = null; break; }
      case 'C': {
        ensure();
        const s = [ox + num(), oy + num(), ox + num(), oy + num(), ox + num(), oy + num()];
        sub.segs.push(s); cx = s[4]; cy = s[5]; lastC = [s[2], s[3]]; lastQ = null; break;
      }
      case 'S': {
        ensure();
        const [x1, y1] = lastC ? [2 * cx - lastC[0], 2 * cy - lastC[1]] : [cx, cy];
        const s = [x1, y1, ox + num(), oy + num(), ox + num(), oy + num()];
        sub.segs.push(s); cx = s[4]; cy = s[5]; lastC = [s[2], s[3]]; lastQ = null; break;
      }
      case 'Q': {
        ensure();
        const qx = ox + num(), qy = oy + num(), x = ox + num(), y = oy + num();
        sub.segs.push([cx + (2 / 3) * (qx - cx), cy + (2 / 3) * (qy - cy), x + (2 / 3) * (qx - x), y + (2 / 3) * (qy - y), x, y]);
        cx = x; cy = y; lastQ = [qx, qy]; lastC = null; break;
      }
      case 'T': {
        ensure();
        const [qx, qy] = lastQ ? [2 * cx - lastQ[0], 2 * cy - lastQ[1]] : [cx, cy];
        const x = ox + num(), y = oy + num();
        sub.segs.push([cx + (2 / 3) * (qx - cx), cy + (2 / 3) * (qy - cy), x + (2 / 3) * (qx - x), y + (2 / 3) * (qy - y), x, y]);
        cx = x; cy = y; lastQ = [qx, qy]; lastC = null; break;
      }
      case 'A': {
        ensure();
        const rx = num(), ry = num(), rot = num(), large = flag(), sweep = flag();
        const x = ox + num(), y = oy + num();
        sub.segs.push(...arcToCubics(cx, cy, rx, ry, rot, large, sweep, x, y));
        cx = x; cy = y; lastC = lastQ = null; break;
      }
      case 'Z': {
        if (sub) {
          if (cx !== sx || cy !== sy) sub.segs.push(line(cx, cy, sx, sy));
          sub.closed = true;
        }
        cx = sx; cy = sy; sub = null; lastC = lastQ = null;
        continue;
      }
      default: throw new Error(`unknown path command "${cmd}"`);
    }
  }
  return subs;
}

const ellipseSubs = (cx, cy, rx, ry) => {
  if (!(rx > 0 && ry > 0)) return [];
  const segs = [
    ...arcToCubics(cx + rx, cy, rx, ry, 0, 0, 1, cx - rx, cy),
    ...arcToCubics(cx - rx, cy, rx, ry, 0, 0, 1, cx + rx, cy),
  ];
  return [{ x: cx + rx, y: cy, segs, closed: true }];
};

const polySubs = (pts, closed) => {
  if (pts.length < 2) return [];
  const segs = [];
  for (let k = 1; k < pts.length; k++) segs.push(line(pts[k - 1][0], pts[k - 1][1], pts[k][0], pts[k][1]));
  if (closed) segs.push(line(pts[pts.length - 1][0], pts[pts.length - 1][1], pts[0][0], pts[0][1]));
  return [{ x: pts[0][0], y: pts[0][1], segs, closed }];
};

/** The element's geometry as cubic subpaths in its own space, or null for what is not a shape. */
export function shapeSubpaths(el) {
  const a = el.attrs;
  const f = (k, d = 0) => (a[k] === undefined ? d : parseFloat(a[k]));
  switch (el.name) {
    case 'path': return a.d ? parsePathData(a.d) : [];
    case 'circle': return ellipseSubs(f('cx'), f('cy'), f('r'), f('r'));
    case 'ellipse': return ellipseSubs(f('cx'), f('cy'), f('rx'), f('ry'));
    case 'rect': {
      const x = f('x'), y = f('y'), w = f('width'), h = f('height');
      if (!(w > 0 && h > 0)) return [];
      let rx = a.rx !== undefined ? f('rx') : a.ry !== undefined ? f('ry') : 0;
      let ry = a.ry !== undefined ? f('ry') : rx;
      rx = Math.min(rx, w / 2);
      ry = Math.min(ry, h / 2);
      if (!rx || !ry) return polySubs([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], true);
      const d = `M${x + rx} ${y}H${x + w - rx}A${rx} ${ry} 0 0 1 ${x + w} ${y + ry}V${y + h - ry}A${rx} ${ry} 0 0 1 ${x + w - rx} ${y + h}` +
        `H${x + rx}A${rx} ${ry} 0 0 1 ${x} ${y + h - ry}V${y + ry}A${rx} ${ry} 0 0 1 ${x + rx} ${y}Z`;
      return parsePathData(d);
    }
    case 'line': return polySubs([[f('x1'), f('y1')], [f('x2'), f('y2')]], false);
    case 'polyline':
    case 'polygon': {
      const v = (a.points ?? '').trim().split(/[\s,]+/).filter(Boolean).map(Number);
      const pts = [];
      for (let k = 0; k + 1 < v.length; k += 2) pts.push([v[k], v[k + 1]]);
      return polySubs(pts, el.name === 'polygon');
    }
    default: return null;
  }
}

export function transformSubs(subs, m) {
  return subs.map((s) => {
    const [x, y] = apply(m, s.x, s.y);
    return {
      x, y, closed: s.closed,
      segs: s.segs.map((g) => [...apply(m, g[0], g[1]), ...apply(m, g[2], g[3]), ...apply(m, g[4], g[5])]),
    };
  });
}

const r1 = (v) => {
  const s = (Math.round(v * 10) / 10).toString();
  return s === '-0' ? '0' : s;
};

/** Cubic subpaths back into compact path data (one decimal). */
export function subsToPathData(subs) {
  let d = '';
  for (const s of subs) {
    d += `M${r1(s.x)} ${r1(s.y)}`;
    for (const g of s.segs) d += `C${g.map(r1).join(' ')}`;
    if (s.closed) d += 'Z';
  }
  return d;
}

/** Whether a cubic from (x0, y0) is a straight line (its control points on the chord). */
function isStraight(x0, y0, g) {
  const dx = g[4] - x0, dy = g[5] - y0;
  const len = Math.hypot(dx, dy);
  if (len < 1e-9) return Math.hypot(g[0] - x0, g[1] - y0) < 0.05 && Math.hypot(g[2] - x0, g[3] - y0) < 0.05;
  const off = (x, y) => Math.abs((x - x0) * dy - (y - y0) * dx) / len;
  return off(g[0], g[1]) < 0.05 && off(g[2], g[3]) < 0.05;
}

/** Points along the subpaths, about `step` apart (straight pieces keep only their ends): [[x, y], ...] per subpath. */
export function flatten(subs, step = 4) {
  return subs.map((s) => {
    const pts = [[s.x, s.y]];
    let px = s.x, py = s.y;
    for (const g of s.segs) {
      const len = Math.hypot(g[0] - px, g[1] - py) + Math.hypot(g[2] - g[0], g[3] - g[1]) + Math.hypot(g[4] - g[2], g[5] - g[3]);
      const n = isStraight(px, py, g) ? 1 : Math.max(1, Math.min(64, Math.ceil(len / step)));
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        const u = 1 - t;
        pts.push([
          u * u * u * px + 3 * u * u * t * g[0] + 3 * u * t * t * g[2] + t * t * t * g[4],
          u * u * u * py + 3 * u * u * t * g[1] + 3 * u * t * t * g[3] + t * t * t * g[5],
        ]);
      }
      px = g[4];
      py = g[5];
    }
    return pts;
  });
}

// ---------------------------------------------------------------------------
// Solid regions

/** Winding number of the closed polylines around (x, y). */
function winding(polys, x, y) {
  let w = 0;
  for (const p of polys) {
    for (let k = 0, n = p.length; k < n; k++) {
      const [ax, ay] = p[k];
      const [bx, by] = p[(k + 1) % n];
      if (ay <= y) {
        if (by > y && (bx - ax) * (y - ay) - (x - ax) * (by - ay) > 0) w++;
      } else if (by <= y && (bx - ax) * (y - ay) - (x - ax) * (by - ay) < 0) w--;
    }
  }
  return w;
}

function polyArea(polys) {
  let a = 0;
  for (const p of polys) for (let k = 0, n = p.length; k < n; k++) a += p[k][0] * p[(k + 1) % n][1] - p[(k + 1) % n][0] * p[k][1];
  return Math.abs(a / 2);
}

/** A solid region: the clip geometry (cubic subpaths) and the polylines it is tested with. */
function region(subs, evenodd = false) {
  const polys = flatten(subs, 3).filter((p) => p.length > 2);
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of polys) for (const [x, y] of p) { x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y); }
  return {
    subs, polys, evenodd, box: [x0, y0, x1, y1], area: polyArea(polys),
    contains(x, y) {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      const w = winding(polys, x, y);
      return evenodd ? w % 2 !== 0 : w !== 0;
    },
  };
}

/** The outline of a stroke along polylines: a quad per piece and a disc at every joint (round joins and caps). */
function strokeRegions(subs, width) {
  const h = width / 2;
  const out = [];
  for (const pts of flatten(subs, Math.max(4, h / 2))) {
    for (let k = 1; k < pts.length; k++) {
      const [ax, ay] = pts[k - 1];
      const [bx, by] = pts[k];
      const len = Math.hypot(bx - ax, by - ay);
      if (len < 1e-6) continue;
      const nx = (-(by - ay) / len) * h;
      const ny = ((bx - ax) / len) * h;
      out.push(region(polySubs([[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]], true)));
    }
    const joints = pts.length > 12 ? pts.filter((_, k) => k % 3 === 0 || k === pts.length - 1) : pts;
    for (const [x, y] of joints) out.push(region(ellipseSubs(x, y, h, h)));
  }
  return out;
}

const NOT_DRAWN = new Set(['defs', 'clipPath', 'mask', 'pattern', 'symbol', 'linearGradient', 'radialGradient', 'filter', 'marker', 'title', 'desc', 'style', 'metadata']);

const alphaOf = (v) => (v === undefined ? 1 : parseFloat(v));

/**
 * The solid regions a subtree paints: filled shapes that are nearly opaque and,
 * when `strokes` is a number, strokes at least that wide.
 */
function paintedRegions(el, { strokes = Infinity, minAlpha = 0.6 } = {}) {
  const out = [];
  const walk = (e, m, inherited) => {
    // clipped or masked parts paint inside shapes drawn elsewhere (stripes on a tail)
    if (NOT_DRAWN.has(e.name) || e.attrs.display === 'none' || e.attrs.visibility === 'hidden' || e.attrs['clip-path'] || e.attrs.mask) return;
    const a = e.attrs;
    const st = {
      fill: a.fill ?? inherited.fill,
      stroke: a.stroke ?? inherited.stroke,
      strokeWidth: a['stroke-width'] !== undefined ? parseFloat(a['stroke-width']) : inherited.strokeWidth,
      fillAlpha: a['fill-opacity'] !== undefined ? alphaOf(a['fill-opacity']) : inherited.fillAlpha,
      strokeAlpha: a['stroke-opacity'] !== undefined ? alphaOf(a['stroke-opacity']) : inherited.strokeAlpha,
      alpha: inherited.alpha * alphaOf(a.opacity),
      rule: a['fill-rule'] ?? inherited.rule,
    };
    const mm = a.transform ? mul(m, parseTransform(a.transform)) : m;
    const subs = shapeSubpaths(e);
    if (subs) {
      if (!subs.length) return;
      const world = transformSubs(subs, mm);
      if (st.fill !== 'none' && st.fill !== 'transparent' && st.fillAlpha * st.alpha >= minAlpha) {
        const closed = world.map((s) => (s.closed ? s : { ...s, closed: true }));
        const r = region(closed, st.rule === 'evenodd');
        if (r.area > 0.5) out.push(r);
      }
      const scale = Math.sqrt(Math.abs(mm[0] * mm[3] - mm[1] * mm[2]));
      const width = st.strokeWidth * scale;
      if (st.stroke && st.stroke !== 'none' && width >= strokes && st.strokeAlpha * st.alpha >= minAlpha) out.push(...strokeRegions(world, width));
      return;
    }
    for (const c of e.children) walk(c, mm, st);
  };
  const base = { fill: '#000', stroke: 'none', strokeWidth: 1, fillAlpha: 1, strokeAlpha: 1, alpha: 1, rule: 'nonzero' };
  for (const c of el.children) walk(c, IDENTITY, base);
  return out;
}

/** Regions that lie wholly inside another, larger region add nothing to a silhouette. */
function dropCovered(regions) {
  const sorted = [...regions].sort((a, b) => b.area - a.area);
  const kept = [];
  for (const r of sorted) {
    const probe = r.polys.flat().filter((_, k, all) => all.length < 40 || k % Math.ceil(all.length / 40) === 0);
    if (kept.some((k) => k.area >= r.area && probe.every(([x, y]) => k.contains(x, y)))) continue;
    kept.push(r);
  }
  return kept;
}

function findById(el, id) {
  if (el.attrs.id === id) return el;
  for (const c of el.children) {
    const f = findById(c, id);
    if (f) return f;
  }
  return null;
}

/**
 * The silhouette of a picture, in the picture's viewBox.
 *   picture   SVG text of the picture the layer lies over (its frame is the layer's frame)
 *   clip      id of a <clipPath> in the picture to use as the silhouette
 *   shape     SVG text of a shape picture to use instead, stretched over the frame
 *   area      polygon [[x, y], ...] in the frame that the silhouette is cut down to
 * Returns { w, h, viewBox, regions, contains(x, y), box, clipBody, areaPaths, cut(area), outline(step) }.
 */
export function silhouette({ picture, clip, shape, area }) {
  const svg = parseSvg(picture);
  const frame = frameOf(svg);
  let regions;
  if (shape) {
    const s = parseSvg(shape);
    const sf = frameOf(s);
    const [vx, vy, vw, vh] = frame.viewBox;
    const [sx, sy, sw, sh] = sf.viewBox;
    const m = [vw / sw, 0, 0, vh / sh, vx - (sx * vw) / sw, vy - (sy * vh) / sh];
    regions = paintedRegions(s, { strokes: 0, minAlpha: 0.3 }).map((r) => region(transformSubs(r.subs, m), r.evenodd));
  } else if (clip) {
    const c = findById(svg, clip);
    if (!c || c.name !== 'clipPath') throw new Error(`the picture has no <clipPath id="${clip}">`);
    regions = paintedRegions({ children: [{ ...c, name: 'g' }] }, { minAlpha: 0 });
  } else {
    regions = paintedRegions(svg, { strokes: 12 });
  }
  regions = dropCovered(regions);
  if (!regions.length) throw new Error('the silhouette is empty (nothing solid is drawn)');
  return withCuts(frame, regions, area ? [area] : []);
}

/** The silhouette object over its regions, cut down to every polygon of `areas`. */
function withCuts(frame, regions, areas) {
  for (const a of areas) {
    if (!Array.isArray(a) || a.length < 3 || !a.every((p) => Array.isArray(p) && p.length === 2 && p.every(Number.isFinite))) {
      throw new Error('an area is a polygon [[x, y], ...] of at least three corners in the picture\'s frame');
    }
  }
  const cuts = areas.map((a) => region(polySubs(a, true)));
  const contains = (x, y) => cuts.every((c) => c.contains(x, y)) && regions.some((r) => r.contains(x, y));
  let box = regions.reduce((b, r) => [Math.min(b[0], r.box[0]), Math.min(b[1], r.box[1]), Math.max(b[2], r.box[2]), Math.max(b[3], r.box[3])], [Infinity, Infinity, -Infinity, -Infinity]);
  for (const c of cuts) box = [Math.max(box[0], c.box[0]), Math.max(box[1], c.box[1]), Math.min(box[2], c.box[2]), Math.min(box[3], c.box[3])];
  if (!(box[2] > box[0] && box[3] > box[1])) throw new Error('the area does not meet the silhouette');
  return {
    ...frame,
    regions,
    box,
    contains,
    /** Children of a <clipPath> that clips to the silhouette. */
    clipBody: regions.map((r) => `<path d="${subsToPathData(r.subs)}"${r.evenodd ? ' clip-rule="evenodd"' : ''}/>`).join(''),
    /** Path data of each area the silhouette is cut to (each a clip of its own, nested). */
    areaPaths: areas.map((a) => `M${a.map(([x, y]) => `${r1(x)} ${r1(y)}`).join('L')}Z`),
    /** The same silhouette, cut down to the polygon as well. */
    cut(area) {
      return withCuts(frame, regions, [...areas, area]);
    },
    /**
     * Points on the silhouette's outer edge about `step` apart, each with the
     * outward normal: [{ x, y, nx, ny }]. Edges inside the union are left out.
     */
    outline(step = 10) {
      const out = [];
      for (const r of regions) {
        for (const pts of flatten(r.subs, 2)) {
          let carry = 0;
          for (let k = 1; k < pts.length; k++) {
            const [ax, ay] = pts[k - 1];
            const [bx, by] = pts[k];
            const len = Math.hypot(bx - ax, by - ay);
            if (len < 1e-9) continue;
            let nx = (by - ay) / len;
            let ny = -(bx - ax) / len;
            const mx = (ax + bx) / 2, my = (ay + by) / 2;
            if (r.contains(mx + nx * 1.5, my + ny * 1.5)) { nx = -nx; ny = -ny; }
            for (let t = step - carry; t <= len; t += step) {
              const x = ax + ((bx - ax) * t) / len;
              const y = ay + ((by - ay) * t) / len;
              if (!contains(x + nx * 3, y + ny * 3) && contains(x - nx * 3, y - ny * 3)) out.push({ x, y, nx, ny });
            }
            carry = (carry + len) % step;
          }
        }
      }
      return out;
    },
  };
}

// ---------------------------------------------------------------------------
// Inlining one picture inside another

let scope = 0;

/** The inside of an SVG document, its ids given a fresh prefix so that it can sit beside others. */
export function innerOf(svgText, prefix = `p${(scope++).toString(36)}_`) {
  const body = svgText.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/**
 * A picture placed in the box (x, y, w, h) of another, its aspect kept and
 * centred (a nested <svg>), turned by `rotate` degrees about the box's centre
 * and mirrored by `flip`.
 */
export function placePicture(svgText, x, y, w, h, { rotate = 0, flip = false, opacity } = {}) {
  const svg = parseSvg(svgText);
  const { viewBox } = frameOf(svg);
  const inner = `<svg x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" viewBox="${viewBox.join(' ')}">${innerOf(svgText)}</svg>`;
  const cx = r1(x + w / 2), cy = r1(y + h / 2);
  const t = [];
  if (rotate) t.push(`rotate(${r1(rotate)} ${cx} ${cy})`);
  if (flip) t.push(`translate(${r1(2 * (x + w / 2))} 0) scale(-1 1)`);
  const attrs = (t.length ? ` transform="${t.join(' ')}"` : '') + (opacity !== undefined ? ` opacity="${opacity}"` : '');
  return attrs ? `<g${attrs}>${inner}</g>` : inner;
}

/**
 * The same SVG with its ids renamed i0, i1, ... in order of appearance, so
 * that a picture's bytes depend only on what it draws, not on what else the
 * process made before it.
 */
export function canonicalIds(svgText) {
  const names = new Map();
  for (const m of svgText.matchAll(/\bid="([^"]+)"/g)) if (!names.has(m[1])) names.set(m[1], `i${names.size.toString(36)}`);
  return svgText.replace(/(\bid="|url\(#|href="#)([^"')]+)/g, (all, lead, id) => (names.has(id) ? lead + names.get(id) : all));
}
