// Pictures of the room unboxing levels, in the kit's flat style: each room's
// background (wall, wainscot, floor), the carton the things come out of, and the
// furniture the emoji set does not have (cabinets, shelves, desks, beds, sofas,
// lockers, boards, windows, curtains...), each drawn at the size its room shows
// it. Small things come from the emoji set. A room's layout and its picture list
// are read from its bundle (src/levels/<bundle>/room.mjs: ROOM and ART); its art
// recipe (assets/<bundle>/art.json) is written here too: the drawn files, the
// emoji entries and the tip page.
// Run once (`node tools/art/unbox-rooms.mjs [bundle ...]`); the outputs are committed.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { C, ROOT, circle, ellipse, emoji, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;

/** A colour lighter (k > 0) or darker (k < 0), k in [−1, 1]. */
function tone(hex, k) {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => Math.round(k > 0 ? c + (255 - c) * k : c * (1 + k)));
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
const grad = (id, c, k = 0.18) => vgrad(id, [[0, tone(c, k)], [1, tone(c, -k / 2)]]);

/** A panel with a gloss line along its top. */
const panel = (x, y, w, h, r, fill, lw = 4) =>
  rect(x, y, w, h, r, `fill="${fill}" ${line(lw)}`) + path(`M${x + r + 4} ${y + 6} H${x + w - r - 4}`, `stroke="#fff" stroke-opacity=".4" stroke-width="4" stroke-linecap="round"`);
const knob = (x, y, r = 6) => circle(x, y, r, `fill="${C.caramel}" ${line(3)}`);
const handle = (x, y, w) => rect(x - w / 2, y - 5, w, 10, 5, `fill="${C.steel}" stroke="${C.steelDeep}" stroke-width="3"`);
const floorShadow = (w, h) => ellipse(w / 2, h - 8, w / 2 - 4, 8, shade(0.16));

// ---------------------------------------------------------------------------
// Furniture: each kind draws into (w, h) and returns [body, defs].

