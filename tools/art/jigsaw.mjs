// The pictures of a jigsaw, cut at build time out of the level's one finished
// illustration (an art recipe's "jigsaw" entry, docs/assets.md):
//
//   <key>_1 .. <key>_N  the pieces in reading order, each its cell and knobs of
//                       the illustration with a light bevel along the cut
//   <key>_board         the empty frame: a wooden border, the picture faintly
//                       printed on the board and the grooves of every piece
//   <key>_full          the whole illustration (a finale's finished picture), when
//                       the entry asks for it ("full": true)
//
// A sticker sheet ("stickers": [{ name, emoji, at, size, rotate }] in place of
// cols and rows) makes <key>_<name> for each sticker instead: the emoji with a
// white die-cut edge; its board is the illustration with each sticker's
// place printed faintly, its whole picture the illustration with every sticker on.
//
// The cut itself (src/levels/_kit/jigsawCut.mjs) is shared with the prefabs,
// which place each piece's slot on its cell. An illustration may mark a part
// that lies inside a box with data-box="x y w h" on a top-level element; a
// piece then carries only the parts that reach its own box.
import { BOARD_BORDER, cutJigsaw, stickerPlaces } from '../../src/levels/_kit/jigsawCut.mjs';
import { emoji } from './lib.mjs';
import { frameOf, parseSvg } from './shape.mjs';

const INK = '#6B3A1E';

