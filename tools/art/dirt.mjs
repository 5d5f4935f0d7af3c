// Dirt, grime, mud, dust, foam, stains, cobwebs, scratches, long fur and the
// looks of a wash (wet, gel, fluff, combed, sparkle), generated over the
// silhouette of a clean object (tools/art/shape.mjs) in the kit's flat style:
// solid fills in two tones, a light gloss, the brown outline where a thing has
// a body of its own (fur, drops). Everything is drawn from a seeded generator,
// so a recipe gives the same picture every time.
//
//   dirtMarkup(sil, [{ kind, seed, density, colour, scale, tint, area }, ...]) -> { defs, body }
//
// `density` scales how much there is (1 is the kind's usual amount, 0.2 a few
// spots, 2 a thick coat); `colour` replaces the kind's main colour; `scale`
// the size of its pieces; `tint` the opacity of the even wash that grime,
// dust and wet lay over the whole silhouette (0 for none). The body is drawn in the silhouette's viewBox;
// pieces of flat dirt are clipped to the silhouette, while foam, fur, drops
// and sparkles may stand out past its edge as they would on the real thing.
import { C, num as n1 } from './lib.mjs';

/** Coordinates in whole pixels: dirt is small and busy, and whole numbers keep the files short. */
const n = (v) => {
  const s = Math.round(v).toString();
  return s === '-0' ? '0' : s;
};