const KINDS = {
  /** A cupboard on feet: top slab, doors (with knobs) and a row of drawers. */
  cabinet(w, h, { c = '#D4843F', doors = 2, drawers = 0, feet = true }) {
    const top = 22, foot = feet ? 16 : 4, bodyH = h - top - foot;
    let b = floorShadow(w, h);
    if (feet) b += [14, w - 30].map((x) => rect(x, h - foot - 4, 16, foot, 4, `fill="${tone(c, -0.35)}" ${line(3)}`)).join('');
    b += rect(6, top - 4, w - 12, bodyH + 4, 10, `fill="url(#body)" ${line(5)}`);
    b += panel(0, 2, w, top, 8, 'url(#top)', 5);
    const dh = drawers ? Math.min(48, bodyH / 3) : 0;
    for (let k = 0; k < drawers; k++) {
      const dw = (w - 36) / drawers;
      b += rect(18 + k * dw + 3, top + 10, dw - 6, dh - 14, 8, `fill="${tone(c, 0.25)}" ${line(3)}`) + handle(18 + k * dw + dw / 2, top + 10 + (dh - 14) / 2, Math.min(40, dw / 3));
    }
    const dy = top + 10 + (drawers ? dh : 0), ddh = bodyH - (dy - top) - 12;
    if (doors > 0 && ddh > 20) {
      const dw = (w - 36) / doors;
      for (let k = 0; k < doors; k++) {
        b += rect(18 + k * dw + 3, dy, dw - 6, ddh, 10, `fill="${tone(c, 0.22)}" ${line(3)}`);
        b += rect(18 + k * dw + 14, dy + 12, dw - 28, ddh - 24, 8, `fill="none" stroke="${tone(c, -0.2)}" stroke-opacity=".5" stroke-width="3"`);
        b += knob(k % 2 ? 18 + k * dw + 16 : 18 + (k + 1) * dw - 16, dy + ddh / 2);
      }
    }
    return [b, grad('body', c) + grad('top', tone(c, 0.2))];
  },

  /** An open bookcase: a frame, a darker back and `rows` boards. */
  shelf(w, h, { c = '#B9774A', rows = 3, feet = true }) {
    let b = feet ? floorShadow(w, h) : '';
    b += rect(4, 4, w - 8, h - 12, 10, `fill="url(#body)" ${line(5)}`);
    b += rect(18, 18, w - 36, h - 40, 6, `fill="${tone(c, -0.35)}"`);
    const step = (h - 40) / rows;
    for (let k = 1; k <= rows; k++) b += rect(14, 18 + step * k - 10, w - 28, 14, 5, `fill="${tone(c, 0.2)}" ${line(3)}`);
    return [b, grad('body', c)];
  },

  /** A board on the wall with two brackets under it. */
  wallshelf(w, h, { c = '#C98C57' }) {
    const bh = Math.min(22, h * 0.45);
    let b = [w * 0.18, w * 0.82].map((x) => path(`M${x - 6} ${bh} V${h - 4} L${x + 12} ${bh} Z`, `fill="${tone(c, -0.25)}" ${line(3)}`)).join('');
    b += panel(2, 2, w - 4, bh, 6, 'url(#top)', 4);
    return [b, grad('top', c)];
  },

  /** A table: a thick top and legs (a desk has a drawer pedestal on one side). */
  table(w, h, { c = '#C98C57', pedestal = false, cloth = null }) {
    const top = 26;
    let b = floorShadow(w, h);
    const leg = `fill="${tone(c, -0.25)}" ${line(4)}`;
    b += rect(20, top, 18, h - top - 6, 6, leg) + rect(w - 38, top, 18, h - top - 6, 6, leg);
    if (pedestal) {
      const pw = Math.min(w * 0.36, 120);
      b += rect(w - pw - 14, top, pw, h - top - 6, 8, `fill="url(#body)" ${line(4)}`);
      for (let k = 0; k < 3; k++) {
        const dh = (h - top - 22) / 3;
        b += rect(w - pw - 6, top + 6 + k * dh, pw - 16, dh - 6, 6, `fill="${tone(c, 0.25)}" ${line(3)}`) + handle(w - 14 - pw / 2, top + 6 + k * dh + dh / 2 - 3, 26);
      }
    }
    b += panel(0, 4, w, top, 9, 'url(#top)', 5);
    if (cloth) b += path(`M10 ${top + 4} H${w - 10} L${w - 24} ${top + 34} Q${w / 2} ${top + 46} 24 ${top + 34} Z`, `fill="${cloth}" ${line(3)}`);
    return [b, grad('top', tone(c, 0.15)) + grad('body', c)];
  },

  /** A bed seen from its side: headboard, frame, mattress, a blanket and a pillow. */
  bed(w, h, { c = '#C98C57', blanket = '#8FC9F0', pillow = '#FFFFFF' }) {
    const hb = Math.min(w * 0.12, 60);
    let b = floorShadow(w, h);
    b += rect(4, 4, hb, h - 12, 16, `fill="url(#body)" ${line(5)}`);
    b += rect(hb - 6, h * 0.5, w - hb, h * 0.3, 10, `fill="url(#body)" ${line(5)}`);
    b += rect(hb, h * 0.34, w - hb - 8, h * 0.2, 14, `fill="#FFF8EC" ${line(4)}`);
    b += rect(hb + 8, h * 0.22, w * 0.2, h * 0.16, 14, `fill="${pillow}" ${line(4)}`);
    b += path(`M${hb + w * 0.26} ${h * 0.3} H${w - 12} V${h * 0.62} Q${(w + hb) / 2} ${h * 0.7} ${hb + w * 0.26} ${h * 0.62} Z`, `fill="${blanket}" ${line(4)}`);
    b += path(`M${hb + w * 0.3} ${h * 0.36} H${w - 22}`, `stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"`);
    b += [10, w - 26].map((x) => rect(x, h - 22, 16, 16, 4, `fill="${tone(c, -0.3)}" ${line(3)}`)).join('');
    return [b, grad('body', c)];
  },

  /** A bed frame without its bedding: a tall headboard, a low footboard, the rail between and feet. */
  bedframe(w, h, { c = '#C98C57' }) {
    const hb = Math.min(w * 0.14, 60);
    let b = floorShadow(w, h);
    b += rect(4, 4, hb, h - 12, 18, `fill="url(#body)" ${line(5)}`) + rect(14, 20, hb - 20, h * 0.4, 10, gloss(0.25));
    b += rect(w - hb * 0.8 - 4, h * 0.35, hb * 0.8, h * 0.65 - 8, 14, `fill="url(#body)" ${line(5)}`);
    b += rect(hb - 6, h * 0.55, w - hb * 1.6, h * 0.22, 8, `fill="${tone(c, -0.12)}" ${line(5)}`);
    b += [16, w - 30].map((x) => rect(x, h - 20, 16, 16, 4, `fill="${tone(c, -0.3)}" ${line(3)}`)).join('');
    return [b, grad('body', c)];
  },

  /** A floor of planks (a deck, a wooden floor laid in the room). */
  deck(w, h, { c = '#C98C57' }) {
    let b = rect(3, 3, w - 6, h - 6, 10, `fill="url(#body)" ${line(4)}`);
    for (let y = 3 + h / 4; y < h - 8; y += h / 4) b += path(`M8 ${y} H${w - 8}`, `stroke="${tone(c, -0.25)}" stroke-width="3" stroke-opacity=".7"`);
    for (let k = 0; k < w / 90; k++) b += path(`M${40 + k * 90 + (k % 2) * 30} ${3 + (k % 4) * h / 4} v${h / 4}`, `stroke="${tone(c, -0.25)}" stroke-width="3" stroke-opacity=".6"`);
    return [b, grad('body', c, 0.1)];
  },

  /** A glass balustrade: posts and panes. */
  glasswall(w, h, { c = '#8A4B22' }) {
    const posts = Math.max(2, Math.round(w / 80) + 1);
    let b = rect(6, 6, w - 12, h - 12, 4, 'fill="#D8F1FF" fill-opacity=".55" stroke="#7DB8DE" stroke-width="3"');
    for (let k = 0; k < posts; k++) b += rect(4 + (k * (w - 20)) / (posts - 1), 2, 12, h - 4, 4, `fill="${c}" ${line(3)}`);
    b += path(`M${w * 0.15} ${h * 0.8} L${w * 0.3} ${h * 0.2} M${w * 0.55} ${h * 0.8} L${w * 0.7} ${h * 0.2}`, 'stroke="#fff" stroke-opacity=".7" stroke-width="6" stroke-linecap="round"');
    return [b, ''];
  },

  /** A bathtub on four feet: the white shell with its rim, seen from the side, its inside dark under the rim. */
  bathtub(w, h, { c = '#FFFFFF', feet = '#F2C14E' }) {
    const rim = h * 0.2;
    let b = floorShadow(w, h);
    b += [w * 0.14, w * 0.8].map((x) => path(`M${x} ${h - 30} l-8 22 h26 l-4 -22 Z`, `fill="${feet}" ${line(3)}`)).join('');
    b += path(`M6 ${rim} H${w - 6} Q${w - 12} ${h - 24} ${w * 0.8} ${h - 26} H${w * 0.2} Q12 ${h - 24} 6 ${rim} Z`, `fill="url(#body)" ${line(5)}`);
    b += rect(0, rim - 12, w, 24, 12, `fill="${c}" ${line(5)}`);
    b += ellipse(w / 2, rim, w / 2 - 16, 6, `fill="#9CC3DE" fill-opacity=".6"`);
    b += path(`M${w * 0.12} ${rim + 30} Q${w * 0.16} ${h * 0.6} ${w * 0.26} ${h * 0.7}`, 'fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"');
    return [b, vgrad('body', [[0, '#FFFFFF'], [1, '#DCE9F2']])];
  },

  /** Water to the brim of a tub, with foam bubbles on it. */
  bathwater(w, h, { c = '#7CCBF2' }) {
    let b = rect(2, h * 0.25, w - 4, h * 0.7, h * 0.3, `fill="${c}" ${line(3)}`);
    b += path(`M${w * 0.1} ${h * 0.45} Q${w * 0.3} ${h * 0.3} ${w * 0.5} ${h * 0.45} T${w * 0.9} ${h * 0.45}`, 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="4" stroke-linecap="round"');
    for (const [x, r] of [[0.12, 0.22], [0.2, 0.3], [0.3, 0.18], [0.7, 0.24], [0.8, 0.32], [0.9, 0.2]]) b += circle(w * x, h * 0.3, h * r, `fill="#fff" stroke="#BFE3F5" stroke-width="2"`);
    return [b, ''];
  },

  /** A shower on the wall: its pipe and tap, the head at the top tilted forward. */
  showerhead(w, h, { c = '#B8C4D0' }) {
    const steel = `fill="${c}" ${line(4)}`;
    let b = rect(w * 0.2, h * 0.18, 14, h * 0.74, 7, steel);
    b += rect(w * 0.2 - 4, h * 0.62, 30, 24, 8, `fill="${C.steelDeep}" ${line(3)}`);
    b += path(`M${w * 0.2 + 7} ${h * 0.2} Q${w * 0.2 + 7} 8 ${w * 0.6} 10`, `fill="none" stroke="${C.ink}" stroke-width="18" stroke-linecap="round"`);
    b += path(`M${w * 0.2 + 7} ${h * 0.2} Q${w * 0.2 + 7} 8 ${w * 0.6} 10`, `fill="none" stroke="${c}" stroke-width="10" stroke-linecap="round"`);
    b += path(`M${w * 0.45} 16 H${w - 6} L${w * 0.85} ${h * 0.2} H${w * 0.6} Z`, steel);
    return [b, ''];
  },

  /** The water from a shower head: slanted streaks and drops. */
  spray(w, h, { c = '#7CCBF2' }) {
    let b = '';
    for (let k = 0; k < 6; k++) {
      const x = w * (0.15 + k * 0.14);
      b += path(`M${x} 6 L${x + (k - 2.5) * 6} ${h - 10}`, `stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-dasharray="18 12" stroke-opacity=".85"`);
    }
    return [b, ''];
  },

  /** A curtain rod with its rings, nothing hanging on it yet. */
  rail(w, h, { c = '#B8C4D0' }) {
    return [rect(2, 4, w - 4, 14, 7, `fill="${c}" ${line(3)}`) + Array.from({ length: 6 }, (_, k) => circle(14 + (k * (w - 28)) / 5, 20, 7, `fill="none" ${line(3)}`)).join(''), ''];
  },

  /** A shower curtain on its rod: drawn across (closed) or gathered to the right and tied back (open). */
  showercurtain(w, h, { c = '#FFB3C7', open = false, dots = '#FFFFFF' }) {
    const rod = rect(2, 4, w - 4, 14, 7, `fill="${C.steel}" ${line(3)}`);
    if (open) {
      const x0 = w * 0.62;
      let b = path(`M${x0} 18 H${w - 6} V${h - 8} H${w - 30} Q${w * 0.7} ${h * 0.5} ${x0} 18 Z`, `fill="url(#body)" ${line(4)}`);
      b += rect(w * 0.7, h * 0.55, w * 0.28, 12, 6, `fill="${C.caramel}" ${line(3)}`);
      return [rod + b, grad('body', c, 0.15)];
    }
    let b = path(`M6 18 H${w - 6} V${h - 8} Q${w * 0.75} ${h - 20} ${w / 2} ${h - 8} Q${w * 0.25} ${h - 20} 6 ${h - 8} Z`, `fill="url(#body)" ${line(4)}`);
    for (let k = 1; k < 4; k++) b += path(`M${(w * k) / 4} 22 V${h - 16}`, `stroke="${tone(c, -0.25)}" stroke-width="3" stroke-opacity=".6"`);
    for (let y = 50; y < h - 30; y += 60) for (let x = 24; x < w - 12; x += 44) b += circle(x + ((y / 60) % 2) * 20, y, 6, `fill="${dots}" fill-opacity=".8"`);
    return [rod + b, grad('body', c, 0.15)];
  },

  /** A mirror: a round-cornered frame (frame) or the glass alone with its shine. */
  mirror(w, h, { c = '#F2C14E', glass = false }) {
    if (glass) return [rect(3, 3, w - 6, h - 6, Math.min(w, h) * 0.4, `fill="url(#glass)" ${line(3)}`) + path(`M${w * 0.25} ${h * 0.35} L${w * 0.5} ${h * 0.15} M${w * 0.3} ${h * 0.55} L${w * 0.7} ${h * 0.22}`, 'stroke="#fff" stroke-opacity=".75" stroke-width="7" stroke-linecap="round"'), vgrad('glass', [[0, '#E8F7FF'], [1, '#A9D8F2']])];
    return [rect(4, 4, w - 8, h - 8, Math.min(w, h) * 0.42, `fill="url(#body)" ${line(5)}`) + rect(18, 18, w - 36, h - 36, Math.min(w, h) * 0.36, `fill="${tone(c, -0.35)}" ${line(3)}`), grad('body', c, 0.2)];
  },

  /** A wall water heater: a white tank with a dial and two pipes under it. */
  heater(w, h, { c = '#F4FBFF' }) {
    let b = [w * 0.35, w * 0.65].map((x) => rect(x - 6, h * 0.8, 12, h * 0.2 - 2, 4, `fill="${C.steel}" ${line(3)}`)).join('');
    b += rect(4, 4, w - 8, h * 0.82, w * 0.4, `fill="url(#body)" ${line(5)}`);
    b += circle(w / 2, h * 0.45, w * 0.16, `fill="#fff" ${line(3)}`) + path(`M${w / 2} ${h * 0.45} l${w * 0.08} -${w * 0.08}`, `stroke="${C.coral}" stroke-width="4" stroke-linecap="round"`);
    b += circle(w / 2, h * 0.66, 6, `fill="${C.coral}" ${line(2)}`);
    return [b, grad('body', c, 0.1)];
  },

  /** A candle without its flame: the wax stick on a saucer, its wick. */
  candle(w, h, { c = '#FFE3A8' }) {
    return [ellipse(w / 2, h - 10, w / 2 - 3, 8, `fill="${C.caramel}" ${line(3)}`) + rect(w * 0.28, h * 0.2, w * 0.44, h * 0.7, 6, `fill="${c}" ${line(3)}`) +
      path(`M${w / 2} ${h * 0.2} V${h * 0.08}`, `stroke="${C.ink}" stroke-width="3" stroke-linecap="round"`), ''];
  },

  /** A folded towel hanging over a bar, with a stripe. */
  towel(w, h, { c = '#8FC9F0', stripe = '#FFFFFF' }) {
    return [rect(2, 4, w - 4, 12, 6, `fill="${C.steel}" ${line(3)}`) + rect(w * 0.12, 10, w * 0.76, h - 16, 10, `fill="url(#body)" ${line(4)}`) +
      rect(w * 0.12, h * 0.7, w * 0.76, 10, 2, `fill="${stripe}"`), grad('body', c, 0.15)];
  },

  /** A tube of toothpaste lying down, cap to the right. */
  tube(w, h, { c = '#FFFFFF', band = '#4FA3E0', cap = '#E2554F' }) {
    return [path(`M4 ${h * 0.3} H${w * 0.72} L${w * 0.8} ${h * 0.42} V${h * 0.58} L${w * 0.72} ${h * 0.7} H4 Z`, `fill="${c}" ${line(4)}`) +
      rect(w * 0.2, h * 0.38, w * 0.3, h * 0.24, 4, `fill="${band}"`) + rect(w * 0.8, h * 0.4, w * 0.16, h * 0.2, 4, `fill="${cap}" ${line(3)}`), ''];
  },

  /** A box of tissues: a printed carton with an oval slot and a tissue puffing out of it. */
  tissuebox(w, h, { c = '#FF9AB5', c2 = '#FFFFFF' }) {
    const top = h * 0.34;
    let b = rect(3, top, w - 6, h - top - 3, 8, `fill="url(#body)" ${line(4)}`);
    b += rect(10, top + (h - top) * 0.35, w - 20, (h - top) * 0.3, 5, `fill="${c2}" fill-opacity=".55"`);
    b += ellipse(w / 2, top + 6, w * 0.26, 6, `fill="${tone(c, -0.4)}"`);
    b += path(`M${w * 0.3} ${top + 6} Q${w * 0.26} ${h * 0.12} ${w * 0.44} 6 Q${w * 0.52} ${h * 0.16} ${w * 0.6} 8 Q${w * 0.74} ${h * 0.16} ${w * 0.7} ${top + 6} Z`, `fill="#FFFFFF" ${line(3)}`);
    return [b, grad('body', c, 0.18)];
  },

  /** A soft pack of tissues: a pillow of printed film with an oval window. */
  tissuepack(w, h, { c = '#8FC9F0', c2 = '#FFFFFF' }) {
    let b = rect(3, 3, w - 6, h - 6, Math.min(w, h) * 0.3, `fill="url(#body)" ${line(4)}`);
    b += ellipse(w / 2, h / 2, w * 0.3, h * 0.22, `fill="${c2}" ${line(3)}`);
    b += path(`M${w * 0.3} ${h / 2} Q${w / 2} ${h * 0.38} ${w * 0.7} ${h / 2}`, `fill="none" stroke="${tone(c, -0.2)}" stroke-width="3"`);
    b += rect(w * 0.12, h * 0.14, w * 0.2, 6, 3, gloss(0.6));
    return [b, grad('body', c, 0.2)];
  },

  /** A pack of wet wipes: a flat pouch with its flip lid. */
  wipes(w, h, { c = '#7FD1AE', lid = '#FFFFFF' }) {
    let b = rect(3, h * 0.1, w - 6, h * 0.86, 12, `fill="url(#body)" ${line(4)}`);
    b += rect(w * 0.22, h * 0.22, w * 0.56, h * 0.3, 8, `fill="${lid}" ${line(3)}`);
    b += path(`M${w * 0.2} ${h * 0.7} H${w * 0.8}`, `stroke="#fff" stroke-opacity=".7" stroke-width="5" stroke-linecap="round"`);
    return [b, grad('body', c, 0.2)];
  },

  /** A hang tag: a card with a hole at its top and a coloured band. */
  tag(w, h, { c = '#FFD43B' }) {
    return [path(`M${w * 0.3} 3 H${w * 0.7} L${w - 3} ${h * 0.3} V${h - 3} H3 V${h * 0.3} Z`, `fill="#FFFFFF" ${line(3)}`) + circle(w / 2, h * 0.22, Math.min(w, h) * 0.08, `fill="none" ${line(2)}`) +
      rect(8, h * 0.5, w - 16, h * 0.3, 4, `fill="${c}"`), ''];
  },

  /** A shop counter: a long top over a front of panels. */
  shopcounter(w, h, { c = '#F2B880', top = '#FFF3D6' }) {
    let b = rect(6, 20, w - 12, h - 26, 10, `fill="url(#body)" ${line(5)}`);
    const n = Math.max(2, Math.round(w / 160));
    for (let k = 0; k < n; k++) b += rect(20 + (k * (w - 40)) / n, 36, (w - 40) / n - 12, h - 58, 8, `fill="${tone(c, 0.2)}" ${line(3)}`);
    b += panel(0, 2, w, 24, 8, top, 5);
    return [b, grad('body', c, 0.12)];
  },

  /** A fish tank on its stand: the empty glass box (its rim and base), the stand's legs. */
  aquarium(w, h, { c = '#3E4A5A', stand = '#C98C57' }) {
    const th = h * 0.62;
    let b = floorShadow(w, h) + [w * 0.12, w * 0.82].map((x) => rect(x, th, 14, h - th - 8, 4, `fill="${tone(stand, -0.3)}" ${line(3)}`)).join('');
    b += rect(4, th - 6, w - 8, 20, 6, `fill="${stand}" ${line(4)}`);
    b += rect(10, 12, w - 20, th - 16, 8, `fill="#E8F7FF" fill-opacity=".5" stroke="${C.ink}" stroke-width="4"`);
    b += rect(6, 6, w - 12, 12, 5, `fill="${c}" ${line(3)}`) + path(`M${w * 0.2} ${th * 0.3} L${w * 0.32} ${th * 0.15}`, 'stroke="#fff" stroke-opacity=".8" stroke-width="6" stroke-linecap="round"');
    return [b, ''];
  },

  /** A tank's water: blue from its line down, with gravel, weed and bubbles (drawn over the glass of `aquarium`). */
  tankwater(w, h, { c = '#7CCBF2' }) {
    const th = h * 0.62;
    let b = rect(12, th * 0.22, w - 24, th * 0.72, 6, `fill="${c}" fill-opacity=".8"`);
    b += rect(12, th * 0.8, w - 24, th * 0.14, 4, 'fill="#E9C48F"');
    b += path(`M${w * 0.78} ${th * 0.82} q-12 -30 4 -60 q10 -20 -2 -40`, 'fill="none" stroke="#3F9423" stroke-width="6" stroke-linecap="round"');
    for (const [x, y, r] of [[0.3, 0.5, 5], [0.34, 0.38, 4], [0.31, 0.28, 3]]) b += circle(w * x, th * y, r, 'fill="#fff" fill-opacity=".8"');
    return [b, ''];
  },

  /** A plastic bag of water, knotted at the top, a fish in it. */
  fishbag(w, h, { c = '#BFE3F5' }) {
    return [path(`M${w * 0.4} ${h * 0.16} L${w * 0.12} ${h * 0.82} Q${w / 2} ${h} ${w * 0.88} ${h * 0.82} L${w * 0.6} ${h * 0.16} Z`, `fill="${c}" fill-opacity=".85" ${line(4)}`) +
      path(`M${w * 0.4} ${h * 0.16} l-8 -12 h${w * 0.2 + 16} l-8 12`, `fill="#FFD43B" ${line(3)}`) + emoji('tropical-fish', w * 0.3, h * 0.48, w * 0.4) +
      path(`M${w * 0.16} ${h * 0.5} H${w * 0.84}`, 'stroke="#fff" stroke-opacity=".7" stroke-width="4"'), ''];
  },

  /** A plate seen from the side: a flat ellipse with its rim. */
  plate(w, h, { c = '#FFFFFF' }) {
    return [ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, `fill="${c}" ${line(4)}`) + ellipse(w / 2, h / 2 - 2, w * 0.32, h * 0.22, `fill="none" stroke="#CDD8E2" stroke-width="3"`), ''];
  },

  /** An open window: its frame over the sky, no panes in the left half. */
  windowframe(w, h, { c = '#FFFFFF', sky = ['#8FD3FF', '#DDF3FF'] }) {
    let b = rect(6, 6, w - 12, h - 24, 10, `fill="${c}" ${line(5)}`) + rect(20, 20, w - 40, h - 52, 6, `fill="url(#sky)" ${line(3)}`);
    b += ellipse(w * 0.35, h * 0.35, w * 0.12, h * 0.05, 'fill="#fff"') + panel(0, h - 26, w, 22, 6, '#E6D2B8', 4);
    return [b, vgrad('sky', [[0, sky[0]], [1, sky[1]]])];
  },

  /** A sliding window pane: a frame and its glass with a shine. */
  pane(w, h, { c = '#FFFFFF' }) {
    return [rect(3, 3, w - 6, h - 6, 6, `fill="${c}" ${line(4)}`) + rect(12, 12, w - 24, h - 24, 4, 'fill="#DDF3FF" fill-opacity=".8" stroke="#9CC3DE" stroke-width="2"') +
      path(`M${w * 0.25} ${h * 0.7} L${w * 0.65} ${h * 0.25}`, 'stroke="#fff" stroke-width="6" stroke-linecap="round"'), ''];
  },

  /** A ball of crumpled paper. */
  crumple(w, h, { c = '#F4F1EA' }) {
    return [path(`M${w * 0.2} ${h * 0.3} L${w * 0.45} ${h * 0.08} L${w * 0.8} ${h * 0.2} L${w * 0.94} ${h * 0.55} L${w * 0.72} ${h * 0.9} L${w * 0.3} ${h * 0.92} L${w * 0.06} ${h * 0.62} Z`, `fill="${c}" ${line(4)}`) +
      path(`M${w * 0.3} ${h * 0.35} L${w * 0.55} ${h * 0.5} L${w * 0.5} ${h * 0.78} M${w * 0.55} ${h * 0.5} L${w * 0.8} ${h * 0.4}`, `fill="none" stroke="#C9C2B4" stroke-width="3"`), ''];
  },

  /** A drinks can lying on its side, dented. */
  can(w, h, { c = '#E2554F' }) {
    return [rect(4, h * 0.2, w - 8, h * 0.6, h * 0.18, `fill="url(#body)" ${line(4)}`) + rect(w - 18, h * 0.24, 10, h * 0.52, 4, `fill="${C.steel}" ${line(2)}`) +
      path(`M${w * 0.35} ${h * 0.3} l10 14 l-8 12`, `fill="none" stroke="#fff" stroke-width="3"`) + rect(w * 0.12, h * 0.3, w * 0.5, 6, 3, gloss(0.5)), grad('body', c, 0.2)];
  },

  /** A shop's display freezer: a white body, its frosty inside split in two, shelves across each half. */
  freezer(w, h, { c = '#F4FBFF', rows = 4, head = 22 }) {
    const top = head, inside = h - top - 42;
    let b = floorShadow(w, h) + rect(4, 4, w - 8, h - 14, 16, `fill="url(#body)" ${line(5)}`);
    if (head > 40) b += rect(40, 14, w - 80, head - 26, 10, `fill="#5FA8DE" ${line(3)}`) + [0.3, 0.5, 0.7].map((k) => emoji('snowflake', w * k - 16, (head - 12) / 2 - 16 + 4, 32)).join('');
    b += rect(22, top, w - 44, inside, 8, 'fill="#CFEAF8"');
    b += path(`M${w / 2} ${top} V${top + inside}`, `stroke="${C.ink}" stroke-width="5"`);
    for (let k = 1; k < rows; k++) b += rect(22, top + (inside * k) / rows - 5, w - 44, 10, 3, `fill="#FFFFFF" stroke="#9CC3DE" stroke-width="2"`);
    b += rect(w * 0.3, h - 36, w * 0.4, 14, 6, `fill="${C.steel}" ${line(3)}`);
    return [b, grad('body', c, 0.08)];
  },

  /** A sliding glass door of a freezer: a frame round a see-through pane, a grip on its outer edge. */
  glassdoor(w, h, { c = '#5FA8DE', grip = 'right' }) {
    let b = rect(3, 3, w - 6, h - 6, 10, `fill="#E8F7FF" fill-opacity=".35" stroke="${c}" stroke-width="10"`) + rect(3, 3, w - 6, h - 6, 10, `fill="none" ${line(3)}`);
    b += path(`M${w * 0.2} ${h * 0.35} L${w * 0.45} ${h * 0.12} M${w * 0.25} ${h * 0.55} L${w * 0.6} ${h * 0.22}`, 'stroke="#fff" stroke-opacity=".8" stroke-width="8" stroke-linecap="round"');
    const gx = grip === 'right' ? w - 30 : 18;
    b += rect(gx, h * 0.4, 12, h * 0.2, 6, `fill="${C.steel}" ${line(3)}`);
    return [b, ''];
  },

  /** A bottle of juice: a rounded bottle, its cap and a fruit label. */
  juice(w, h, { c = '#FFB020', cap = '#3F9423', icon = 'orange' }) {
    let b = rect(w * 0.34, 3, w * 0.32, h * 0.14, 4, `fill="${cap}" ${line(3)}`);
    b += path(`M${w * 0.36} ${h * 0.17} H${w * 0.64} Q${w - 6} ${h * 0.3} ${w - 6} ${h * 0.45} V${h - 8} Q${w - 6} ${h - 3} ${w - 12} ${h - 3} H12 Q6 ${h - 3} 6 ${h - 8} V${h * 0.45} Q6 ${h * 0.3} ${w * 0.36} ${h * 0.17} Z`, `fill="url(#body)" ${line(4)}`);
    b += rect(8, h * 0.5, w - 16, h * 0.28, 4, 'fill="#fff" fill-opacity=".85"') + emoji(icon, w / 2 - h * 0.12, h * 0.52, h * 0.24);
    return [b, grad('body', c, 0.2)];
  },

  /** A tray of food under film: a shallow tray and what lies on it (an emoji). */
  tray(w, h, { c = '#FFFFFF', icon = 'cut-of-meat' }) {
    const s = Math.min(w * 0.7, h * 1.1);
    return [rect(3, h * 0.35, w - 6, h * 0.6, 8, `fill="${c}" ${line(4)}`) + emoji(icon, (w - s) / 2, h * 0.62 - s / 2, s) +
      rect(6, h * 0.3, w - 12, h * 0.5, 8, 'fill="#DDF3FF" fill-opacity=".35" stroke="#fff" stroke-opacity=".8" stroke-width="3"'), ''];
  },

  /** A round little character in a striped shirt, its mouth shut (its open mouth is `mouth`, laid over it). */
  mascot(w, h, { c = '#FFB3C7', shirt = '#5FA8DE', hair = '#5A3A2A' }) {
    const r = w * 0.36, cx = w / 2, cy = r + 10;
    let b = ellipse(cx, h - 8, w * 0.36, 8, shade(0.16));
    b += path(`M${w * 0.14} ${h - 12} Q${w * 0.14} ${cy + r * 0.7} ${cx} ${cy + r * 0.7} Q${w * 0.86} ${cy + r * 0.7} ${w * 0.86} ${h - 12} Z`, `fill="${shirt}" ${line(5)}`);
    for (const y of [0.78, 0.88]) b += path(`M${w * 0.16} ${h * y} H${w * 0.84}`, 'stroke="#fff" stroke-width="8" stroke-opacity=".7"');
    b += circle(cx, cy, r, `fill="#FFE0C2" ${line(5)}`);
    b += path(`M${cx - r} ${cy - 4} Q${cx - r} ${cy - r - 8} ${cx} ${cy - r - 6} Q${cx + r} ${cy - r - 8} ${cx + r} ${cy - 4} Q${cx + r * 0.4} ${cy - r * 0.5} ${cx - r} ${cy - 4} Z`, `fill="${hair}" ${line(4)}`);
    b += circle(cx - r * 0.38, cy + 2, 6, `fill="${C.ink}"`) + circle(cx + r * 0.38, cy + 2, 6, `fill="${C.ink}"`);
    b += circle(cx - r * 0.6, cy + r * 0.3, 8, `fill="${c}" fill-opacity=".7"`) + circle(cx + r * 0.6, cy + r * 0.3, 8, `fill="${c}" fill-opacity=".7"`);
    b += path(`M${cx - 12} ${cy + r * 0.42} Q${cx} ${cy + r * 0.52} ${cx + 12} ${cy + r * 0.42}`, `fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"`);
    return [b, ''];
  },

  /** An open mouth: dark, with a tongue. */
  mouth(w, h) {
    return [ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, `fill="#7A2E2E" ${line(3)}`) + ellipse(w / 2, h * 0.7, w * 0.26, h * 0.18, 'fill="#FF8FA3"'), ''];
  },

  /** A window in the old style: a wooden frame round a lattice over paper. */
  lattice(w, h, { c = '#8A4B22', paper = '#FFF3D6' }) {
    let b = rect(6, 6, w - 12, h - 24, 8, `fill="${c}" ${line(5)}`) + rect(20, 20, w - 40, h - 52, 4, `fill="${paper}" ${line(3)}`);
    let grid = '';
    for (let x = 20 + (w - 40) / 4; x < w - 24; x += (w - 40) / 4) grid += `M${x} 20 V${h - 32}`;
    for (let y = 20 + (h - 52) / 4; y < h - 36; y += (h - 52) / 4) grid += `M20 ${y} H${w - 20}`;
    b += path(grid, `stroke="${c}" stroke-width="6"`) + circle(w / 2, (h - 12) / 2, Math.min(w, h) * 0.12, `fill="${paper}" stroke="${c}" stroke-width="6"`);
    b += panel(0, h - 26, w, 22, 6, tone(c, 0.2), 4);
    return [b, ''];
  },

  /** A porcelain vase, white with a blue band and pattern. */
  vase(w, h, { c = '#FFFFFF', band = '#2F6FB5' }) {
    let b = path(`M${w * 0.36} 4 H${w * 0.64} V${h * 0.18} Q${w - 4} ${h * 0.36} ${w * 0.8} ${h - 6} H${w * 0.2} Q4 ${h * 0.36} ${w * 0.36} ${h * 0.18} Z`, `fill="${c}" ${line(4)}`);
    b += path(`M${w * 0.16} ${h * 0.5} H${w * 0.84}`, `stroke="${band}" stroke-width="6"`) + circle(w / 2, h * 0.66, w * 0.1, `fill="none" stroke="${band}" stroke-width="3"`);
    return [b, ''];
  },

  /** A go board seen slightly from above: a wooden slab with its grid and a few stones. */
  goboard(w, h, { c = '#E8B07A' }) {
    let b = rect(3, h * 0.2, w - 6, h * 0.7, 6, `fill="${tone(c, -0.2)}" ${line(4)}`) + rect(3, 3, w - 6, h * 0.62, 6, `fill="${c}" ${line(4)}`);
    let g = '';
    for (let k = 1; k < 6; k++) g += `M${(w * k) / 6} 8 V${h * 0.6}M8 ${(h * 0.62 * k) / 6} H${w - 8}`;
    b += path(g, `stroke="${C.ink}" stroke-width="1.5" stroke-opacity=".6"`);
    b += circle(w / 3, h * 0.31, 5, `fill="${C.ink}"`) + circle(w / 2, h * 0.21, 5, 'fill="#fff" stroke="#555" stroke-width="1.5"');
    return [b, ''];
  },

  /** A round bowl, filled (with `fill`) or empty. */
  bowl(w, h, { c = '#FFFFFF', fill = null, rim = '#2F6FB5' }) {
    let b = path(`M4 ${h * 0.38} H${w - 4} Q${w - 10} ${h - 4} ${w / 2} ${h - 4} Q10 ${h - 4} 4 ${h * 0.38} Z`, `fill="${c}" ${line(4)}`);
    b += ellipse(w / 2, h * 0.38, w / 2 - 4, h * 0.14, `fill="${fill ?? tone(c, -0.15)}" ${line(3)}`) + path(`M10 ${h * 0.55} Q${w / 2} ${h * 0.68} ${w - 10} ${h * 0.55}`, `fill="none" stroke="${rim}" stroke-width="3"`);
    return [b, ''];
  },

  /** A vacuum flask with its cup-lid and a flower print. */
  thermos(w, h, { c = '#E2554F' }) {
    return [rect(w * 0.3, 3, w * 0.4, h * 0.14, 4, `fill="${C.steel}" ${line(3)}`) + rect(6, h * 0.16, w - 12, h * 0.8, w * 0.2, `fill="url(#body)" ${line(4)}`) +
      circle(w / 2, h * 0.55, w * 0.16, 'fill="#fff" fill-opacity=".85"') + circle(w / 2, h * 0.55, w * 0.06, `fill="#FFD43B"`), grad('body', c, 0.2)];
  },

  /** An inkstone: a dark slab with its well. */
  inkstone(w, h, { c = '#3E4A5A' }) {
    return [rect(3, h * 0.2, w - 6, h * 0.7, 8, `fill="${c}" ${line(4)}`) + ellipse(w * 0.6, h * 0.5, w * 0.22, h * 0.16, 'fill="#1E232B"') + rect(w * 0.12, h * 0.32, w * 0.16, h * 0.36, 3, gloss(0.25)), ''];
  },

  /** A bed's canopy: a carved top rail with a valance hanging from it. */
  canopy(w, h, { c = '#8A4B22', cloth = '#E2554F' }) {
    let b = rect(2, 2, w - 4, h * 0.36, 6, `fill="${c}" ${line(4)}`);
    let d = `M8 ${h * 0.36}`;
    for (let x = 8; x < w - 8; x += 40) d += ` Q${x + 20} ${h - 4} ${Math.min(x + 40, w - 8)} ${h * 0.36}`;
    b += path(d + ' Z', `fill="${cloth}" ${line(3)}`);
    return [b, ''];
  },

  /** A wardrobe's body, open: a dark inside with a rail on the left and shelves on the right. */
  wardrobe(w, h, { c = '#F2B880' }) {
    let b = floorShadow(w, h) + rect(4, 4, w - 8, h - 14, 12, `fill="url(#body)" ${line(5)}`);
    b += rect(18, 18, w / 2 - 24, h - 44, 6, `fill="${tone(c, -0.45)}"`) + rect(w / 2 + 6, 18, w / 2 - 24, h - 44, 6, `fill="${tone(c, -0.45)}"`);
    b += rect(20, 40, w / 2 - 28, 8, 4, `fill="${C.steel}" stroke="${C.steelDeep}" stroke-width="2"`);
    for (let k = 1; k <= 3; k++) b += rect(w / 2 + 6, 18 + k * (h - 44) / 4, w / 2 - 24, 8, 3, `fill="${tone(c, 0.1)}" ${line(2)}`);
    return [b, grad('body', c)];
  },

  /** A closed cupboard door (the knob on the side it opens from). */
  door(w, h, { c = '#F2B880', knob: side = 'right' }) {
    const b = rect(3, 3, w - 6, h - 6, 10, `fill="url(#body)" ${line(4)}`) + rect(14, 16, w - 28, h - 32, 8, `fill="none" stroke="${tone(c, -0.2)}" stroke-width="3" stroke-opacity=".6"`) + knob(side === 'right' ? w - 16 : 16, h / 2);
    return [b, grad('body', c, 0.2)];
  },

  /** A cupboard door swung open, seen edge on: a narrow slanted panel. */
  dooropen(w, h, { c = '#F2B880', side = 'left' }) {
    const d = side === 'left' ? `M${w - 4} 4 L4 ${h * 0.08} V${h * 0.92} L${w - 4} ${h - 4} Z` : `M4 4 L${w - 4} ${h * 0.08} V${h * 0.92} L4 ${h - 4} Z`;
    return [path(d, `fill="url(#body)" ${line(4)}`), grad('body', tone(c, -0.1), 0.15)];
  },

  /** A floor lamp: a round foot, a pole and a shade. */
  floorlamp(w, h, { c = '#FFD6A0' }) {
    return [floorShadow(w, h) + ellipse(w / 2, h - 12, w * 0.35, 8, `fill="${C.steelDeep}" ${line(3)}`) + rect(w / 2 - 4, h * 0.3, 8, h * 0.68, 4, `fill="${C.steel}" ${line(2.5)}`) +
      path(`M${w * 0.12} ${h * 0.32} L${w * 0.28} 6 H${w * 0.72} L${w * 0.88} ${h * 0.32} Z`, `fill="${c}" ${line(4)}`) + rect(w * 0.3, 12, w * 0.2, 6, 3, gloss(0.5)), ''];
  },

  /** A brick chimney breast rising from the fireplace. */
  chimney(w, h, { c = '#C8664A' }) {
    let b = rect(4, 4, w - 8, h - 8, 6, `fill="url(#body)" ${line(5)}`);
    let bricks = '';
    for (let y = 14, row = 0; y < h - 20; y += 30, row++) for (let x = 12 + (row % 2) * 30; x < w - 40; x += 60) bricks += rect(x, y, 52, 24, 4);
    b += `<g fill="${tone(c, 0.15)}" stroke="${tone(c, -0.3)}" stroke-width="2">${bricks}</g>`;
    return [b, grad('body', c, 0.1)];
  },

  /** A fireplace: a stone surround with its dark hearth opening. */
  fireplace(w, h, { c = '#F1E3CF' }) {
    let b = floorShadow(w, h) + rect(4, 10, w - 8, h - 18, 10, `fill="url(#body)" ${line(5)}`);
    b += path(`M${w * 0.2} ${h - 10} V${h * 0.45} Q${w / 2} ${h * 0.2} ${w * 0.8} ${h * 0.45} V${h - 10} Z`, `fill="#3A2418" ${line(4)}`);
    b += ellipse(w / 2, h - 26, w * 0.22, 12, 'fill="#FF9A2E" fill-opacity=".55"');
    b += rect(0, 2, w, 22, 8, `fill="${tone(c, -0.15)}" ${line(4)}`);
    return [b, grad('body', c, 0.08)];
  },

  /** A garland of fir with coloured lights. */
  garland(w, h, { c = '#3F9423' }) {
    let b = path(`M6 ${h * 0.3} Q${w / 4} ${h} ${w / 2} ${h * 0.3} T${w - 6} ${h * 0.3}`, `fill="none" stroke="${C.ink}" stroke-width="${h * 0.42 + 4}" stroke-linecap="round"`);
    b += path(`M6 ${h * 0.3} Q${w / 4} ${h} ${w / 2} ${h * 0.3} T${w - 6} ${h * 0.3}`, `fill="none" stroke="${c}" stroke-width="${h * 0.42}" stroke-linecap="round"`);
    const lights = ['#FF6B6B', '#FFD43B', '#74C0FC', '#F783AC'];
    for (let k = 0; k < 7; k++) {
      const t = (k + 0.5) / 7, x = 6 + t * (w - 12);
      const y = h * 0.3 + Math.abs(Math.sin(t * Math.PI * 2)) * h * 0.35;
      b += circle(x, y, h * 0.13, `fill="${lights[k % 4]}" ${line(2)}`);
    }
    return [b, ''];
  },

  /** A wreath of fir with berries and a red bow. */
  wreath(w, h, { c = '#3F9423' }) {
    const r = Math.min(w, h) / 2 - 8;
    let b = circle(w / 2, h / 2, r, `fill="none" stroke="${C.ink}" stroke-width="${r * 0.55 + 6}"`) + circle(w / 2, h / 2, r, `fill="none" stroke="${c}" stroke-width="${r * 0.55}"`);
    for (let k = 0; k < 8; k++) b += circle(w / 2 + r * Math.cos(k * 0.8), h / 2 + r * Math.sin(k * 0.8), 4, 'fill="#E2554F"');
    b += path(`M${w / 2} ${h - 14} l-16 -10 v20 z M${w / 2} ${h - 14} l16 -10 v20 z`, `fill="#E2554F" ${line(2.5)}`);
    return [b, ''];
  },

  /** A Christmas stocking with its white cuff. */
  stocking(w, h, { c = '#3F9423' }) {
    return [path(`M${w * 0.3} ${h * 0.2} V${h * 0.62} Q${w * 0.3} ${h * 0.72} ${w * 0.2} ${h * 0.78} Q${w * 0.05} ${h * 0.95} ${w * 0.35} ${h * 0.94} Q${w * 0.55} ${h * 0.92} ${w * 0.72} ${h * 0.7} V${h * 0.2} Z`, `fill="${c}" ${line(3.5)}`) +
      rect(w * 0.22, h * 0.06, w * 0.58, h * 0.2, h * 0.08, `fill="#FFFFFF" ${line(3)}`) + circle(w * 0.5, h * 0.45, w * 0.07, 'fill="#FFD43B"'), ''];
  },

  /** A fridge's body: a white cabinet with a freezer line (its doors are pictures of their own). */
  fridge(w, h, { c = '#F4FBFF', doors = false }) {
    let b = floorShadow(w, h) + rect(4, 4, w - 8, h - 14, 18, `fill="url(#body)" ${line(5)}`) + rect(14, 14, 12, h - 40, 6, gloss(0.6));
    // `doors`: a whole fridge, closed: the freezer's seam and a handle on each door
    if (doors) b += path(`M4 ${h * 0.36} H${w - 4}`, line(4)) + rect(w - 30, h * 0.12, 12, h * 0.16, 6, `fill="${C.steel}" ${line(3)}`) + rect(w - 30, h * 0.44, 12, h * 0.24, 6, `fill="${C.steel}" ${line(3)}`);
    return [b, vgrad('body', [[0, '#FFFFFF'], [1, tone(c, -0.12)]])];
  },

  /** A fridge's closed door, with its long handle. */
  fridgedoor(w, h, { c = '#DDF3FF' }) {
    return [rect(3, 3, w - 6, h - 6, 14, `fill="url(#body)" ${line(4)}`) + rect(w - 26, h * 0.1, 12, h * 0.4, 6, `fill="${C.steel}" ${line(3)}`) + rect(14, 12, 10, h * 0.6, 5, gloss(0.6)),
      vgrad('body', [[0, '#FFFFFF'], [1, c]])];
  },

  /** An open fridge's inside: a cool light and a back wall. */
  fridgeinside(w, h) {
    return [rect(3, 3, w - 6, h - 6, 10, `fill="url(#cold)" ${line(4)}`) + ellipse(w / 2, 16, w * 0.3, 8, 'fill="#FFF8C8" fill-opacity=".9"'), vgrad('cold', [[0, '#F4FBFF'], [1, '#BFE3FA']])];
  },

  /** A fridge door swung open, its inner shelves facing the room. */
  fridgeopen(w, h, { c = '#DDF3FF' }) {
    let b = path(`M4 4 L${w - 4} ${h * 0.06} V${h * 0.94} L4 ${h - 4} Z`, `fill="url(#body)" ${line(4)}`);
    for (const y of [0.3, 0.55, 0.8]) b += rect(8, h * y, w - 16, 10, 4, `fill="${C.steel}" ${line(2)}`);
    return [b, vgrad('body', [[0, '#FFFFFF'], [1, c]])];
  },

  /** A mattress: a soft slab with quilting. */
  mattress(w, h, { c = '#FFF8EC' }) {
    let b = rect(3, 3, w - 6, h - 6, Math.min(h / 2, 22), `fill="url(#body)" ${line(4)}`);
    for (let x = w / 8; x < w - 10; x += w / 8) b += circle(x, h / 2, 3, `fill="${tone(c, -0.2)}"`);
    return [b, grad('body', c, 0.05)];
  },

  /** A blanket laid over a bed, its hem turned down, dotted. */
  blanket(w, h, { c = '#8FC9F0', c2 = '#FFFFFF' }) {
    let b = path(`M6 10 Q${w / 2} 0 ${w - 6} 10 V${h - 14} Q${w * 0.75} ${h - 2} ${w / 2} ${h - 10} T6 ${h - 14} Z`, `fill="url(#body)" ${line(4)}`);
    b += rect(10, 8, w * 0.22, h - 26, 10, `fill="${tone(c, 0.25)}" ${line(3)}`);
    for (let k = 0; k < 10; k++) b += circle(w * 0.32 + ((k * 137) % (w * 0.6)), 18 + ((k * 53) % (h - 40)), 5, `fill="${c2}" fill-opacity=".8"`);
    return [b, grad('body', c, 0.12)];
  },

  /** A plump pillow. */
  pillow(w, h, { c = '#FFFFFF', c2 = '#FFB3C7' }) {
    return [path(`M10 ${h * 0.2} Q${w / 2} 0 ${w - 10} ${h * 0.2} Q${w} ${h / 2} ${w - 10} ${h * 0.8} Q${w / 2} ${h} 10 ${h * 0.8} Q0 ${h / 2} 10 ${h * 0.2} Z`, `fill="${c}" ${line(4)}`) +
      path(`M${w * 0.25} ${h / 2} H${w * 0.75}`, `stroke="${c2}" stroke-width="6" stroke-linecap="round"`) + ellipse(w * 0.3, h * 0.3, w * 0.12, h * 0.08, gloss(0.6)), ''];
  },

  /** A sofa: back, seat cushions and round arms. */
  sofa(w, h, { c = '#58AD9C' }) {
    let b = floorShadow(w, h);
    b += rect(w * 0.08, 4, w * 0.84, h * 0.55, 24, `fill="url(#body)" ${line(5)}`);
    b += rect(w * 0.04, h * 0.45, w * 0.92, h * 0.35, 18, `fill="url(#body)" ${line(5)}`);
    b += [0.08, 0.5].map((x) => rect(w * x + 6, h * 0.42, w * 0.42 - 12, h * 0.16, 12, `fill="${tone(c, 0.25)}" ${line(3)}`)).join('');
    b += [2, w - w * 0.14 - 2].map((x) => rect(x, h * 0.32, w * 0.14, h * 0.5, 18, `fill="${tone(c, 0.1)}" ${line(5)}`)).join('');
    b += [w * 0.12, w * 0.84].map((x) => rect(x, h * 0.8, 14, h * 0.18 - 4, 4, `fill="${C.wood}" ${line(3)}`)).join('');
    return [b, grad('body', c)];
  },

  /** A chair seen from the front: back, seat and legs (an office chair stands on wheels). */
  chair(w, h, { c = '#E2554F', office = false }) {
    let b = floorShadow(w, h);
    if (office) {
      b += rect(w / 2 - 6, h * 0.6, 12, h * 0.28, 4, `fill="${C.steelDeep}" ${line(3)}`);
      b += path(`M${w * 0.15} ${h - 12} L${w / 2} ${h * 0.84} L${w * 0.85} ${h - 12}`, `fill="none" ${line(6)}`);
      b += [w * 0.15, w / 2, w * 0.85].map((x) => circle(x, h - 10, 7, `fill="#555" ${line(3)}`)).join('');
    } else {
      b += [w * 0.16, w * 0.76].map((x) => rect(x, h * 0.55, w * 0.08, h * 0.45 - 6, 4, `fill="${tone(c, -0.3)}" ${line(3)}`)).join('');
    }
    b += rect(w * 0.14, 4, w * 0.72, h * 0.5, 18, `fill="url(#body)" ${line(5)}`);
    b += rect(w * 0.2, h * 0.1, w * 0.6, h * 0.12, 8, gloss(0.3));
    b += rect(w * 0.06, h * 0.5, w * 0.88, h * 0.14, 10, `fill="${tone(c, 0.2)}" ${line(5)}`);
    return [b, grad('body', c)];
  },

  /** A stool or bench: a padded top on legs. */
  stool(w, h, { c = '#C98C57', pad = '#E2554F' }) {
    let b = floorShadow(w, h);
    b += [w * 0.14, w * 0.78].map((x) => rect(x, h * 0.3, w * 0.08, h * 0.7 - 6, 4, `fill="${tone(c, -0.2)}" ${line(3)}`)).join('');
    b += rect(4, 4, w - 8, h * 0.32, 12, `fill="${pad}" ${line(4)}`) + rect(12, 10, w - 24, 6, 3, gloss(0.35));
    return [b, ''];
  },

  /** A rug on the floor: a soft oval or a rectangle with a border and a pattern. */
  rug(w, h, { c = '#FF9A8A', c2 = '#FFE3A8', round = true }) {
    const b = round
      ? ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, `fill="${c}" ${line(4)}`) + ellipse(w / 2, h / 2, w / 2 - 16, h / 2 - 12, `fill="none" stroke="${c2}" stroke-width="6" stroke-dasharray="14 10"`) + ellipse(w / 2, h / 2, w * 0.2, h * 0.2, `fill="${c2}"`)
      : rect(3, 3, w - 6, h - 6, 10, `fill="${c}" ${line(4)}`) + rect(14, 12, w - 28, h - 24, 6, `fill="none" stroke="${c2}" stroke-width="6"`) +
        Array.from({ length: Math.floor((w - 40) / 40) }, (_, k) => path(`M${34 + k * 40} ${h / 2} l12 -${h * 0.15} l12 ${h * 0.15} l-12 ${h * 0.15} z`, `fill="${c2}"`)).join('');
    return [b, ''];
  },

  /** A window: a frame of four panes over a sky, and a sill. */
  window(w, h, { c = '#FFFFFF', sky = ['#8FD3FF', '#DDF3FF'], night = false }) {
    let b = rect(6, 6, w - 12, h - 24, 10, `fill="${c}" ${line(5)}`);
    b += rect(20, 20, w - 40, h - 52, 6, `fill="url(#sky)" ${line(3)}`);
    if (night) b += circle(w * 0.7, h * 0.3, Math.min(w, h) * 0.08, 'fill="#FFF4B8"');
    else b += ellipse(w * 0.35, h * 0.35, w * 0.12, h * 0.05, 'fill="#fff"') + ellipse(w * 0.45, h * 0.33, w * 0.09, h * 0.05, 'fill="#fff"');
    b += path(`M${w / 2} 20 V${h - 32} M20 ${(h - 12) / 2} H${w - 20}`, `stroke="${c}" stroke-width="10"`) + path(`M${w / 2} 20 V${h - 32} M20 ${(h - 12) / 2} H${w - 20}`, `fill="none" ${line(3)}`);
    b += path(`M30 ${h * 0.6} L${w * 0.3} 30`, 'stroke="#fff" stroke-opacity=".5" stroke-width="8" stroke-linecap="round"');
    b += panel(0, h - 26, w, 22, 6, tone(c === '#FFFFFF' ? '#E6D2B8' : c, 0.1), 4);
    return [b, vgrad('sky', [[0, sky[0]], [1, sky[1]]])];
  },

  /** Curtains: a rod and two drapes held back. */
  curtain(w, h, { c = '#FF9A8A', open = true }) {
    const dw = open ? w * 0.28 : w * 0.5;
    const drape = (x0, dir) => {
      const x1 = x0 + dir * dw;
      return path(`M${x0} 18 H${x1} Q${x1 - dir * dw * 0.3} ${h * 0.55} ${x1} ${h - 6} H${x0} Z`, `fill="url(#body)" ${line(4)}`) +
        [0.3, 0.6].map((k) => path(`M${x0 + dir * dw * k} 22 Q${x0 + dir * dw * (k - 0.08)} ${h * 0.5} ${x0 + dir * dw * k} ${h - 10}`, `fill="none" stroke="${tone(c, -0.25)}" stroke-width="3" stroke-opacity=".6"`)).join('') +
        (open ? rect(Math.min(x0, x1) + 2, h * 0.58, dw - 4, 12, 6, `fill="${C.caramel}" ${line(3)}`) : '');
    };
    let b = drape(4, 1) + drape(w - 4, -1);
    b += rect(0, 6, w, 14, 7, `fill="${C.wood}" ${line(3)}`) + [8, w - 8].map((x) => circle(x, 13, 9, `fill="${C.caramel}" ${line(3)}`)).join('');
    return [b, grad('body', c, 0.15)];
  },

  /** One curtain drape, gathered to the side it hangs on (`side` left or right). */
  drape(w, h, { c = '#FF9A8A', side = 'left' }) {
    const d = side === 'left'
      ? `M4 4 H${w - 4} Q${w * 0.35} ${h * 0.5} ${w * 0.7} ${h - 4} H4 Z`
      : `M4 4 H${w - 4} V${h - 4} H${w * 0.3} Q${w * 0.65} ${h * 0.5} 4 4 Z`;
    let b = path(d, `fill="url(#body)" ${line(4)}`);
    b += [0.3, 0.55].map((k) => path(`M${w * k} 10 Q${w * (k + 0.06)} ${h * 0.5} ${w * k} ${h - 12}`, `fill="none" stroke="${tone(c, -0.25)}" stroke-width="3" stroke-opacity=".6"`)).join('');
    b += rect(side === 'left' ? 6 : w * 0.35, h * 0.55, w * 0.55, 12, 6, `fill="${C.caramel}" ${line(3)}`);
    return [b, grad('body', c, 0.15)];
  },

  /** A cat tree: a post wrapped in rope, a base and two platforms. */
  cattree(w, h, { c = '#F2B880', rope = '#E9D8A6' }) {
    let b = floorShadow(w, h) + rect(w * 0.4, h * 0.12, w * 0.2, h * 0.8, 6, `fill="${rope}" ${line(4)}`);
    for (let y = h * 0.16; y < h * 0.9; y += 12) b += path(`M${w * 0.4 + 2} ${y} H${w * 0.6 - 2}`, `stroke="${tone(rope, -0.25)}" stroke-width="3"`);
    b += rect(6, h - 34, w - 12, 24, 10, `fill="${c}" ${line(4)}`);
    b += rect(w * 0.08, h * 0.45, w * 0.6, 20, 8, `fill="${c}" ${line(4)}`);
    b += rect(w * 0.3, h * 0.06, w * 0.66, 22, 8, `fill="${c}" ${line(4)}`);
    b += circle(w * 0.2, h * 0.45 + 28, 8, `fill="${C.coral}" ${line(2)}`) + path(`M${w * 0.2} ${h * 0.45 + 18} V${h * 0.45 + 20}`, `stroke="${C.ink}" stroke-width="2"`);
    return [b, ''];
  },

  /** A board on the wall: cork or white, with pinned papers (or a plaque with an emoji on it). */
  board(w, h, { c = '#D9A066', frame = '#8A4B22', papers = 4, icon = null }) {
    let b = rect(4, 4, w - 8, h - 8, 12, `fill="${frame}" ${line(5)}`);
    b += rect(16, 16, w - 32, h - 32, 6, `fill="url(#body)"`);
    for (let k = 0; k < papers; k++) {
      const pw = (w - 60) / Math.max(2, papers / 2 + 1), ph = (h - 56) / 2.4;
      const x = 28 + (k % Math.ceil(papers / 2)) * (pw + 12), y = 26 + Math.floor(k / Math.ceil(papers / 2)) * (ph + 10);
      b += rect(x, y, pw, ph, 4, `fill="${['#FFFFFF', '#FFF3A8', '#CDEBFF', '#FFD6E0'][k % 4]}" ${line(2.5)}` + ` transform="rotate(${(k % 3) * 3 - 3} ${x + pw / 2} ${y + ph / 2})"`);
      b += circle(x + pw / 2, y + 6, 5, `fill="${C.coral}" ${line(2)}`);
    }
    if (icon) b += emoji(icon, w / 2 - h * 0.32, h * 0.18, h * 0.64);
    return [b, grad('body', c, 0.12)];
  },

  /** A framed picture with an emoji in it. */
  frame(w, h, { c = '#C98C57', icon = 'sunflower', bg = '#FFF3D6' }) {
    const s = Math.min(w, h) * 0.62;
    return [rect(4, 4, w - 8, h - 8, 8, `fill="${c}" ${line(5)}`) + rect(16, 16, w - 32, h - 32, 4, `fill="${bg}" ${line(3)}`) + emoji(icon, (w - s) / 2, (h - s) / 2, s), ''];
  },

  /** A wire grid panel for hanging things on. */
  grid(w, h, { c = '#7D8A99' }) {
    let b = rect(4, 4, w - 8, h - 8, 10, `fill="#E9EEF3" ${line(5)}`);
    let bars = '';
    for (let x = 24; x < w - 12; x += 26) bars += `M${x} 14 V${h - 14}`;
    for (let y = 24; y < h - 12; y += 26) bars += `M14 ${y} H${w - 14}`;
    b += path(bars, `stroke="${c}" stroke-width="3"`);
    b += [[16, 16], [w - 16, 16], [16, h - 16], [w - 16, h - 16]].map(([x, y]) => circle(x, y, 5, `fill="${C.steel}" ${line(2)}`)).join('');
    return [b, ''];
  },

  /** A cardboard carton, its flaps folded, a strip of tape. */
  carton(w, h, { c = '#D9A066', open = false }) {
    let b = rect(4, 10, w - 8, h - 14, 6, `fill="url(#body)" ${line(4)}`);
    b += path(`M4 ${h * 0.3} H${w - 4}`, `stroke="${tone(c, -0.3)}" stroke-width="3"`);
    b += open ? path(`M4 10 L${w * 0.2} 2 L${w * 0.5} 10 L${w * 0.8} 2 L${w - 4} 10`, `fill="${tone(c, 0.15)}" ${line(3)}`) : rect(w / 2 - 10, 10, 20, h * 0.5, 2, 'fill="#F3E0B8" fill-opacity=".9"');
    b += rect(w * 0.15, h * 0.55, w * 0.25, h * 0.16, 3, 'fill="#fff" fill-opacity=".7"');
    return [b, grad('body', c, 0.12)];
  },

  /** The lid flap of an opened carton, leaning back. */
  flap(w, h, { c = '#D9A066' }) {
    return [path(`M4 ${h - 4} L${w * 0.12} 4 H${w * 0.88} L${w - 4} ${h - 4} Z`, `fill="${tone(c, 0.1)}" ${line(4)}`), ''];
  },

  /** A tall metal locker with vents and a handle. */
  locker(w, h, { c = '#7FA7C9' }) {
    let b = floorShadow(w, h) + rect(4, 4, w - 8, h - 14, 8, `fill="url(#body)" ${line(5)}`);
    b += rect(14, 14, w - 28, h - 34, 6, `fill="none" stroke="${tone(c, -0.3)}" stroke-width="3"`);
    for (let k = 0; k < 4; k++) b += rect(w * 0.28, 26 + k * 12, w * 0.44, 5, 2.5, `fill="${tone(c, -0.35)}"`);
    b += rect(w - 26, h * 0.45, 8, 30, 4, `fill="${C.steel}" ${line(2.5)}`);
    b += rect(w * 0.3, h * 0.7, w * 0.3, 14, 3, 'fill="#fff" fill-opacity=".8"');
    return [b, grad('body', c, 0.2)];
  },

  /** A wall lamp with its shade pointing down. */
  spotlight(w, h, { c = '#3E4A5A' }) {
    return [rect(w / 2 - 8, 2, 16, h * 0.35, 4, `fill="${C.steelDeep}" ${line(3)}`) +
      path(`M${w * 0.18} ${h - 6} L${w * 0.32} ${h * 0.3} H${w * 0.68} L${w * 0.82} ${h - 6} Z`, `fill="${c}" ${line(4)}`) +
      ellipse(w / 2, h - 8, w * 0.3, 6, 'fill="#FFF4B8"'), ''];
  },

  /** A soft cone of light. */
  glow(w, h, { c = '#FFF4B8' }) {
    return [path(`M${w * 0.4} 0 H${w * 0.6} L${w} ${h} H0 Z`, 'fill="url(#light)"'), vgrad('light', [[0, c, 0.85], [1, c, 0]])];
  },

  /** A long bar (a chair's armrest, a rail). */
  bar(w, h, { c = '#8A4B22' }) {
    return [rect(2, 2, w - 4, h - 4, Math.min(h / 2 - 2, 10), `fill="url(#body)" ${line(4)}`), grad('body', c)];
  },

  /** A perfume bottle: glass body (round or tall) in its colour, a neck and a cap. */
  perfume(w, h, { c = '#F59AC0', cap = '#F2C14E', round = false }) {
    const top = h * 0.34, neck = w * 0.22;
    let b = ellipse(w / 2, h - 5, w * 0.4, 5, shade(0.16));
    b += rect(w / 2 - w * 0.16, 4, w * 0.32, h * 0.2, 5, `fill="${cap}" ${line(3)}`);
    b += rect(w / 2 - neck / 2, h * 0.22, neck, top - h * 0.2, 3, `fill="${tone(c, 0.35)}" ${line(3)}`);
    b += round ? ellipse(w / 2, (top + h - 8) / 2 + 2, w / 2 - 4, (h - 8 - top) / 2, `fill="url(#body)" ${line(4)}`)
      : rect(6, top, w - 12, h - 10 - top, 14, `fill="url(#body)" ${line(4)}`);
    b += rect(w * 0.26, top + (h - top) * 0.22, w * 0.12, (h - top) * 0.4, 4, gloss(0.55));
    b += rect(w * 0.45, top + (h - top) * 0.45, w * 0.32, (h - top) * 0.2, 4, 'fill="#fff" fill-opacity=".7"');
    return [b, grad('body', c, 0.2)];
  },

  /** A sign board with a plaque shape (no text: the game writes none on pictures). */
  plaque(w, h, { c = '#2F6FB5', trim = '#FFD43B' }) {
    const r = Math.min(w, h) * 0.3;
    return [rect(4, 4, w - 8, h - 8, r, `fill="url(#body)" ${line(5)}`) + rect(12, 12, w - 24, h - 24, r * 0.7, `fill="none" stroke="${trim}" stroke-width="4"`), grad('body', c, 0.2)];
  },

  /** The handrail of a flight of stairs: a slanted rail on a baluster per tread of `stairs` drawn at the same size. */
  banister(w, h, { c = '#8A4B22', steps = 5, up = 'right' }) {
    const sw = (w - 8) / steps, sh = (h - 8) / steps, rail = Math.min(90, h * 0.3);
    const at = (k) => (up === 'right' ? 4 + k * sw : w - 4 - (k + 1) * sw) + sw / 2;
    let b = '';
    for (let k = 0; k < steps; k++) b += rect(at(k) - 4, h - 4 - (k + 1) * sh - rail, 8, rail, 3, `fill="${tone(c, 0.2)}" ${line(2)}`);
    const d = `M${at(0)} ${h - 4 - sh - rail} L${at(steps - 1)} ${h - 4 - steps * sh - rail}`;
    b += path(d, `stroke="${C.ink}" stroke-width="16" stroke-linecap="round"`) + path(d, `stroke="${c}" stroke-width="10" stroke-linecap="round"`);
    return [b, ''];
  },

  /** A stone fountain's bowl of water (a `stem` draws the pillar it stands on instead; `spout` a top with a jet). */
  basin(w, h, { c = '#E6E0D4', water = '#7CCBF2', stem = false, spout = false }) {
    if (stem) return [rect(w * 0.2, 2, w * 0.6, h - 4, 8, `fill="url(#body)" ${line(4)}`) + rect(w * 0.28, 8, w * 0.12, h - 16, 4, gloss(0.35)), grad('body', c, 0.1)];
    if (spout) {
      const b = rect(w * 0.3, h * 0.45, w * 0.4, h * 0.55 - 2, 8, `fill="url(#body)" ${line(4)}`) + circle(w / 2, h * 0.38, w * 0.22, `fill="url(#body)" ${line(4)}`) +
        path(`M${w / 2} ${h * 0.2} Q${w * 0.3} 2 ${w * 0.1} ${h * 0.3} M${w / 2} ${h * 0.2} Q${w * 0.7} 2 ${w * 0.9} ${h * 0.3}`, `fill="none" stroke="${water}" stroke-width="6" stroke-linecap="round"`);
      return [b, grad('body', c, 0.1)];
    }
    let b = path(`M4 ${h * 0.3} H${w - 4} Q${w - 10} ${h - 6} ${w / 2} ${h - 4} Q10 ${h - 6} 4 ${h * 0.3} Z`, `fill="url(#body)" ${line(5)}`);
    b += ellipse(w / 2, h * 0.3, w / 2 - 6, h * 0.16, `fill="${water}" ${line(4)}`) + ellipse(w * 0.38, h * 0.27, w * 0.14, h * 0.05, gloss(0.6));
    return [b, grad('body', c, 0.1)];
  },

  /** A kitchen sink unit: a cupboard with two doors under a worktop, the steel basin sunk in it and its tap. */
  sinkunit(w, h, { c = '#9CC3DE', top = '#F1E3CF' }) {
    const t = 26, bw = w * 0.5, bx = (w - bw) / 2;
    const tapH = Math.min(56, h * 0.3);
    let b = floorShadow(w, h) + rect(8, tapH + t - 4, w - 16, h - tapH - t - 6, 10, `fill="url(#body)" ${line(5)}`);
    const dw = (w - 40) / 2, dy = tapH + t + 8, dh = h - dy - 20;
    for (let k = 0; k < 2; k++) b += rect(20 + k * dw + 3, dy, dw - 6, dh, 8, `fill="${tone(c, 0.2)}" ${line(3)}`) + knob(k ? 20 + k * dw + 16 : 20 + dw - 16, dy + dh / 2);
    b += path(`M${w / 2 + 6} ${tapH + 4} V10 Q${w / 2 + 6} 4 ${w / 2 - 6} 4 H${w / 2 - 22} V16`, `fill="none" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"`);
    b += path(`M${w / 2 + 6} ${tapH + 4} V10 Q${w / 2 + 6} 4 ${w / 2 - 6} 4 H${w / 2 - 22} V16`, `fill="none" stroke="${C.steel}" stroke-width="8" stroke-linecap="round"`);
    b += panel(0, tapH, w, t, 8, 'url(#top)', 5) + rect(bx, tapH + 5, bw, t - 12, 6, `fill="${C.steelDeep}" ${line(3)}`);
    return [b, grad('body', c) + grad('top', top)];
  },

  /** A coffin standing on its foot: six-sided, open on its velvet lining (`lid`: its lid, with a cross). */
  coffin(w, h, { c = '#5A3A2A', velvet = '#9E2B3A', lid = false }) {
    const shape = (i) => `M${w * 0.3 + i} ${4 + i} H${w * 0.7 - i} L${w - 4 - i} ${h * 0.3} L${w * 0.74 - i} ${h - 6 - i} H${w * 0.26 + i} L${4 + i} ${h * 0.3} Z`;
    let b = floorShadow(w, h) + path(shape(0), `fill="url(#body)" ${line(5)}`);
    if (lid) b += path(`M${w / 2} ${h * 0.16} V${h * 0.62} M${w * 0.34} ${h * 0.3} H${w * 0.66}`, `stroke="#E8B93B" stroke-width="9" stroke-linecap="round"`);
    else b += path(shape(14), `fill="${velvet}" ${line(3)}`) + path(shape(26), `fill="${tone(velvet, -0.25)}"`);
    return [b, grad('body', c)];
  },

  /** A tall case clock: a hood with its dial, a long case with the pendulum seen through a window. */
  tallclock(w, h, { c = '#8A4B22', dial = '#FFF8EC' }) {
    const r = w * 0.34, cx = w / 2;
    let b = floorShadow(w, h) + rect(w * 0.14, r * 2 + 10, w * 0.72, h - r * 2 - 24, 8, `fill="url(#body)" ${line(5)}`);
    b += rect(4, 4, w - 8, r * 2 + 14, 14, `fill="url(#body)" ${line(5)}`) + circle(cx, r + 11, r, `fill="${dial}" ${line(4)}`);
    b += path(`M${cx} ${r + 11} V${r * 0.45 + 11} M${cx} ${r + 11} L${cx + r * 0.45} ${r + 18}`, `stroke="${C.ink}" stroke-width="4" stroke-linecap="round"`);
    const wy = r * 2 + 34, wh = h - wy - 60;
    b += rect(w * 0.28, wy, w * 0.44, wh, 8, `fill="${tone(c, -0.4)}" ${line(3)}`);
    b += path(`M${cx} ${wy + 6} V${wy + wh * 0.7}`, `stroke="#E8B93B" stroke-width="4"`) + circle(cx, wy + wh * 0.72, w * 0.11, `fill="#FFD43B" ${line(3)}`);
    b += rect(4, h - 30, w - 8, 22, 6, `fill="${tone(c, -0.2)}" ${line(4)}`);
    return [b, grad('body', c)];
  },

  /** A flight of stairs rising to the right (or left), its treads lit along their edges. */
  stairs(w, h, { c = '#C98C57', steps = 5, up = 'right' }) {
    const sw = (w - 8) / steps, sh = (h - 8) / steps;
    let b = floorShadow(w, h);
    for (let k = 0; k < steps; k++) {
      const x = up === 'right' ? 4 + k * sw : w - 4 - (k + 1) * sw;
      const y = h - 4 - (k + 1) * sh;
      b += rect(x, y, sw, h - 4 - y, 4, `fill="${tone(c, -0.08 * (k % 2))}" ${line(4)}`) + rect(x + 4, y + 4, sw - 8, 5, 2.5, gloss(0.45));
    }
    return [b, ''];
  },

  /** A dumbbell lying on its side: a grip between two round weights. */
  dumbbell(w, h, { c = '#3E4A5A', grip = '#9AA5B1' }) {
    const r = h / 2 - 4;
    let b = rect(w * 0.2, h / 2 - h * 0.09, w * 0.6, h * 0.18, h * 0.09, `fill="${grip}" ${line(3)}`);
    for (const x of [w * 0.17, w * 0.83]) b += circle(x, h / 2, r, `fill="${c}" ${line(4)}`) + circle(x - r * 0.3, h / 2 - r * 0.35, r * 0.25, gloss(0.4));
    return [b, ''];
  },

  /** A treadmill: its running belt on a low deck, the post and the console at the front. */
  treadmill(w, h, { c = '#3E4A5A', belt = '#2A303A', screen = '#8FD3FF' }) {
    let b = floorShadow(w, h);
    b += rect(4, h * 0.72, w - 8, h * 0.2, 10, `fill="${c}" ${line(4)}`) + rect(14, h * 0.74, w * 0.7, h * 0.07, 4, `fill="${belt}"`);
    b += path(`M${w * 0.82} ${h * 0.74} L${w * 0.9} ${h * 0.18}`, `stroke="${C.ink}" stroke-width="14" stroke-linecap="round"`) +
      path(`M${w * 0.82} ${h * 0.74} L${w * 0.9} ${h * 0.18}`, `stroke="${C.steel}" stroke-width="8" stroke-linecap="round"`);
    b += rect(w * 0.66, h * 0.06, w * 0.32, h * 0.2, 8, `fill="${c}" ${line(4)}`) + rect(w * 0.7, h * 0.09, w * 0.24, h * 0.12, 4, `fill="${screen}"`);
    return [b, ''];
  },

  /** A machine with a glass front of rows of drinks and a slot below (a vending machine). */
  vending(w, h, { c = '#E2554F' }) {
    let b = floorShadow(w, h) + rect(4, 4, w - 8, h - 14, 12, `fill="url(#body)" ${line(5)}`);
    b += rect(12, 14, w * 0.62, h * 0.66, 6, `fill="#DDF3FF" ${line(3)}`);
    const cans = ['#FFD43B', '#74C0FC', '#8FC26A', '#F783AC'];
    for (let r = 0; r < 4; r++) for (let k = 0; k < 3; k++) b += rect(18 + k * (w * 0.19), 20 + r * (h * 0.16), w * 0.13, h * 0.1, 3, `fill="${cans[(r + k) % 4]}" stroke="${C.ink}" stroke-width="2"`);
    b += rect(w * 0.74, 20, w * 0.16, h * 0.2, 4, `fill="${tone(c, -0.3)}"`) + rect(16, h * 0.78, w * 0.58, h * 0.08, 4, `fill="${tone(c, -0.4)}"`);
    return [b, grad('body', c, 0.15)];
  },
};

