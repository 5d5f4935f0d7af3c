// Tip pages composed from a level's own pictures: either its steps as a row
// of cards joined by arrows, or a small scene of its pictures with dashed
// arrows and a hand showing the move. The page keeps clear the band where the
// game writes the level's tip text (LevelTables: tip, tipx, tipy) and puts a
// soft panel under it; a page of a level without tip text may carry a short
// caption of its own, drawn as outlines.
import { C, emoji, num as n, path, rect, textOutline, titleFont, vgrad } from './lib.mjs';
import { frameOf, innerOf, parseSvg } from './shape.mjs';

export const PAGE_W = 480;
export const PAGE_H = 590;
/** The tip label's line height and size in the game (UIStyle "body"), and its width. */
const LINE_H = 40;
const FONT_PX = 28;
const LABEL_W = 440;
const PAD = 18;

const HAND = 'backhand-index-pointing-up';

/** The band the game's tip label covers on the page, in page pixels: [x, y, w, h]. */
export function labelBand(record) {
  if (!record?.tip) return null;
  const lines = record.tip.split('\n');
  const longest = Math.max(...lines.map((l) => [...l].length));
  const w = Math.min(PAGE_W - 16, Math.min(LABEL_W, longest * FONT_PX) + 36);
  const h = lines.length * LINE_H + 24;
  const cx = PAGE_W / 2 + (record.tipx ?? 0);
  const cy = PAGE_H / 2 - (record.tipy ?? 0);
  return [cx - w / 2, cy - h / 2, w, h];
}

/** The part of the page left for pictures once the label's band is kept clear: [x, y, w, h]. */
function contentArea(band) {
  if (!band) return [PAD, PAD, PAGE_W - 2 * PAD, PAGE_H - 2 * PAD];
  const [, by, , bh] = band;
  if (by + bh / 2 > PAGE_H / 2) return [PAD, PAD, PAGE_W - 2 * PAD, Math.max(80, by - 2 * PAD + 6)];
  const top = by + bh + PAD;
  return [PAD, top, PAGE_W - 2 * PAD, Math.max(80, PAGE_H - PAD - top)];
}

const aspectOf = (svgText) => {
  const { w, h } = frameOf(parseSvg(svgText));
  return w / h;
};

/**
 * The pictures of one page: each drawn once as a symbol, then used wherever
 * it is placed (a tool shown in three steps costs its bytes once).
 */
function pictureSheet() {
  const ids = new Map();
  let defs = '';
  return {
    get defs() { return defs; },
    /** The picture in the box (x, y, w, h), aspect kept, turned and mirrored about the box's centre. */
    place(svgText, x, y, w, h, { rotate = 0, flip = false, opacity } = {}) {
      if (!ids.has(svgText)) {
        const id = `s${ids.size}`;
        ids.set(svgText, id);
        defs += `<symbol id="${id}" viewBox="${frameOf(parseSvg(svgText)).viewBox.join(' ')}">${innerOf(svgText)}</symbol>`;
      }
      const use = `<use href="#${ids.get(svgText)}" x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/>`;
      const t = [];
      if (rotate) t.push(`rotate(${n(rotate)} ${n(x + w / 2)} ${n(y + h / 2)})`);
      if (flip) t.push(`translate(${n(2 * x + w)} 0) scale(-1 1)`);
      const attrs = (t.length ? ` transform="${t.join(' ')}"` : '') + (opacity !== undefined ? ` opacity="${opacity}"` : '');
      return attrs ? `<g${attrs}>${use}</g>` : use;
    },
    /** The picture fitted into the box, centred. */
    fit(svgText, x, y, w, h, opts) {
      const a = aspectOf(svgText);
      const fw = Math.min(w, h * a);
      const fh = fw / a;
      return this.place(svgText, x + (w - fw) / 2, y + (h - fh) / 2, fw, fh, opts);
    },
  };
}

/** The hand with its fingertip at (x, y). */
function hand(x, y, size = 78) {
  return emoji(HAND, x - size * 0.42, y - size * 0.04, size, { rotate: -12 });
}