/** Small fast seeded generator (mulberry32): the same seed, the same sequence. */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** A whole number from a text, to seed from names. */
export function hashSeed(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// ---------------------------------------------------------------------------
// Colour

const hex = (c) => {
  let s = c.replace('#', '');
  if (s.length === 3) s = [...s].map((x) => x + x).join('');
  if (!/^[0-9a-fA-F]{6}$/.test(s)) throw new Error(`"${c}" is not a colour (use #rrggbb)`);
  return [0, 2, 4].map((i) => parseInt(s.slice(i, i + 2), 16));
};
const toHex = (rgb) => `#${rgb.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
/** The colour mixed toward white (t > 0) or black (t < 0). */
export function shade(c, t) {
  const rgb = hex(c);
  return toHex(rgb.map((v) => (t >= 0 ? v + (255 - v) * t : v * (1 + t))));
}
export function checkColour(c) {
  hex(c);
  return c;
}

// ---------------------------------------------------------------------------
// Shapes

/** A smooth closed blob through `k` points around (cx, cy), radius r, rough by `wobble`. */
function blob(rand, cx, cy, r, { k = 8, wobble = 0.35, sx = 1, sy = 1, angle = 0 } = {}) {
  const pts = [];
  const a0 = rand() * Math.PI * 2;
  for (let i = 0; i < k; i++) {
    const a = a0 + (i / k) * Math.PI * 2;
    const rr = r * (1 + wobble * (rand() - 0.5) * 2);
    const x = Math.cos(a) * rr * sx;
    const y = Math.sin(a) * rr * sy;
    pts.push([cx + x * Math.cos(angle) - y * Math.sin(angle), cy + x * Math.sin(angle) + y * Math.cos(angle)]);
  }
  return smoothClosed(pts);
}

/** Closed Catmull-Rom curve through the points, as cubic path data. */
function smoothClosed(pts) {
  const m = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < m; i++) {
    const p0 = pts[(i - 1 + m) % m], p1 = pts[i], p2 = pts[(i + 1) % m], p3 = pts[(i + 2) % m];
    d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** An angular chip: a polygon of `k` corners. */
function chip(rand, cx, cy, r, k = 6) {
  const a0 = rand() * Math.PI * 2;
  let d = '';
  for (let i = 0; i < k; i++) {
    const a = a0 + (i / k) * Math.PI * 2 + rand.range(-0.25, 0.25);
    const rr = r * rand.range(0.65, 1.1);
    d += `${i ? 'L' : 'M'}${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`;
  }
  return d + 'Z';
}

const circ = (x, y, r, attrs) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n1(r)}" ${attrs}/>`;
const pathEl = (d, attrs) => `<path d="${d}" ${attrs}/>`;

/** A water drop hanging from its tip at (x, y), h high. */
function dropPath(x, y, h) {
  const w = h * 0.62;
  return `M${n(x)} ${n(y)}Q${n(x + w * 0.55)} ${n(y + h * 0.55)} ${n(x + w * 0.5)} ${n(y + h * 0.72)}A${n(w * 0.5)} ${n(w * 0.5)} 0 0 1 ${n(x - w * 0.5)} ${n(y + h * 0.72)}Q${n(x - w * 0.55)} ${n(y + h * 0.55)} ${n(x)} ${n(y)}Z`;
}

/** A four-pointed sparkle. */
function sparklePath(cx, cy, r) {
  const k = r * 0.22;
  return `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
}

/** A pointed strand of fur from its root (x, y) toward angle a, length len, width w, bent by `bend`. */
function strandPath(x, y, a, len, w, bend) {
  const dx = Math.cos(a), dy = Math.sin(a);
  const px = -dy, py = dx;
  const tx = x + dx * len + px * bend, ty = y + dy * len + py * bend;
  const mx = x + dx * len * 0.5 + px * bend * 0.6, my = y + dy * len * 0.5 + py * bend * 0.6;
  return `M${n(x + px * w / 2)} ${n(y + py * w / 2)}Q${n(mx + px * w * 0.45)} ${n(my + py * w * 0.45)} ${n(tx)} ${n(ty)}Q${n(mx - px * w * 0.45)} ${n(my - py * w * 0.45)} ${n(x - px * w / 2)} ${n(y - py * w / 2)}Z`;
}

/** A wavy line of `waves` humps from (x, y) along angle a. */
function wavePath(x, y, a, len, amp, waves) {
  const dx = Math.cos(a), dy = Math.sin(a);
  const px = -dy, py = dx;
  const seg = len / waves;
  let d = `M${n(x)} ${n(y)}`;
  for (let i = 0; i < waves; i++) {
    const s = i % 2 ? -1 : 1;
    const cx = x + dx * seg * (i + 0.5) + px * amp * s, cy = y + dy * seg * (i + 0.5) + py * amp * s;
    const ex = x + dx * seg * (i + 1), ey = y + dy * seg * (i + 1);
    d += `Q${n(cx)} ${n(cy)} ${n(ex)} ${n(ey)}`;
  }
  return d;
}

// ---------------------------------------------------------------------------
// Placing pieces

/**
 * About `count` points inside the silhouette, spread evenly (each the best of a
 * few random candidates, the one farthest from the points so far).
 */
function scatter(sil, rand, count, { tries = 6, near } = {}) {
  const [x0, y0, x1, y1] = sil.box;
  const out = [];
  const test = near ?? ((x, y) => sil.contains(x, y));
  for (let i = 0; i < count; i++) {
    let best = null;
    let bestD = -1;
    for (let t = 0; t < tries; t++) {
      let p = null;
      for (let g = 0; g < 60 && !p; g++) {
        const x = rand.range(x0, x1), y = rand.range(y0, y1);
        if (test(x, y)) p = [x, y];
      }
      if (!p) continue;
      let d = Infinity;
      for (const q of out) d = Math.min(d, (q[0] - p[0]) ** 2 + (q[1] - p[1]) ** 2);
      if (d > bestD) { best = p; bestD = d; }
    }
    if (best) out.push(best);
  }
  return out;
}

/** The silhouette's size measure: pieces of dirt scale with it. */
function unitOf(sil, scale = 1) {
  const [x0, y0, x1, y1] = sil.box;
  return (Math.sqrt(Math.max(1, (x1 - x0) * (y1 - y0))) / 24) * scale;
}

/** How many pieces: `perArea` pieces per unit² of silhouette, times density. */
function countOf(sil, unit, density, perArea) {
  const area = sil.regions.reduce((a, r) => a + r.area, 0);
  const [x0, y0, x1, y1] = sil.box;
  const boxArea = (x1 - x0) * (y1 - y0);
  return Math.max(1, Math.round((Math.min(area, boxArea) / (unit * unit)) * perArea * density));
}

// ---------------------------------------------------------------------------
// Paint: pieces of one look share their attributes, so they are written as
// one path (shapes of one winding joined) or one group of circles per look,
// in the order the looks were first used.

function paint() {
  const looks = new Map();
  const at = (attrs) => {
    if (!looks.has(attrs)) looks.set(attrs, { d: '', circles: '' });
    return looks.get(attrs);
  };
  return {
    path(attrs, d) { at(attrs).d += d; },
    circle(attrs, x, y, r) { at(attrs).circles += `<circle cx="${n(x)}" cy="${n(y)}" r="${n1(r)}"/>`; },
    toString() {
      let s = '';
      for (const [attrs, { d, circles }] of looks) {
        if (d) s += `<path d="${d}" ${attrs}/>`;
        if (circles) s += `<g ${attrs}>${circles}</g>`;
      }
      return s;
    },
  };
}

const fill = (c, op) => `fill="${c}"${op !== undefined ? ` fill-opacity="${op}"` : ''}`;
const line = (c, w, extra = '') => `fill="none" stroke="${c}" stroke-width="${n1(w)}" stroke-linecap="round" stroke-linejoin="round"${extra}`;

/** A rect over the silhouette's box, for a tint of the whole thing (clipped to the silhouette). */
function tint(sil, c, op) {
  if (!op) return '';
  const [x0, y0, x1, y1] = sil.box;
  return `<rect x="${n(x0 - 1)}" y="${n(y0 - 1)}" width="${n(x1 - x0 + 2)}" height="${n(y1 - y0 + 2)}" ${fill(c, n1(op))}/>`;
}

// ---------------------------------------------------------------------------
// The kinds. Each returns { clipped, free }: markup clipped to the silhouette
// and markup that may stand past its edge.

const KIND = {};

KIND.mud = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#8A5A32';
  const p = paint();
  const under = fill(shade(col, -0.25)), body = fill(col), hi = fill(shade(col, 0.3), '.7');
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.02))) {
    const r = u * rand.range(0.9, 1.8);
    p.path(under, blob(rand, x, y + r * 0.15, r * 1.04, { k: 9, wobble: 0.3 }));
    p.path(body, blob(rand, x, y, r, { k: 9, wobble: 0.32 }));
    // a drip or two running down
    for (let i = rand.int(0, 2); i > 0; i--) {
      const dx = x + rand.range(-0.6, 0.6) * r;
      const len = r * rand.range(0.7, 1.6);
      const w = r * rand.range(0.22, 0.34);
      p.path(body, `M${n(dx - w)} ${n(y)}V${n(y + len)}A${n(w)} ${n(w)} 0 0 0 ${n(dx + w)} ${n(y + len)}V${n(y)}Z`);
    }
    p.path(hi, blob(rand, x - r * 0.3, y - r * 0.32, r * 0.34, { k: 6, wobble: 0.3, sx: 1.3 }));
    // splashes around
    for (let i = rand.int(1, 3); i > 0; i--) {
      const a = rand() * Math.PI * 2;
      const d = r * rand.range(1.3, 2.1);
      p.circle(body, x + Math.cos(a) * d, y + Math.sin(a) * d, u * rand.range(0.12, 0.3));
    }
  }
  return { clipped: `${p}` };
};

KIND.dirt = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#7A5236';
  const p = paint();
  const tones = [fill(col), fill(shade(col, -0.15))];
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.035))) {
    const r = u * rand.range(0.35, 0.8);
    p.path(rand.pick(tones), chip(rand, x, y, r, rand.int(5, 7)));
    if (r > u * 0.55) p.path(fill(shade(col, 0.25), '.8'), chip(rand, x - r * 0.2, y - r * 0.25, r * 0.35, 5));
  }
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.06), { tries: 1 })) p.circle(fill(col, '.6'), x, y, u * rand.range(0.1, 0.22));
  // a smear or two
  for (const [x, y] of scatter(sil, rand, Math.max(1, Math.round(countOf(sil, u, o.density, 0.006))))) {
    p.path(line(col, u * 0.35, ' stroke-opacity=".45"'), wavePath(x, y, rand.range(-0.5, 0.5), u * rand.range(1.5, 3), u * 0.15, 2));
  }
  return { clipped: `${p}` };
};

KIND.grime = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#6E665A';
  const p = paint();
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.012))) {
    p.path(fill(shade(col, -0.15), '.35'), blob(rand, x, y, u * rand.range(1.6, 3), { k: 8, wobble: 0.28 }));
  }
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.05), { tries: 1 })) {
    p.circle(fill(shade(col, -0.35), '.55'), x, y, u * rand.range(0.08, 0.2));
  }
  return { clipped: tint(sil, col, o.tint ?? Math.min(0.6, 0.34 * o.density)) + p };
};

KIND.dust = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#B9AE9E';
  const dark = shade(col, -0.18);
  const p = paint();
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.022))) {
    // a clump: a few puffs overlapping, darker below, lit on top
    const r = u * rand.range(0.5, 1.1);
    const puffs = [];
    for (let i = rand.int(3, 5); i > 0; i--) puffs.push([x + rand.range(-1, 1) * r, y + rand.range(-0.6, 0.6) * r, r * rand.range(0.55, 0.9)]);
    for (const [px, py, pr] of puffs) p.circle(fill(dark), px, py + pr * 0.18, pr);
    for (const [px, py, pr] of puffs) p.circle(fill(col), px, py, pr);
    const [hx, hy, hr] = puffs[0];
    p.circle(fill(shade(col, 0.35), '.8'), hx - hr * 0.25, hy - hr * 0.3, hr * 0.4);
  }
  // loose fibres and specks
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.02), { tries: 1 })) {
    p.path(line(dark, Math.max(1.2, u * 0.09)), wavePath(x, y, rand() * Math.PI * 2, u * rand.range(0.8, 1.6), u * 0.18, 3));
  }
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.05), { tries: 1 })) p.circle(fill(dark, '.7'), x, y, u * rand.range(0.07, 0.16));
  return { clipped: tint(sil, col, o.tint ?? Math.min(0.45, 0.22 * o.density)) + p };
};

KIND.foam = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#FFFFFF';
  const rim = o.colour ? shade(col, -0.25) : '#9DD4F0';
  const bubbles = [];
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.22), { tries: 3 })) bubbles.push([x, y, u * rand.range(0.8, 1.8)]);
  bubbles.sort((a, b) => b[2] - a[2]);
  // big bubbles first, each with its shine; the small ones sit on top
  let s = '';
  const w = n1(Math.max(1.5, u * 0.12));
  for (let k = 0; k < bubbles.length; k += 24) {
    const p = paint();
    for (const [x, y, r] of bubbles.slice(k, k + 24)) {
      p.circle(`fill="${col}" stroke="${rim}" stroke-width="${w}"`, x, y, r);
      p.circle(fill('#fff', '.9'), x - r * 0.35, y - r * 0.38, r * 0.22);
    }
    s += p;
  }
  const p = paint();
  for (let i = Math.round(bubbles.length * 0.12); i > 0; i--) {
    const [x, y, r] = rand.pick(bubbles);
    const a = rand() * Math.PI * 2;
    p.circle(`fill="#fff" stroke="${rim}" stroke-width="${n1(Math.max(1, u * 0.08))}"`, x + Math.cos(a) * r * 1.7, y + Math.sin(a) * r * 1.7, u * rand.range(0.15, 0.3));
  }
  return { free: s + p };
};

KIND.stains = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#A0703F';
  let s = '';
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.01))) {
    const r = u * rand.range(1.1, 2.4);
    const c = shade(col, rand.range(-0.15, 0.15));
    const sx = rand.range(0.8, 1.3);
    if (rand() < 0.35) {
      // a ring left by a cup
      s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r / sx)}" ${fill(c, '.16')} stroke="${c}" stroke-opacity=".55" stroke-width="${n1(u * 0.22)}"/>`;
    } else {
      s += pathEl(blob(rand, x, y, r, { k: 10, wobble: 0.4, sx }), fill(c, '.5'));
      s += pathEl(blob(rand, x + r * 0.1, y + r * 0.1, r * 0.55, { k: 8, wobble: 0.4, sx }), fill(shade(c, -0.2), '.35'));
    }
    const p = paint();
    for (let i = rand.int(1, 3); i > 0; i--) {
      const a = rand() * Math.PI * 2;
      p.circle(fill(c, '.45'), x + Math.cos(a) * r * 1.35, y + Math.sin(a) * r * 1.35, u * rand.range(0.15, 0.35));
    }
    s += p;
  }
  return { clipped: s };
};