// ---------------------------------------------------------------------------
// The room, and the box.

/**
 * Wall over a wainscot, the floor in front: wall `wall` (two colours), pattern,
 * floor kind and colour, and emoji hung on the wall or set on the floor
 * (`decor`: icon, centre in room space with y up, size).
 */
function roomPicture(w, h, floorAt, { wall = ['#FFF1DC', '#FFE3C2'], pattern = 'stripes', wainscot = '#E8B98A', floor = '#D9A066', floorKind = 'boards', accent = '#FFFFFF', decor = [] }) {
  const fy = h - floorAt; // floor line, from the top
  let deco = '';
  if (pattern === 'stripes') for (let x = 0; x < w; x += 80) deco += rect(x + 26, 0, 28, fy, 0, `fill="${accent}" fill-opacity=".16"`);
  if (pattern === 'dots') for (let y = 40; y < fy - 120; y += 90) for (let x = (y / 90) % 2 ? 45 : 0; x < w; x += 90) deco += circle(x, y, 9, `fill="${accent}" fill-opacity=".3"`);
  if (pattern === 'tiles') for (let y = 0; y < fy; y += 70) for (let x = 0; x < w; x += 70) deco += rect(x + 3, y + 3, 64, 64, 8, `fill="${accent}" fill-opacity=".22"`);
  let fl = '';
  if (floorKind === 'boards') for (let y = fy + 40; y < h; y += 60) fl += path(`M0 ${y} H${w}`, `stroke="${tone(floor, -0.25)}" stroke-opacity=".5" stroke-width="4"`) + Array.from({ length: 6 }, (_, k) => path(`M${((k * 317 + y * 3) % w)} ${y} v60`, `stroke="${tone(floor, -0.25)}" stroke-opacity=".4" stroke-width="3"`)).join('');
  if (floorKind === 'tiles') for (let y = fy + 10; y < h; y += 90) for (let x = (y / 90) % 2 ? 0 : 45; x < w; x += 90) fl += rect(x + 4, y + 4, 82, 82, 8, `fill="${tone(floor, 0.12)}"`);
  const body =
    rect(0, 0, w, fy, 0, 'fill="url(#wall)"') + deco +
    rect(0, fy - 150, w, 150, 0, `fill="${wainscot}"`) +
    Array.from({ length: Math.ceil(w / 160) }, (_, k) => rect(k * 160 + 16, fy - 134, 128, 110, 10, `fill="none" stroke="${tone(wainscot, -0.2)}" stroke-width="4" stroke-opacity=".6"`)).join('') +
    rect(0, fy - 160, w, 14, 0, `fill="${tone(wainscot, 0.25)}"`) +
    rect(0, fy, w, h - fy, 0, 'fill="url(#floor)"') + fl +
    rect(0, fy - 8, w, 18, 0, `fill="${tone(wainscot, -0.35)}"`) +
    rect(0, fy + 10, w, 26, 0, shade(0.1)) +
    decor.map((d) => emoji(d.icon, w / 2 + d.x - d.size / 2, h / 2 - d.y - d.size / 2, d.size)).join('');
  return svgDoc(w, h, body, vgrad('wall', [[0, wall[0]], [1, wall[1]]]) + vgrad('floor', [[0, tone(floor, 0.1)], [1, tone(floor, -0.1)]]));
}