/** A small arrow head pointing along angle a (radians) with its tip at (x, y). */
function arrowHead(x, y, a, s = 13) {
  const p = (r, t) => `${n(x + Math.cos(a + t) * r)} ${n(y + Math.sin(a + t) * r)}`;
  return path(`M${n(x)} ${n(y)}L${p(s * 1.6, Math.PI - 0.55)}L${p(s * 1.6, Math.PI + 0.55)}Z`, `fill="#FFB23F" stroke="${C.starLine}" stroke-width="3" stroke-linejoin="round"`);
}

/** A dashed arrow from one point to another, bowed by `bend` (a share of its length). */
function dashedArrow([x0, y0], [x1, y1], bend = 0.2) {
  const mx = (x0 + x1) / 2, my = (y0 + y1) / 2;
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const cx = mx - ((y1 - y0) / len) * len * bend, cy = my + ((x1 - x0) / len) * len * bend;
  const d = `M${n(x0)} ${n(y0)}Q${n(cx)} ${n(cy)} ${n(x1)} ${n(y1)}`;
  const a = Math.atan2(y1 - cy, x1 - cx);
  return (
    path(d, 'fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round"') +
    path(d, `fill="none" stroke="#4CB82E" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 13"`) +
    arrowHead(x1, y1, a, 10).replace('#FFB23F', '#7BD35A').replace(C.starLine, '#2C6E1B')
  );
}

function card(x, y, w, h) {
  return (
    rect(x, y + 4, w, h, 18, 'fill="#E2B37A" fill-opacity=".55"') +
    rect(x, y, w, h, 18, `fill="#fff" stroke="#EFB56A" stroke-width="4"`)
  );
}

/** The steps as cards read in a snake (left to right, then back), an arrow between each two. */
function stepsBody(entry, picture, sheet, [ax, ay, aw, ah]) {
  const steps = entry.steps;
  const count = steps.length;
  const cols = entry.cols ?? Math.min(count, count > 4 ? 3 : 2);
  const rows = Math.ceil(count / cols);
  const gap = 26;
  const size = Math.min((aw - gap * (cols - 1)) / cols, (ah - gap * (rows - 1)) / rows);
  const ox = ax + (aw - (size * cols + gap * (cols - 1))) / 2;
  const oy = ay + (ah - (size * rows + gap * (rows - 1))) / 2;
  const cellAt = (i) => {
    const r = Math.floor(i / cols);
    const c = r % 2 ? cols - 1 - (i % cols) : i % cols;
    return [ox + c * (size + gap), oy + r * (size + gap)];
  };
  let body = '';
  steps.forEach((step, i) => {
    const s = typeof step === 'string' ? { pic: step } : step;
    const [x, y] = cellAt(i);
    body += card(x, y, size, size);
    const pad = size * 0.14;
    body += sheet.fit(picture(s.pic), x + pad, y + pad, size - 2 * pad, size - 2 * pad, { rotate: s.rotate ?? 0 });
    if (s.badge) body += sheet.fit(picture(s.badge), x + size * 0.52, y + size * 0.5, size * 0.52, size * 0.52);
    if (s.hand) body += hand(x + size * 0.62, y + size * 0.6, size * 0.5);
  });
  for (let i = 1; i < count; i++) {
    const [x0, y0] = cellAt(i - 1);
    const [x1, y1] = cellAt(i);
    if (y0 === y1) {
      const dir = x1 > x0 ? 1 : -1;
      const tipX = dir > 0 ? x1 - 4 : x1 + size + 4;
      body += arrowHead(tipX, y0 + size / 2, dir > 0 ? 0 : Math.PI, 8);
    } else {
      body += arrowHead(x1 + size / 2, y1 - 4, Math.PI / 2, 8);
    }
  }
  return body;
}

/** A scene: pictures where the page says, then the moves and the hand. */
function sceneBody(entry, picture, sheet) {
  let body = '';
  for (const it of entry.scene) {
    const src = picture(it.pic);
    const a = aspectOf(src);
    const w = it.w ?? (it.h ? it.h * a : 120);
    const h = it.h ?? w / a;
    body += sheet.place(src, it.at[0] - w / 2, it.at[1] - h / 2, w, h, { rotate: it.rotate ?? 0, flip: it.flip ?? false, opacity: it.opacity });
  }
  for (const m of entry.moves ?? []) body += dashedArrow(m.from, m.to, m.bend ?? 0.2);
  const hands = entry.hand ? (Array.isArray(entry.hand[0]) ? entry.hand : [entry.hand]) : [];
  for (const [x, y] of hands) body += hand(x, y);
  return body;
}