KIND.cobwebs = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#FFFFFF';
  const [x0, y0, x1, y1] = sil.box;
  const edge = sil.outline(u * 0.8);
  if (!edge.length) return {};
  // the top corners first, then other places along the edge
  const nearest = ([cx, cy]) => edge.reduce((b, p) => ((p.x - cx) ** 2 + (p.y - cy) ** 2 < (b.x - cx) ** 2 + (b.y - cy) ** 2 ? p : b), edge[0]);
  const count = Math.max(1, Math.round(2 * o.density));
  const spots = [nearest([x0, y0]), nearest([x1, y0])].slice(0, count);
  // webs hang under what faces up or sideways, not on the ground
  const hanging = edge.filter((p) => p.ny < 0.3);
  while (spots.length < count) spots.push(rand.pick(hanging.length ? hanging : edge));
  const w = Math.max(1.2, u * 0.11);
  const web = paint();
  const spider = paint();
  for (const p of spots) {
    const size = u * rand.range(3.2, 4.6);
    const inward = Math.atan2(-p.ny, -p.nx);
    const spread = rand.range(1.3, 1.8);
    const spokes = rand.int(5, 7);
    const rays = [];
    for (let i = 0; i < spokes; i++) rays.push([inward - spread / 2 + (spread * i) / (spokes - 1) + rand.range(-0.06, 0.06), size * rand.range(0.85, 1.1)]);
    let d = '';
    for (const [a, len] of rays) d += `M${n(p.x)} ${n(p.y)}L${n(p.x + Math.cos(a) * len)} ${n(p.y + Math.sin(a) * len)}`;
    for (let ring = 1; ring <= 4; ring++) {
      const f = ring / 4.4;
      for (let i = 1; i < rays.length; i++) {
        const [a0, l0] = rays[i - 1];
        const [a1, l1] = rays[i];
        const ax = p.x + Math.cos(a0) * l0 * f, ay = p.y + Math.sin(a0) * l0 * f;
        const bx = p.x + Math.cos(a1) * l1 * f, by = p.y + Math.sin(a1) * l1 * f;
        // threads sag toward the corner
        const mx = (ax + bx) / 2, my = (ay + by) / 2;
        d += `M${n(ax)} ${n(ay)}Q${n(mx + (p.x - mx) * 0.22)} ${n(my + (p.y - my) * 0.22)} ${n(bx)} ${n(by)}`;
      }
    }
    web.path(line('#000', w * 2.2, ` stroke-opacity=".18" transform="translate(${n(w)} ${n(w)})"`), d);
    web.path(line(col, w, ' stroke-opacity=".92"'), d);
    if (rand() < 0.6) {
      // a little spider on its thread
      const [a, len] = rand.pick(rays);
      const sx = p.x + Math.cos(a) * len * 0.7, sy = p.y + Math.sin(a) * len * 0.7 + u * 1.2;
      const r = u * 0.42;
      let legs = '';
      for (const side of [-1, 1]) for (let k = 0; k < 4; k++) {
        const la = (side < 0 ? Math.PI : 0) + side * (-0.7 + k * 0.45);
        legs += `M${n(sx)} ${n(sy)}Q${n(sx + Math.cos(la) * r * 1.6)} ${n(sy + Math.sin(la) * r * 1.6 - r)} ${n(sx + Math.cos(la) * r * 2.2)} ${n(sy + Math.sin(la) * r * 2.2 + r * 0.3)}`;
      }
      spider.path(line(col, w * 0.8), `M${n(sx)} ${n(sy - r)}L${n(sx)} ${n(sy - u * 1.2)}`);
      spider.path(line(C.ink, Math.max(1.2, u * 0.1)), legs);
      spider.circle(`fill="#4A3A33" stroke="${C.ink}" stroke-width="${n1(Math.max(1, u * 0.08))}"`, sx, sy, r);
      spider.circle(fill('#fff', '.6'), sx - r * 0.3, sy - r * 0.3, r * 0.25);
    }
  }
  return { clipped: `${web}${spider}` };
};