/** The carton the things come from (240 × 200) and its lid flap (120 × 26). */
function boxPictures() {
  const c = '#D99A55';
  const body = svgDoc(240, 200,
    ellipse(120, 192, 114, 8, shade(0.18)) +
    rect(6, 10, 228, 180, 10, `fill="url(#b)" ${line(5)}`) +
    rect(6, 10, 228, 34, 10, `fill="${tone(c, -0.25)}" ${line(4)}`) +
    rect(104, 10, 32, 110, 3, 'fill="#F6DDB0"') +
    path('M104 10 V120 M136 10 V120', `stroke="${tone(c, -0.2)}" stroke-width="2"`) +
    rect(30, 128, 72, 40, 6, 'fill="#fff" fill-opacity=".8"') + path('M40 140 H90 M40 154 H76', `stroke="${C.inkSoft}" stroke-width="4" stroke-linecap="round"`) +
    emoji('red-heart', 160, 128, 40) +
    path('M20 52 H220', 'stroke="#fff" stroke-opacity=".35" stroke-width="5" stroke-linecap="round"'),
    vgrad('b', [[0, tone(c, 0.12)], [1, tone(c, -0.1)]]));
  const flap = svgDoc(120, 26, rect(2, 2, 116, 22, 6, `fill="${tone(c, 0.18)}" ${line(4)}`) + rect(10, 7, 96, 5, 2.5, gloss(0.4)));
  return { body, flap };
}

