// Pictures of the colour-blindness card quizzes (level_157 numbers, level_158
// animals): each card is a round plate of coloured dots, the figure picked out
// in warm dots among cool ones, and the quiz board behind the cards. The figure
// is drawn once as a plain silhouette (digits in the game's font, or emoji),
// rasterised, and every dot takes its colour from whether its centre falls in
// it. Run once (`node tools/art/dot-plates.mjs`); the outputs under assets/ are
// committed.
import { createRequire } from 'node:module';
import { C, circle, emoji, path, rect, radgrad, svgDoc, textOutline, titleFont, vgrad, writeAsset } from './lib.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const S = 520;
const R = 246;
const MASK = 260;

function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The figure drawn small, as a lookup: its colour at (x, y) of the plate, or null outside it. */
function figure(body) {
  const svg = svgDoc(S, S, body);
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: MASK }, font: { loadSystemFonts: false }, logLevel: 'off' }).render();
  const px = img.pixels;
  const k = MASK / S;
  const hex = (v) => v.toString(16).padStart(2, '0');
  return (x, y) => {
    const i = (Math.floor(y * k) * MASK + Math.floor(x * k)) * 4;
    const a = px[i + 3];
    if (a <= 110) return null;
    // the pixels are premultiplied
    return `#${hex(Math.round((px[i] * 255) / a))}${hex(Math.round((px[i + 1] * 255) / a))}${hex(Math.round((px[i + 2] * 255) / a))}`;
  };
}

/**
 * Pulls a picture's colour into a few steps, so that dots of one shade share a
 * group; white is toned down to a light grey so it stands out on the pale disc.
 */
function quantise(c) {
  const v = [1, 3, 5].map((i) => Math.min(200, Math.round(parseInt(c.slice(i, i + 2), 16) / 32) * 32));
  return `#${v.map((n) => n.toString(16).padStart(2, '0')).join('')}`;
}

const WARM = ['#F07F3A', '#E8613C', '#F59E47', '#DB5236', '#F6B455', '#EE7046'];
const COOL = ['#86B95A', '#6AA84F', '#9FC667', '#5B9A58', '#B2CF78', '#78B05C', '#93B85F'];

/** Dots packed into the plate, largest first, none overlapping. */
function dots(seed, scale) {
  const r = rng(seed);
  const out = [];
  const cell = 20;
  const grid = new Map();
  const key = (gx, gy) => gx * 1000 + gy;
  const sizes = [[9.5, 3000], [7.5, 4200], [6, 5200], [4.5, 6400], [3.5, 6400]];
  for (const [size, tries] of sizes) {
    const rad = size * scale;
    for (let t = 0; t < tries / scale; t++) {
      const a = r() * Math.PI * 2, d = Math.sqrt(r()) * (R - rad - 2);
      const x = S / 2 + d * Math.cos(a), y = S / 2 + d * Math.sin(a);
      const rr = rad * (0.85 + r() * 0.3);
      const gx = Math.floor(x / cell), gy = Math.floor(y / cell);
      let free = true;
      for (let i = -1; i <= 1 && free; i++) for (let j = -1; j <= 1 && free; j++) {
        for (const o of grid.get(key(gx + i, gy + j)) ?? []) {
          if (Math.hypot(o.x - x, o.y - y) < o.r + rr + 1.6) { free = false; break; }
        }
      }
      if (!free) continue;
      const dot = { x, y, r: rr, pick: r() };
      out.push(dot);
      const k = key(gx, gy);
      if (!grid.has(k)) grid.set(k, []);
      grid.get(k).push(dot);
    }
  }
  return out;
}

/**
 * A plate: the pale disc, its rim, and the dots grouped by colour. A number's
 * dots are warm among cool ones; an animal's take the animal's own colours.
 */
function plate(body, seed, ownColours) {
  const at = figure(body);
  const byColour = new Map();
  for (const d of dots(seed, ownColours ? 1 : 0.72)) {
    const f = at(d.x, d.y);
    const set = f ? WARM : COOL;
    const c = f && ownColours ? quantise(f) : set[Math.floor(d.pick * set.length)];
    if (!byColour.has(c)) byColour.set(c, []);
    byColour.get(c).push(`<circle cx="${Math.round(d.x)}" cy="${Math.round(d.y)}" r="${Math.round(d.r * 2) / 2}"/>`);
  }
  const groups = [...byColour].map(([c, list]) => `<g fill="${c}">${list.join('')}</g>`).join('');
  const defs = radgrad('disc', [[0, '#FFFDF6'], [1, '#F3E9D6']]);
  return svgDoc(S, S,
    circle(S / 2, S / 2 + 6, R + 12, 'fill="#000" fill-opacity=".12"') +
    circle(S / 2, S / 2, R + 12, `fill="url(#disc)" stroke="${C.ink}" stroke-width="6"`) + groups, defs);
}