KIND.scratches = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#FFFFFF';
  let dark = '', light = '';
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.012))) {
    const a = rand.range(-Math.PI, Math.PI);
    const lines = rand.int(1, 3);
    for (let i = 0; i < lines; i++) {
      const len = u * rand.range(1.5, 3.2);
      const off = (i - (lines - 1) / 2) * u * 0.35;
      const sx = x - Math.sin(a) * off - (Math.cos(a) * len) / 2, sy = y + Math.cos(a) * off - (Math.sin(a) * len) / 2;
      const bend = u * rand.range(-0.25, 0.25);
      const ex = sx + Math.cos(a) * len, ey = sy + Math.sin(a) * len;
      const qx = (sx + ex) / 2 - Math.sin(a) * bend, qy = (sy + ey) / 2 + Math.cos(a) * bend;
      light += `M${n(sx)} ${n(sy)}Q${n(qx)} ${n(qy)} ${n(ex)} ${n(ey)}`;
      dark += `M${n(sx + 1.2)} ${n(sy + 1.2)}Q${n(qx + 1.2)} ${n(qy + 1.2)} ${n(ex + 1.2)} ${n(ey + 1.2)}`;
    }
  }
  const w = Math.max(1.2, u * 0.1);
  return { clipped: pathEl(dark, line('#000', w, ' stroke-opacity=".28"')) + pathEl(light, line(col, w, ' stroke-opacity=".75"')) };
};