function checkPoint(where, p) {
  if (!Array.isArray(p) || p.length !== 2 || !p.every(Number.isFinite)) throw new Error(`${where} must be [x, y] in page pixels (${PAGE_W} x ${PAGE_H})`);
}

/** Throws on a tip page entry that cannot be drawn; returns the picture names it uses. */
export function tipInputs(entry) {
  if (!entry || typeof entry !== 'object') throw new Error('expected { "steps": [...] } or { "scene": [...] }');
  const out = [];
  if (entry.backdrop) out.push(entry.backdrop);
  if (Array.isArray(entry.steps) === Array.isArray(entry.scene)) throw new Error('give either "steps" or "scene"');
  if (entry.steps) {
    if (!entry.steps.length) throw new Error('"steps" is empty');
    for (const s of entry.steps) {
      const e = typeof s === 'string' ? { pic: s } : s;
      if (typeof e?.pic !== 'string') throw new Error('a step is a picture name or { "pic": name, "badge"?, "hand"? }');
      out.push(e.pic);
      if (e.badge) out.push(e.badge);
    }
    if (entry.cols !== undefined && !(Number.isInteger(entry.cols) && entry.cols > 0)) throw new Error('"cols" must be a whole number');
  } else {
    for (const it of entry.scene) {
      if (typeof it?.pic !== 'string') throw new Error('a scene item is { "pic": name, "at": [x, y], "w"? or "h"? }');
      checkPoint(`"at" of ${it.pic}`, it.at);
      out.push(it.pic);
    }
    for (const m of entry.moves ?? []) { checkPoint('a move\'s "from"', m.from); checkPoint('a move\'s "to"', m.to); }
    if (entry.hand) for (const p of Array.isArray(entry.hand[0]) ? entry.hand : [entry.hand]) checkPoint('"hand"', p);
  }
  if (entry.caption !== undefined && (typeof entry.caption !== 'string' || [...entry.caption].length > 14)) throw new Error('"caption" is a short text (14 characters at most)');
  return out;
}

/**
 * The SVG of one tip page. `picture(name)` gives the SVG text of a picture of
 * the level (files, emoji, generated looks); `record` is the level's tip text
 * and its place ({ tip, tipx, tipy }) when it has one.
 */
export async function composeTip(entry, picture, record = null) {
  tipInputs(entry);
  const band = labelBand(record);
  const [top, bottom] = entry.colours ?? ['#FFFFFF', '#FFF1DC'];
  let defs = vgrad('tipbg', [[0, top], [1, bottom]]) + `<clipPath id="tipcard">${rect(0, 0, PAGE_W, PAGE_H, 28)}</clipPath>`;
  let body = rect(0, 0, PAGE_W, PAGE_H, 28, 'fill="url(#tipbg)"');
  const sheet = pictureSheet();
  if (entry.backdrop) body += `<g clip-path="url(#tipcard)">${sheet.place(picture(entry.backdrop), 0, 0, PAGE_W, PAGE_H)}</g>`;
  let area = contentArea(band);
  if (entry.caption && !band) area = [area[0], area[1], area[2], area[3] - 70];
  body += entry.steps ? stepsBody(entry, picture, sheet, area) : sceneBody(entry, picture, sheet);
  if (band) {
    const [x, y, w, h] = band;
    body += rect(x, y, w, h, 20, `fill="#fff" fill-opacity=".86" stroke="#EFB56A" stroke-width="3"`);
  } else if (entry.caption) {
    const font = await titleFont();
    const t = textOutline(font, entry.caption, { cx: PAGE_W / 2, cy: PAGE_H - 52, size: 34, maxWidth: PAGE_W - 80 });
    const w = Math.min(PAGE_W - 30, t.width + 60);
    body += rect((PAGE_W - w) / 2, PAGE_H - 84, w, 64, 32, `fill="${C.coral}" stroke="${C.coralDeep}" stroke-width="4"`);
    body += path(t.d, `fill="#fff" stroke="${C.coralDeep}" stroke-width="5" stroke-linejoin="round" paint-order="stroke"`);
  }
  defs = `<defs>${defs}${sheet.defs}</defs>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_W}" height="${PAGE_H}" viewBox="0 0 ${PAGE_W} ${PAGE_H}">${defs}${body}</svg>\n`;
}
