// Shared helpers of the art generators: the palette, small SVG builders,
// Fluent Emoji Flat bodies for inlining, and text turned into outlines.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ASSETS = join(ROOT, 'assets');

const require = createRequire(import.meta.url);

// ---------------------------------------------------------------------------
// Palette: the game's own (src/game/Script/ui/palette.json, which UIStyle reads
// too); docs/style.md lists it.

const PALETTE = JSON.parse(readFileSync(join(ROOT, 'src/game/Script/ui/palette.json'), 'utf8'));

export const C = PALETTE.colours;

/** Button colours: face top, face bottom, lip (the thickness below the face), outline ("line"). */
export const BUTTON = Object.fromEntries(
  Object.entries(PALETTE.buttons).map(([k, { top, bottom, lip, outline }]) => [k, { top, bottom, lip, line: outline }]),
);

// ---------------------------------------------------------------------------
// SVG text helpers.

const n = (v) => (Math.round(v * 10) / 10).toString();
export const num = n;

/** A standalone SVG document of the given pixel size. */
export function svgDoc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>\n'
  );
}

/** Vertical linear gradient. */
export function vgrad(id, stops) {
  const s = stops
    .map(([off, col, op]) => `<stop offset="${off}" stop-color="${col}"${op != null ? ` stop-opacity="${op}"` : ''}/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

export function radgrad(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([off, col, op]) => `<stop offset="${off}" stop-color="${col}"${op != null ? ` stop-opacity="${op}"` : ''}/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export function rect(x, y, w, h, r, attrs = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"${attrs ? ' ' + attrs : ''}/>`;
}

export function circle(cx, cy, r, attrs = '') {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${attrs ? ' ' + attrs : ''}/>`;
}

export function ellipse(cx, cy, rx, ry, attrs = '') {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${attrs ? ' ' + attrs : ''}/>`;
}

export function path(d, attrs = '') {
  return `<path d="${d}"${attrs ? ' ' + attrs : ''}/>`;
}

/** Points of a regular star, as a path. */
export function starPath(cx, cy, outer, inner, points = 5, rot = -90) {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    d += (i ? 'L' : 'M') + n(cx + r * Math.cos(a)) + ' ' + n(cy + r * Math.sin(a));
  }
  return d + 'Z';
}

/** A heart centred on (cx, cy) with the given width. */
export function heartPath(cx, cy, w) {
  const s = w / 100;
  const p = (x, y) => `${n(cx + (x - 50) * s)} ${n(cy + (y - 50) * s)}`;
  return (
    `M${p(50, 90)}C${p(44, 85)} ${p(6, 60)} ${p(6, 34)}C${p(6, 18)} ${p(18, 8)} ${p(31, 8)}` +
    `C${p(40, 8)} ${p(47, 13)} ${p(50, 20)}C${p(53, 13)} ${p(60, 8)} ${p(69, 8)}` +
    `C${p(82, 8)} ${p(94, 18)} ${p(94, 34)}C${p(94, 60)} ${p(56, 85)} ${p(50, 90)}Z`
  );
}

export function writeAsset(rel, text) {
  const file = join(ASSETS, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  return file;
}

// ---------------------------------------------------------------------------
// Fluent Emoji Flat bodies (MIT, Microsoft), inlined into our own pictures.

let iconSet = null;
function icons() {
  if (!iconSet) {
    const dir = dirname(require.resolve('@iconify-json/fluent-emoji-flat/package.json'));
    iconSet = JSON.parse(readFileSync(join(dir, 'icons.json'), 'utf8'));
  }
  return iconSet;
}

export function hasIcon(name) {
  const set = icons();
  return Boolean(set.icons[name] || set.aliases?.[name]);
}

function resolveIcon(name) {
  const set = icons();
  let hFlip = false;
  let cur = name;
  for (let i = 0; i < 8; i++) {
    const ic = set.icons[cur];
    if (ic) {
      return {
        body: ic.body,
        left: ic.left ?? 0,
        top: ic.top ?? 0,
        width: ic.width ?? set.width,
        height: ic.height ?? set.height,
        hFlip: hFlip !== Boolean(ic.hFlip),
      };
    }
    const al = set.aliases?.[cur];
    if (!al) break;
    if (al.hFlip) hFlip = !hFlip;
    cur = al.parent;
  }
  throw new Error(`unknown emoji icon "${name}"`);
}

let uid = 0;

/** Shortens the numbers of a path body to one decimal (the icons are drawn 32 units wide). */
function tighten(body, decimals) {
  const f = 10 ** decimals;
  // Only path data; every number keeps a separator, since a number rounded to
  // a whole one would otherwise run into a following ".5".
  return body.replace(/ d="([^"]*)"/g, (_, d) => {
    const short = d.replace(/-?\d*\.\d+(?:e-?\d+)?/g, (m) => {
      const v = Math.round(parseFloat(m) * f) / f;
      let s = v.toString();
      if (s.startsWith('0.')) s = s.slice(1);
      else if (s.startsWith('-0.')) s = '-' + s.slice(2);
      return ' ' + s;
    });
    return ` d="${short.replace(/^ /, '').replace(/([a-zA-Z]) /g, '$1')}"`;
  });
}