/** Long, shaggy fur: pointed strands along the edge and in rows hanging over the body. */
KIND.fur = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#D9964F';
  const strands = [];
  for (const p of sil.outline((u * 0.9) / Math.max(0.3, o.density))) {
    // outward, pulled down by its weight
    const a = Math.atan2(p.ny * 0.55 + 0.75, p.nx * 0.55) + rand.range(-0.25, 0.25);
    strands.push([p.x - p.nx * u * 0.6, p.y - p.ny * u * 0.6, a, u * rand.range(2.2, 3.4), u * rand.range(0.9, 1.3)]);
  }
  const [x0, y0, x1, y1] = sil.box;
  const dy = (u * 1.7) / Math.sqrt(Math.max(0.3, o.density));
  for (let y = y0 + u; y < y1 - u; y += dy) {
    const shift = rand.range(0, u * 1.4);
    for (let x = x0 + shift; x < x1; x += u * rand.range(1.1, 1.6)) {
      // every other strand or so, so that the animal still shows through
      if (rand() < 0.5 && sil.contains(x, y)) strands.push([x, y, Math.PI / 2 + rand.range(-0.25, 0.25), u * rand.range(1.6, 2.5), u * rand.range(0.7, 1)]);
    }
  }
  strands.sort((a, b) => a[1] - b[1]);
  const w = n1(Math.max(1.5, u * 0.12));
  const tones = [col, col, shade(col, -0.15), shade(col, 0.12)];
  // one path per row of strands keeps the rows overlapping in order
  let s = '';
  for (let k = 0; k < strands.length; k += 30) {
    const p = paint();
    for (const [x, y, a, len, wd] of strands.slice(k, k + 30)) {
      const bend = u * rand.range(-0.5, 0.5);
      p.path(`fill="${rand.pick(tones)}" stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`, strandPath(x, y, a, len, wd, bend));
    }
    s += p;
  }
  return { free: s };
};