/**
 * A plastic storage box (240 × 200): closed, its lid on with two clip handles,
 * and open, the lid gone and its empty inside showing.
 */
function storageBoxPictures({ c = '#8FC9F0', lid = '#5FA8DE' }) {
  const defs = vgrad('b', [[0, tone(c, 0.15)], [1, tone(c, -0.12)]]);
  const tub = ellipse(120, 192, 112, 8, shade(0.18)) +
    path('M16 60 H224 L212 186 Q211 192 204 192 H36 Q29 192 28 186 Z', `fill="url(#b)" ${line(5)}`) +
    path('M46 96 L40 170 M194 96 L200 170', 'stroke="#fff" stroke-opacity=".35" stroke-width="6" stroke-linecap="round"') +
    rect(84, 112, 72, 40, 10, `fill="#fff" fill-opacity=".75" ${line(3)}`) + emoji('sparkles', 104, 116, 32);
  const closed = svgDoc(240, 200, tub +
    rect(6, 36, 228, 30, 10, `fill="${lid}" ${line(5)}`) + rect(20, 42, 200, 6, 3, gloss(0.45)) +
    [30, 190].map((x) => rect(x, 56, 20, 26, 5, `fill="${tone(lid, -0.2)}" ${line(3)}`)).join(''), defs);
  const open = svgDoc(240, 200, tub +
    path('M16 60 H224 L218 76 H22 Z', `fill="${tone(c, -0.4)}" ${line(4)}`), defs);
  return { closed, open };
}