const esc = (v) => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const serialise = (el) => {
  const attrs = Object.entries(el.attrs).filter(([k]) => k !== 'data-box').map(([k, v]) => ` ${k}="${esc(v)}"`).join('');
  return el.children.length ? `<${el.name}${attrs}>${el.children.map(serialise).join('')}</${el.name}>` : `<${el.name}${attrs}/>`;
};
const meets = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const r1 = (v) => Math.round(v * 10) / 10;
/** The box of an outline's points (its control points included, so never short of the curve). */
const outlineBox = (d) => {
  const n = [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
  const xs = n.filter((_, i) => i % 2 === 0), ys = n.filter((_, i) => i % 2 === 1);
  const x = Math.min(...xs), y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
};

/** Checks an entry: { "from": picture, "size": [w, h], "cols", "rows", "seed" }; returns the names it makes. */
export function jigsawNames(key, entry) {
  if (entry && typeof entry === 'object' && entry.stickers !== undefined) {
    const list = entry.stickers;
    const ok = typeof entry.from === 'string' && Array.isArray(entry.size) && entry.size.length === 2 && Array.isArray(list) && list.length >= 2
      && list.every((t) => t && typeof t.name === 'string' && /^[\w-]+$/.test(t.name) && typeof t.emoji === 'string' && Array.isArray(t.at) && t.at.length === 2 && t.size > 0)
      && new Set(list.map((t) => t.name)).size === list.length;
    if (!ok) throw new Error(`jigsaw "${key}": a sticker sheet is { "from", "size": [w, h], "stickers": [{ "name", "emoji", "at": [x, y], "size" }, ...] }, two or more with names of their own`);
    return [...list.map((t) => `${key}_${t.name}`), `${key}_board`, ...(entry.full ? [`${key}_full`] : [])];
  }
  const ok = entry && typeof entry === 'object' && typeof entry.from === 'string'
    && Number.isInteger(entry.cols) && Number.isInteger(entry.rows) && entry.cols >= 1 && entry.rows >= 1 && entry.cols * entry.rows >= 2
    && Array.isArray(entry.size) && entry.size.length === 2 && entry.size.every((v) => v > 0)
    && (entry.seed === undefined || Number.isInteger(entry.seed));
  if (!ok) throw new Error(`jigsaw "${key}" is { "from": "art/picture", "size": [w, h], "cols": whole, "rows": whole, "seed": whole } with two pieces or more`);
  return [...Array.from({ length: entry.cols * entry.rows }, (_, i) => `${key}_${i + 1}`), `${key}_board`, ...(entry.full ? [`${key}_full`] : [])];
}

/**
 * The tip page of a jigsaw (a scene, tools/art/tips.mjs): the empty board and
 * one piece below it with the finger on it and a dashed arrow to its place.
 * `piece` names the piece (the middle one unless told).
 */
export function jigsawTip(key, entry, piece) {
  const [W, H] = entry.size;
  const B = BOARD_BORDER;
  const places = entry.stickers
    ? stickerPlaces(entry.stickers)
    : cutJigsaw({ w: W, h: H, cols: entry.cols, rows: entry.rows, seed: entry.seed ?? 1 }).pieces.map((p) => ({ ...p, name: String(p.k) }));
  const p = places.find((q) => q.name === String(piece)) ?? places[Math.floor(places.length / 2)];
  // a wide board may take more of the page; the piece is shown larger than in the board, below it
  const bw = W > H ? 400 : 340, s = bw / (W + 2 * B), bh = (H + 2 * B) * s;
  const board = [240, 40 + bh / 2];
  const to = [240 - bw / 2 + (B + p.cx) * s, 40 + (B + p.cy) * s];
  const pw = p.box.w * s * 1.4;
  const from = [180, Math.min(40 + bh + 120, 575 - pw / 2)];
  const round = ([x, y]) => [Math.round(x), Math.round(y)];
  return {
    scene: [
      { pic: `${key}_board`, at: round(board), w: bw },
      { pic: `${key}_${p.name}`, at: round(from), w: Math.round(pw), rotate: -10 },
    ],
    moves: [{ from: round([from[0] + 10, from[1] - 40]), to: round(to), bend: -0.25 }],
    hand: round([from[0] + 14, from[1] + 16]),
  };
}

/** Every picture of the entry by name, cut from the illustration's SVG text. */
export function cutPictures(key, entry, pictureText) {
  const svg = parseSvg(pictureText);
  const { viewBox, w, h } = frameOf(svg);
  const [sw, sh] = entry.size;
  // the illustration may be drawn in units of its own: f of them to a pixel of the jigsaw
  const f = viewBox[2] / sw;
  if (viewBox[0] !== 0 || viewBox[1] !== 0 || w !== sw || h !== sh || Math.abs(viewBox[3] / sh - f) > 1e-6) {
    throw new Error(`jigsaw "${key}": the illustration must be ${sw} × ${sh} (width and height), its viewBox "0 0 ${sw} ${sh}" or the same scaled`);
  }
  const cut = entry.stickers ? null : cutJigsaw({ w: sw, h: sh, cols: entry.cols, rows: entry.rows, seed: entry.seed ?? 1 });
  const defs = svg.children.filter((c) => c.name === 'defs').map((c) => c.children.map(serialise).join('')).join('');
  const parts = svg.children.filter((c) => c.name !== 'defs').map((el) => {
    const b = el.attrs['data-box']?.trim().split(/[\s,]+/).map(Number);
    return { text: serialise(el), box: b && b.length === 4 && b.every(Number.isFinite) ? { x: b[0] / f, y: b[1] / f, w: b[2] / f, h: b[3] / f } : null };
  });
  const all = parts.map((p) => p.text).join('');
  const scaled = f === 1 ? '' : ` transform="scale(${r1(f * 1000) / 1000})"`;
  /** A picture of the box (x, y, bw, bh) of jigsaw pixels: the body in illustration units, `over` in jigsaw pixels. */
  const doc = (x, y, bw, bh, body, over = '', more = '') =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${r1(bw)}" height="${r1(bh)}" viewBox="${r1(x * f)} ${r1(y * f)} ${r1(bw * f)} ${r1(bh * f)}"><defs>${defs}${more}</defs>${body}${over ? `<g${scaled}>${over}</g>` : ''}</svg>\n`;

  const out = new Map();
  const B = BOARD_BORDER;
  const board = (inside) => doc(-B, -B, sw + 2 * B, sh + 2 * B, '',
    `<rect x="${-B + 2}" y="${-B + 6}" width="${sw + 2 * B - 4}" height="${sh + 2 * B - 4}" rx="18" fill="#000" fill-opacity=".18"/>` +
    `<rect x="${-B + 2}" y="${-B + 2}" width="${sw + 2 * B - 4}" height="${sh + 2 * B - 4}" rx="18" fill="url(#wood)" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="-4" y="-4" width="${sw + 8}" height="${sh + 8}" rx="6" fill="${INK}" fill-opacity=".5"/>` +
    `<rect width="${sw}" height="${sh}" fill="#FFF6E6"/>` + inside +
    `<path d="M${-B + 14} ${-B + 10} H${sw + B - 14}" stroke="#fff" stroke-opacity=".35" stroke-width="4" stroke-linecap="round"/>`,
    `<linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9A45C"/><stop offset="1" stop-color="#C97C3A"/></linearGradient>`);
  const unscaled = (body) => `<g transform="scale(${r1(1000 / f) / 1000})">${body}</g>`;

  if (entry.stickers) {
    // the die-cut edge: the figure's shape grown white, with a soft shadow under it
    const die = '<filter id="die" x="-25%" y="-25%" width="150%" height="150%"><feMorphology in="SourceAlpha" operator="dilate" radius="5" result="edge"/>' +
      '<feOffset in="edge" dy="3" result="drop"/><feFlood flood-color="#000" flood-opacity=".22"/><feComposite in2="drop" operator="in" result="shadow"/>' +
      '<feFlood flood-color="#fff"/><feComposite in2="edge" operator="in" result="white"/>' +
      '<feMerge><feMergeNode in="shadow"/><feMergeNode in="white"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
    const figure = (t, attrs = '') => `<g${attrs}>${emoji(t.emoji, t.at[0] - t.size / 2, t.at[1] - t.size / 2, t.size, { rotate: t.rotate ?? 0 })}</g>`;
    const places = stickerPlaces(entry.stickers);
    entry.stickers.forEach((t, i) => {
      const b = places[i].box;
      out.set(`${key}_${t.name}`, doc(b.x, b.y, b.w, b.h, '', figure(t, ' filter="url(#die)"'), die));
    });
    out.set(`${key}_board`, board(unscaled(all) + entry.stickers.map((t) => figure(t, ' opacity=".28"')).join('')));
    if (entry.full) out.set(`${key}_full`, doc(0, 0, sw, sh, all, entry.stickers.map((t) => figure(t, ' filter="url(#die)"')).join(''), die));
    return out;
  }

  for (const p of cut.pieces) {
    const reach = outlineBox(p.d);
    const body = parts.filter((q) => !q.box || meets(q.box, reach)).map((q) => q.text).join('');
    out.set(`${key}_${p.k}`, doc(p.box.x, p.box.y, p.box.w, p.box.h,
      `<g clip-path="url(#cut)">${body}</g>`,
      `<path d="${p.d}" fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="3.5" stroke-linejoin="round"/>` +
      `<path d="${p.d}" fill="none" stroke="${INK}" stroke-opacity=".45" stroke-width="1.5" stroke-linejoin="round"/>`,
      `<clipPath id="cut"><path d="${p.d}"${scaled}/></clipPath>`));
  }
  out.set(`${key}_board`, board(`<g opacity=".2">${unscaled(all)}</g>` +
    cut.pieces.map((p) => `<path d="${p.d}" fill="none" stroke="${INK}" stroke-opacity=".3" stroke-width="2"/>`).join('')));
  if (entry.full) out.set(`${key}_full`, doc(0, 0, sw, sh, all));
  return out;
}