/** Wet: the coat darkened and slicked, drops running off it. */
KIND.wet = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const dark = o.colour ?? '#2B4560';
  // slick strands along the lower edge
  let slick = '';
  for (const p of sil.outline(u * 2.4)) {
    if (p.ny < 0.5 || rand() < 0.4) continue;
    const x = p.x - p.nx * u * 0.9, y = p.y - p.ny * u * 0.9;
    slick += `M${n(x - u * 0.6)} ${n(y - u * 0.5)}L${n(x - u * 0.3)} ${n(y)}L${n(x)} ${n(y - u * 0.45)}L${n(x + u * 0.3)} ${n(y)}L${n(x + u * 0.6)} ${n(y - u * 0.5)}`;
  }
  const clipped = tint(sil, dark, o.tint ?? Math.min(0.4, 0.2 * o.density)) + (slick ? pathEl(slick, line(shade(dark, -0.2), Math.max(1.5, u * 0.14), ' stroke-opacity=".55"')) : '');
  const drops = [...scatter(sil, rand, countOf(sil, u, o.density, 0.012))];
  for (const p of sil.outline(u * 5)) if (rand() < 0.35 * o.density) drops.push([p.x + p.nx * u * 0.8, p.y + p.ny * u * 0.8]);
  const p = paint();
  for (const [x, y] of drops) {
    const h = u * rand.range(0.9, 1.4);
    p.path(`fill="#9ED9FF" stroke="#3E9BF0" stroke-width="${n1(Math.max(1.5, u * 0.12))}" stroke-linejoin="round"`, dropPath(x, y, h));
    p.circle(fill('#fff'), x - h * 0.1, y + h * 0.62, h * 0.1);
  }
  return { clipped, free: `${p}` };
};