/** A big gift box in three parts: its back (240 × 260), its front (240 × 200) with a ribbon, and its lid (144 × 100) with a bow. */
function giftBoxPictures({ c = '#E2554F', ribbon = '#F2C14E' }) {
  const defs = vgrad('b', [[0, tone(c, 0.15)], [1, tone(c, -0.12)]]);
  const gift_back = svgDoc(240, 260, rect(10, 6, 220, 250, 10, `fill="${tone(c, -0.35)}" ${line(5)}`) + rect(104, 6, 32, 250, 2, `fill="${tone(ribbon, -0.25)}"`));
  const gift_front = svgDoc(240, 200, ellipse(120, 192, 112, 8, shade(0.18)) + rect(6, 8, 228, 182, 10, `fill="url(#b)" ${line(5)}`) +
    rect(104, 8, 32, 182, 2, `fill="${ribbon}" ${line(3)}`) + path('M22 26 H218', 'stroke="#fff" stroke-opacity=".35" stroke-width="6" stroke-linecap="round"') +
    emoji('snowflake', 34, 110, 44) + emoji('star', 164, 116, 40), defs);
  const gift_lid = svgDoc(144, 100, rect(4, 44, 136, 50, 10, `fill="url(#b)" ${line(5)}`) + rect(58, 44, 28, 50, 2, `fill="${ribbon}" ${line(3)}`) +
    ellipse(50, 28, 26, 16, `fill="${ribbon}" ${line(4)}`) + ellipse(94, 28, 26, 16, `fill="${ribbon}" ${line(4)}`) + circle(72, 36, 11, `fill="${tone(ribbon, -0.2)}" ${line(3)}`), defs);
  return { gift_back, gift_front, gift_lid };
}