/**
 * The named emoji as a group drawn in the square (x, y, size), ids made unique.
 * `flip` mirrors it; `decimals` trims the path numbers (2 keeps full quality).
 */
export function emoji(name, x, y, size, { flip = false, rotate = 0, decimals = 2, opacity } = {}) {
  const ic = resolveIcon(name);
  let body = ic.body;
  const ids = [...body.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
  for (const id of ids) {
    const nid = `e${(uid++).toString(36)}`;
    body = body.split(`"${id}"`).join(`"${nid}"`).split(`#${id})`).join(`#${nid})`);
  }
  body = tighten(body, decimals);
  const s = size / Math.max(ic.width, ic.height);
  const ox = x + (size - ic.width * s) / 2;
  const oy = y + (size - ic.height * s) / 2;
  const flipNow = flip !== ic.hFlip;
  let t = `translate(${n(ox)} ${n(oy)})`;
  if (rotate) t = `rotate(${rotate} ${n(x + size / 2)} ${n(y + size / 2)}) ` + t;
  t += ` scale(${Math.round(s * 1000) / 1000})`;
  if (flipNow) t += ` translate(${ic.width + 2 * ic.left} 0) scale(-1 1)`;
  if (ic.left || ic.top) t += ` translate(${-ic.left} ${-ic.top})`;
  return `<g transform="${t}"${opacity != null ? ` opacity="${opacity}"` : ''}>${body}</g>`;
}

// ---------------------------------------------------------------------------
// Text as outlines (pictures shown through <img> cannot use web fonts).

let fontCache = null;

/** Noto Sans SC Bold (OFL), the face the game's labels use. */
export async function titleFont() {
  if (fontCache) return fontCache;
  const opentype = (await import('opentype.js')).default;
  const file = join(
    dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json')),
    '700Bold',
    'NotoSansSC_700Bold.ttf',
  );
  const buf = readFileSync(file);
  fontCache = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  return fontCache;
}

/**
 * Outline path data of `text`, centred on cx with its baseline placed so the
 * ink is centred on cy, at `size` px or smaller so it fits `maxWidth`.
 * Returns { d, size, width }.
 */
export function textOutline(font, text, { cx, cy, size, maxWidth, decimals = 1 }) {
  const unitsW = font.getAdvanceWidth(text, 1000, { kerning: true }) / 1000;
  let fs = size;
  if (unitsW * fs > maxWidth) fs = maxWidth / unitsW;
  const width = unitsW * fs;
  // Centre the em box's CJK ink (about 0.88 em high, from 0.76 em above the baseline).
  const baseline = cy + fs * 0.36;
  const p = font.getPath(text, cx - width / 2, baseline, fs, { kerning: true });
  for (const g of text) {
    if (font.charToGlyph(g).index === 0) throw new Error(`font has no glyph for "${g}" in "${text}"`);
  }
  return { d: p.toPathData(decimals), size: fs, width };
}