/** Shampoo or gel: thick glossy squiggles. */
KIND.gel = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#7BD35A';
  const p = paint();
  for (const [x, y] of scatter(sil, rand, countOf(sil, u, o.density, 0.01))) {
    const a = rand.range(-0.4, 0.4) + (rand() < 0.2 ? Math.PI / 2 : 0);
    const len = u * rand.range(3, 5.5);
    const d = wavePath(x - (Math.cos(a) * len) / 2, y - (Math.sin(a) * len) / 2, a, len, u * rand.range(0.4, 0.7), rand.int(3, 5));
    const w = u * 0.52;
    p.path(line(shade(col, -0.3), w + Math.max(2, u * 0.16)), d);
    p.path(line(col, w), d);
    p.path(line('#fff', w * 0.28, ` stroke-opacity=".6" stroke-dasharray="${n(u * 0.6)} ${n(u * 1.6)}" transform="translate(${n(-w * 0.15)} ${n(-w * 0.2)})"`), d);
  }
  return { free: `${p}` };
};

/** Fluffed up by the dryer: fine hairs standing out all round the edge. */
KIND.fluff = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? C.ink;
  let d = '';
  for (const p of sil.outline((u * 0.75) / Math.max(0.3, o.density))) {
    const a = Math.atan2(p.ny, p.nx) + rand.range(-0.35, 0.35);
    const len = u * rand.range(0.5, 1.1);
    d += `M${n(p.x)} ${n(p.y)}L${n(p.x + Math.cos(a) * len)} ${n(p.y + Math.sin(a) * len)}`;
  }
  return { free: pathEl(d, line(col, Math.max(1.5, u * 0.12), ' stroke-opacity=".8"')) };
};

/** Combed smooth: soft parallel strokes running down the coat. */
KIND.combed = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#FFFFFF';
  const [x0, y0, x1, y1] = sil.box;
  let d = '';
  const step = (u * 2.4) / Math.max(0.3, o.density);
  for (let x = x0 + step / 2; x < x1; x += step) {
    for (let y = y0 + rand.range(0, u * 2); y < y1; y += u * rand.range(3.5, 5)) {
      const len = u * rand.range(1.8, 2.8);
      if (!sil.contains(x, y) || !sil.contains(x, y + len)) continue;
      const b = u * rand.range(-0.3, 0.3);
      d += `M${n(x)} ${n(y)}Q${n(x + b)} ${n(y + len / 2)} ${n(x)} ${n(y + len)}`;
    }
  }
  return { clipped: d ? pathEl(d, line(col, Math.max(1.5, u * 0.16), ' stroke-opacity=".32"')) : '' };
};