/** The figure of a number card: the digits in the game's bold face, filling the plate's width. */
function digits(font, n) {
  const { d, size } = textOutline(font, String(n), { cx: S / 2, cy: S / 2, size: 250, maxWidth: 430 });
  // long numbers are stretched up to the same height as short ones
  const tall = Math.min(1.6, 250 / size);
  return `<g transform="translate(0 ${S / 2}) scale(1 ${tall}) translate(0 ${-S / 2})">` +
    path(d, `fill="#000" stroke="#000" stroke-width="${Math.round(size * 0.05)}" stroke-linejoin="round"`) + '</g>';
}

/** The figure of an animal card: one or two emoji side by side. */
function animals(names) {
  if (names.length === 1) return emoji(names[0], 70, 70, 380);
  return emoji(names[0], 42, 150, 220) + emoji(names[1], 258, 150, 220);
}

/** The quiz board: a soft classroom wall, the card's place, the answer shelf. */
function board() {
  const W = 720, H = 1280;
  const defs = vgrad('wall', [[0, '#CDEBFF'], [0.6, '#E9F6FF'], [1, '#FFF6E6']]) +
    vgrad('desk', [[0, '#F4C58A'], [1, '#DE9E5C']]);
  const stripes = Array.from({ length: 10 }, (_, i) => rect(i * 80 - 20, 0, 40, H, 0, 'fill="#fff" fill-opacity=".18"')).join('');
  const dotsDeco = [[40, 200, 14, '#FF9A8B'], [680, 260, 18, '#8EDB5A'], [36, 640, 16, '#FFD43B'], [688, 720, 12, '#7DD3FF'], [660, 190, 10, '#FFAE1F']]
    .map(([x, y, r, c]) => circle(x, y, r, `fill="${c}" fill-opacity=".75"`)).join('');
  return svgDoc(W, H,
    rect(0, 0, W, H, 0, 'fill="url(#wall)"') + stripes + dotsDeco +
    // the board that holds the card
    rect(70, 220, 580, 580, 40, 'fill="#000" fill-opacity=".1"') +
    rect(70, 210, 580, 580, 40, `fill="#FFFFFF" stroke="${C.ink}" stroke-width="7"`) +
    rect(90, 290, 540, 482, 28, `fill="none" stroke="${C.cream3}" stroke-width="5" stroke-dasharray="18 14"`) +
    // the answer desk
    rect(0, 832, W, 448, 0, 'fill="url(#desk)"') +
    rect(0, 824, W, 24, 0, `fill="#C98546"`) +
    path('M0 848 H720', `stroke="${C.ink}" stroke-width="5" stroke-opacity=".45"`), defs);
}

/** An answer button: a rounded face over its lip, in the colour of its name. */
function button(top, bottom, lip, line) {
  const W = 300, H = 104;
  const defs = vgrad('face', [[0, top], [1, bottom]]);
  return svgDoc(W, H,
    rect(4, 12, W - 8, H - 16, 30, `fill="${lip}" stroke="${line}" stroke-width="5"`) +
    rect(4, 4, W - 8, H - 20, 30, `fill="url(#face)" stroke="${line}" stroke-width="5"`) +
    rect(26, 14, W - 52, 16, 8, 'fill="#fff" fill-opacity=".35"'), defs);
}

const BUTTONS = {
  btn_green: ['#9BE264', '#5DBB34', '#3F9423', '#2C6E1B'],
  btn_red: ['#FF8C7F', '#F0504A', '#C73A37', '#8E2626'],
  btn_blue: ['#7DD3FF', '#3E9BF0', '#2C7AD0', '#1C5499'],
  btn_yellow: ['#FFE477', '#FFC83A', '#E0A11E', '#9A6410'],
};

const font = await titleFont();
const NUMBERS = [162, 916, 908, 6289, 60298];
const ANIMALS = [['rabbit'], ['fish'], ['panda'], ['chicken', 'cow'], ['chicken', 'ewe']];
NUMBERS.forEach((n, i) => console.log(writeAsset(`level_157/texture/card${i + 1}.svg`, plate(digits(font, n), 157 * 10 + i, false))));
ANIMALS.forEach((a, i) => console.log(writeAsset(`level_158/texture/card${i + 1}.svg`, plate(animals(a), 158 * 10 + i, true))));
console.log(writeAsset('level_157/texture/board.svg', board()));
for (const [name, c] of Object.entries(BUTTONS)) console.log(writeAsset(`level_157/texture/${name}.svg`, button(...c)));