/** A shopping basket (240 × 200): a tapered wire body with its handle folded down. */
function basketPicture({ c = '#E2554F' }) {
  let b = ellipse(120, 192, 108, 8, shade(0.18));
  b += path('M10 50 H230 L206 188 H34 Z', `fill="url(#b)" ${line(5)}`);
  for (let k = 1; k < 7; k++) b += path(`M${10 + k * 31.4} 50 L${34 + k * 24.6} 188`, `stroke="${tone(c, -0.3)}" stroke-width="4"`);
  for (const y of [96, 142]) b += path(`M${10 + (y - 50) * 0.17} ${y} H${230 - (y - 50) * 0.17}`, `stroke="${tone(c, -0.3)}" stroke-width="4"`);
  b += rect(4, 38, 232, 22, 10, `fill="${tone(c, 0.15)}" ${line(4)}`);
  b += path('M40 40 Q120 -6 200 40', `fill="none" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"`) + path('M40 40 Q120 -6 200 40', `fill="none" stroke="${C.steel}" stroke-width="8" stroke-linecap="round"`);
  return svgDoc(240, 200, b, vgrad('b', [[0, tone(c, 0.12)], [1, tone(c, -0.12)]]));
}

// ---------------------------------------------------------------------------

async function drawRoom(bundle) {
  const mod = await import(pathToFileURL(join(ROOT, 'src/levels', bundle, 'room.mjs')).href);
  const { ROOM, ART } = mod;
  const storage = ROOM.box.kind === 'storage', gift = ROOM.box.kind === 'gift', basket = ROOM.box.kind === 'basket';
  const own = ROOM.box.look;
  const boxFiles = own ? [] : storage ? ['box_closed', 'box_open'] : gift ? ['gift_back', 'gift_front', 'gift_lid'] : basket ? ['basket'] : ['box_body', 'box_flap'];
  const files = ['texture/room', ...boxFiles.map((f) => `texture/${f}`)];
  const emojiEntries = {};
  const floorAt = ART.room.floorAt ?? 500;
  writeAsset(`${bundle}/texture/room.svg`, roomPicture(ROOM.room.w, ROOM.room.h, floorAt, ART.room));
  if (own) {
    // a box of its own look is drawn from the room's picture list, below
  } else if (basket) {
    writeAsset(`${bundle}/texture/basket.svg`, basketPicture(ART.box ?? {}));
  } else if (gift) {
    const box = giftBoxPictures(ART.box ?? {});
    for (const f of boxFiles) writeAsset(`${bundle}/texture/${f}.svg`, box[f]);
  } else if (storage) {
    const box = storageBoxPictures(ART.box ?? {});
    writeAsset(`${bundle}/texture/box_closed.svg`, box.closed);
    writeAsset(`${bundle}/texture/box_open.svg`, box.open);
  } else {
    const box = boxPictures();
    writeAsset(`${bundle}/texture/box_body.svg`, box.body);
    writeAsset(`${bundle}/texture/box_flap.svg`, box.flap);
  }
  const sizes = new Map();
  for (const t of ROOM.things) for (const tex of [t.t, ...(t.looks ?? [])]) if (!sizes.has(tex)) sizes.set(tex, [t.w, t.h]);
  for (const t of ROOM.things) for (const k of t.kids ?? []) if (!sizes.has(k.t)) sizes.set(k.t, [k.w, k.h]);
  if (own) for (const k of [own, ...(own.kids ?? [])]) if (!sizes.has(k.t)) sizes.set(k.t, [k.w, k.h]);
  // pictures no thing shows at the start, which the level puts on its places (name → [w, h])
  for (const [tex, wh] of Object.entries(ART.frames ?? {})) if (!sizes.has(tex)) sizes.set(tex, wh);
  for (const [tex, [w, h]] of sizes) {
    const recipe = ART.pics[tex];
    if (recipe === undefined) throw new Error(`${bundle}: no picture recipe for "${tex}"`);
    if (typeof recipe === 'string') {
      if (w !== h) console.warn(`${bundle}: emoji "${tex}" is shown ${w} x ${h}, not square`);
      emojiEntries[`texture/${tex}`] = { icon: recipe, size: Math.ceil(Math.max(w, h) / 16) * 16 };
      continue;
    }
    const [kind, opts = {}] = recipe;
    const draw = KINDS[kind];
    if (!draw) throw new Error(`${bundle}: no furniture kind "${kind}"`);
    const [body, defs] = draw(w, h, opts);
    writeAsset(`${bundle}/texture/${tex}.svg`, svgDoc(w, h, body, defs));
    files.push(`texture/${tex}`);
  }
  const tips = { 'tip/1': ART.tip };
  (ART.moreTips ?? []).forEach((t, k) => { tips[`tip/${k + 2}`] = t; });
  const recipe = { files: [...files].sort(), emoji: emojiEntries, tips };
  writeAsset(`${bundle}/art.json`, JSON.stringify(recipe, null, 2) + '\n');
  console.log(`${bundle}: ${files.length} drawn, ${Object.keys(emojiEntries).length} emoji`);
}

const only = process.argv.slice(2);
const bundles = readdirSync(join(ROOT, 'src/levels')).filter((b) => existsSync(join(ROOT, 'src/levels', b, 'room.mjs')));
for (const b of bundles) if (!only.length || only.includes(b)) await drawRoom(b);