/** Clean and shining: sparkles round the edge and a gloss on the upper left. */
KIND.sparkle = (sil, rand, o) => {
  const u = unitOf(sil, o.scale);
  const col = o.colour ?? '#FFE066';
  const [x0, y0, x1, y1] = sil.box;
  const [vx, vy, vw, vh] = sil.viewBox;
  const edge = sil.outline(u * 2);
  const p = paint();
  for (let i = Math.max(2, Math.round(5 * o.density)); i > 0 && edge.length; i--) {
    const e = rand.pick(edge);
    const r = u * rand.range(0.6, 1.1);
    // just off the edge, and inside the picture's frame
    const x = Math.min(vx + vw - r - 2, Math.max(vx + r + 2, e.x + e.nx * u * 1.6));
    const y = Math.min(vy + vh - r - 2, Math.max(vy + r + 2, e.y + e.ny * u * 1.6));
    p.path(`fill="${col}" stroke="#F0A81E" stroke-width="${n1(Math.max(1, u * 0.09))}" stroke-linejoin="round"`, sparklePath(x, y, r));
    p.path(fill('#fff'), sparklePath(x, y, r * 0.4));
  }
  const gx = x0 + (x1 - x0) * 0.26, gy = y0 + (y1 - y0) * 0.2;
  const clipped = `<rect x="${n(gx)}" y="${n(gy)}" width="${n(u * 0.8)}" height="${n(u * 3)}" rx="${n(u * 0.4)}" ${fill('#fff', '.45')} transform="rotate(24 ${n(gx)} ${n(gy)})"/>` +
    circ(gx + u * 0.2, gy + u * 3.9, u * 0.38, fill('#fff', '.45'));
  return { clipped, free: `${p}` };
};

export const KINDS = Object.keys(KIND);

/**
 * One layer of the given kind over the silhouette: { clipped, free } markup
 * (see above). Throws on an unknown kind or bad settings.
 */
export function dirtPieces(sil, entry) {
  const { kind, seed = 1, density = 1, colour, scale = 1, tint: tintAlpha, ...rest } = entry;
  const unknown = Object.keys(rest);
  if (unknown.length) throw new Error(`unknown setting "${unknown[0]}" of "${kind}" (kind, seed, density, colour, scale, tint, area)`);
  const make = KIND[kind];
  if (!make) throw new Error(`unknown dirt kind "${kind}" (one of ${KINDS.join(', ')})`);
  if (!(density > 0 && density <= 4)) throw new Error(`density ${density} of "${kind}" is out of range (0 to 4)`);
  if (!(scale > 0 && scale <= 8)) throw new Error(`scale ${scale} of "${kind}" is out of range (0 to 8)`);
  if (colour !== undefined) checkColour(colour);
  if (!Number.isInteger(seed)) throw new Error(`seed of "${kind}" must be a whole number`);
  if (tintAlpha !== undefined && !(tintAlpha >= 0 && tintAlpha <= 1)) throw new Error(`tint of "${kind}" is an opacity from 0 to 1`);
  const r = make(sil, rng(hashSeed(kind) ^ seed), { density, colour, scale, tint: tintAlpha });
  return { clipped: r.clipped ?? '', free: r.free ?? '' };
}

let clipSeq = 0;

/**
 * The markup of several layers over one silhouette, in order: flat dirt inside
 * a clip to the silhouette (and to its areas), the rest on top of it as drawn.
 * A layer with an `area` keeps to that part of the silhouette. Returns { defs, body }.
 */
export function dirtMarkup(sil, entries, idPrefix = `d${(clipSeq++).toString(36)}`) {
  let defs = `<clipPath id="${idPrefix}s">${sil.clipBody}</clipPath>`;
  const areaClips = new Map();
  const areaClip = (d) => {
    if (!areaClips.has(d)) {
      const id = `${idPrefix}a${areaClips.size}`;
      areaClips.set(d, id);
      defs += `<clipPath id="${id}"><path d="${d}"/></clipPath>`;
    }
    return areaClips.get(d);
  };
  const within = (s, areas, inner) => areas.reduce((m, d) => `<g clip-path="url(#${areaClip(d)})">${m}</g>`, inner);
  let body = '';
  for (const entry of entries) {
    const { area, ...rest } = entry;
    const part = area ? sil.cut(area) : sil;
    const { clipped, free } = dirtPieces(part, rest);
    if (clipped) body += within(part, part.areaPaths, `<g clip-path="url(#${idPrefix}s)">${clipped}</g>`);
    if (free) body += within(part, part.areaPaths, free);
  }
  return { defs, body };
}
