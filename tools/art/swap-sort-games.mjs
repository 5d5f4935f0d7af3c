// Pictures of the swap-sort games: the upright piano with its white keys and
// the black-key strip (level_134), and the cactus shelf with its pots and ten
// cacti (level_133). Run once (`node tools/art/swap-sort-games.mjs`); the
// outputs under assets/ are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

// ---------------------------------------------------------------------------
// The piano (scaleNode space: the keys' tops at y 55, the body 720 wide).

const KEY = { w: 94, h: 330 };

/** The upright piano: lid, front panel with the music stand and a sheet, the felt and the dark key bed. */
function piano() {
  const W = 720, H = 820;
  const defs = vgrad('wood', [[0, '#9A5530'], [1, '#6E3A1E']]) + vgrad('panel', [[0, '#B56A3C'], [1, '#8A4B22']]) +
    vgrad('sheet', [[0, '#FFFDF6'], [1, '#F3E9D6']]);
  const staff = (y) => [0, 1, 2, 3, 4].map((i) => path(`M268 ${y + i * 9} H452`, 'stroke="#9A6A45" stroke-width="1.6"')).join('');
  const notes = [[290, 92], [322, 80], [354, 100], [390, 74], [420, 88]].map(([x, y]) =>
    ellipse(x, y, 7, 5.5, 'fill="#6B3A1E"') + path(`M${x + 6} ${y} V${y - 26}`, 'stroke="#6B3A1E" stroke-width="2.4"')).join('');
  return svgDoc(W, H,
    // body and lid
    rect(8, 40, W - 16, H - 60, 26, `fill="url(#wood)" stroke="${C.ink}" stroke-width="6"`) +
    rect(0, 10, W, 52, 18, `fill="#7A4020" stroke="${C.ink}" stroke-width="6"`) +
    rect(24, 18, W - 48, 10, 5, 'fill="#fff" fill-opacity=".18"') +
    // front panel with carvings
    rect(52, 84, W - 104, 230, 22, `fill="url(#panel)" stroke="${C.ink}" stroke-width="5"`) +
    rect(76, 104, 160, 190, 18, 'fill="none" stroke="#F4C48A" stroke-opacity=".45" stroke-width="4"') +
    rect(W - 236, 104, 160, 190, 18, 'fill="none" stroke="#F4C48A" stroke-opacity=".45" stroke-width="4"') +
    // the music sheet on its stand
    rect(250, 44, 220, 170, 10, `fill="url(#sheet)" stroke="${C.ink}" stroke-width="4"`) + staff(70) + staff(140) + notes +
    rect(236, 206, 248, 18, 8, `fill="#5C2F18" stroke="${C.ink}" stroke-width="4"`) +
    // the felt strip and the key bed
    rect(20, 330, W - 40, 34, 8, `fill="#B93A3A" stroke="${C.ink}" stroke-width="4"`) +
    rect(20, 364, W - 40, 346, 10, 'fill="#2B1A10"') +
    // key slip and legs
    rect(10, 706, W - 20, 44, 14, `fill="#7A4020" stroke="${C.ink}" stroke-width="5"`) +
    rect(60, 746, 44, 64, 10, `fill="#6E3A1E" stroke="${C.ink}" stroke-width="5"`) +
    rect(W - 104, 746, 44, 64, 10, `fill="#6E3A1E" stroke="${C.ink}" stroke-width="5"`), defs);
}

/** One white key: ivory, rounded at the front, with a soft shade down its side. */
function whiteKey() {
  const { w, h } = KEY;
  const defs = vgrad('ivory', [[0, '#F2EEE6'], [0.2, '#FFFFFF'], [1, '#F7F2E8']]);
  return svgDoc(w, h,
    path(`M3 0 H${w - 3} V${h - 16} Q${w - 3} ${h - 3} ${w - 16} ${h - 3} H16 Q3 ${h - 3} 3 ${h - 16} Z`, `fill="url(#ivory)" stroke="#8A7560" stroke-width="4"`) +
    rect(w - 14, 6, 8, h - 28, 4, 'fill="#000" fill-opacity=".06"') +
    rect(10, h - 22, w - 20, 10, 5, 'fill="#000" fill-opacity=".07"'), defs);
}

/** The black keys over the seven white ones (after the 1st, 2nd, 4th, 5th and 6th). */
function blackKeys() {
  const W = 7 * 96 - 2, H = 200;
  const defs = vgrad('ebony', [[0, '#3A3A44'], [1, '#15151A']]);
  const keys = [1, 2, 4, 5, 6].map((k) => {
    const x = k * 96 - 1 - 28;
    return rect(x, -10, 56, H, 9, `fill="url(#ebony)" stroke="#000" stroke-width="3"`) + rect(x + 10, 6, 10, H - 40, 5, 'fill="#fff" fill-opacity=".16"');
  }).join('');
  return svgDoc(W, H, keys, defs);
}

console.log(writeAsset('level_134/texture/piano.svg', piano()));
console.log(writeAsset('level_134/texture/key.svg', whiteKey()));
console.log(writeAsset('level_134/texture/phimden.svg', blackKeys()));

// ---------------------------------------------------------------------------
// The cactus shelf. Each cactus n is 104 wide and 2 × its height offset + 40
// high, anchored at its centre: its lowest 40 stand inside the pot.

const OFFY = [36, 64, 102, 102, 75, 96, 47, 100, 101, 58];
const CW = 104;
const SINK = 40;
const GREENS = [
  ['#8ED36B', '#4FA83D'], ['#7CC67E', '#3E9B4F'], ['#9BD86A', '#5AAE3A'], ['#6CC07A', '#2F8E4E'], ['#A8D86E', '#6AAE3A'],
  ['#80CFA0', '#3F9C6A'], ['#92D57A', '#4E9E44'], ['#B5E08A', '#6FB04A'], ['#79C66B', '#3A8F3C'], ['#8FD0B0', '#45997A'],
];
const FLOWERS = ['#FF8FB3', null, null, '#FFD43B', '#FF6F61', '#FFD43B', '#FF9FD0', null, null, '#FF5A5A'];

const spines = (x, y, w, h, step = 18) => {
  let out = '';
  for (let yy = y + 12; yy < y + h - 6; yy += step) {
    for (const xx of [x + w * 0.28, x + w * 0.72]) out += path(`M${xx - 4} ${yy - 3} L${xx + 4} ${yy + 3} M${xx + 4} ${yy - 3} L${xx - 4} ${yy + 3}`, 'stroke="#FFF6D8" stroke-width="1.8" stroke-linecap="round"');
  }
  return out;
};
const ribs = (x, y, w, h) => path(`M${x + w / 2} ${y + 8} V${y + h - 4}`, 'stroke="#fff" stroke-opacity=".28" stroke-width="4" stroke-linecap="round"');
const stem = (id, x, y, w, h) => rect(x, y, w, h, Math.min(w / 2, h / 2), `fill="url(#${id})" stroke="${C.ink}" stroke-width="4"`) + ribs(x, y, w, h) + spines(x, y, w, h);
const flower = (cx, cy, c) => [0, 72, 144, 216, 288].map((a) => {
  const r = (a * Math.PI) / 180;
  return ellipse(cx + 8 * Math.cos(r), cy + 8 * Math.sin(r), 7, 7, `fill="${c}" stroke="${C.ink}" stroke-width="2"`);
}).join('') + circle(cx, cy, 5, 'fill="#FFE066"');

/** The shape of each cactus, drawn in its box (top 0, the pot's rim at h − SINK). */
const SHAPES = [
  // 1: a round barrel
  (h, g) => ellipse(52, h / 2 + 4, 44, h / 2 - 4, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) + ribs(8, 4, 88, h - 8) + spines(14, 8, 76, h - 16, 16),
  // 2: a short column with two arms
  (h, g) => stem(g, 34, 8, 36, h - 8) + stem(g, 8, 50, 22, 50) + stem(g, 74, 34, 22, 48) + rect(20, 88, 20, 14, 6, `fill="url(#${g})"`) + rect(64, 72, 20, 14, 6, `fill="url(#${g})"`),
  // 3: a tall ribbed column
  (h, g) => stem(g, 24, 4, 56, h - 4) + path(`M40 16 V${h - 10} M64 16 V${h - 10}`, 'stroke="#000" stroke-opacity=".12" stroke-width="3"'),
  // 4: a saguaro with its arms up
  (h, g) => stem(g, 34, 10, 36, h - 10) + stem(g, 6, 60, 22, 80) + stem(g, 76, 40, 22, 70) + rect(20, 124, 22, 16, 7, `fill="url(#${g})"`) + rect(62, 94, 22, 16, 7, `fill="url(#${g})"`),
  // 5: prickly-pear pads
  (h, g) => ellipse(52, h - 60, 32, 46, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) + ellipse(30, h - 118, 22, 32, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) +
    ellipse(74, h - 126, 22, 34, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) + spines(28, h - 100, 48, 70, 20),
  // 6: a column wound with dotted spines
  (h, g) => stem(g, 28, 12, 48, h - 12) + Array.from({ length: 9 }, (_, i) => circle(36 + (i % 3) * 16, 36 + i * 18, 2.6, 'fill="#FFF6D8"')).join(''),
  // 7: two balls, one on the other
  (h, g) => circle(52, h - 44, 40, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) + circle(52, h - 96, 28, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) + spines(24, h - 120, 56, 100, 20),
  // 8: a slim column in white fuzz
  (h, g) => stem(g, 32, 6, 40, h - 6) + Array.from({ length: 12 }, (_, i) => circle(32 + ((i * 37) % 40), 20 + i * 17, 4, 'fill="#fff" fill-opacity=".8"')).join(''),
  // 9: a candelabra of three stems
  (h, g) => rect(18, h - 84, 68, 22, 10, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) +
    stem(g, 8, 50, 24, h - 64) + stem(g, 72, 30, 24, h - 44) + stem(g, 40, 6, 26, h - 6),
  // 10: a star-ribbed dome
  (h, g) => path(`M8 ${h} Q4 ${h - 90} 52 ${h - 112} Q100 ${h - 90} 96 ${h} Z`, `fill="url(#${g})" stroke="${C.ink}" stroke-width="4"`) +
    path(`M52 ${h - 108} V${h - 6} M30 ${h - 96} Q22 ${h - 50} 24 ${h - 6} M74 ${h - 96} Q82 ${h - 50} 80 ${h - 6}`, 'stroke="#000" stroke-opacity=".15" stroke-width="3"') +
    Array.from({ length: 8 }, (_, i) => circle(18 + i * 10, h - 60 + ((i * 13) % 30), 2.4, 'fill="#fff"')).join(''),
];

/** Where each cactus's flower sits, if it has one. */
const FLOWER_AT = [[52, 10], null, null, [52, 12], [74, 0], [52, 14], [52, 1], null, null, [52, 0]];

function cactus(n) {
  const h = 2 * OFFY[n - 1] + SINK;
  const [top, bottom] = GREENS[n - 1];
  const g = `g${n}`;
  const f = FLOWERS[n - 1];
  const at = FLOWER_AT[n - 1];
  const fy = !at ? 0 : n === 5 ? h - 158 : n === 10 ? h - 112 : at[1] + 8;
  return svgDoc(CW, h, SHAPES[n - 1](h, g) + (f && at ? flower(at[0], fy, f) : ''), vgrad(g, [[0, top], [1, bottom]]));
}

/** A clay pot: the rim, the tapered body, soil and a plaque for its number. */
function pot() {
  const W = 116, H = 110;
  const defs = vgrad('clay', [[0, '#E98A5A'], [1, '#C1592F']]) + vgrad('rim', [[0, '#F3A070'], [1, '#D66A3C']]);
  return svgDoc(W, H,
    path(`M14 26 L102 26 L90 ${H - 4} Q58 ${H + 2} 26 ${H - 4} Z`, `fill="url(#clay)" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
    rect(4, 4, W - 8, 28, 10, `fill="url(#rim)" stroke="${C.ink}" stroke-width="4"`) +
    rect(12, 10, W - 24, 6, 3, 'fill="#fff" fill-opacity=".3"') +
    ellipse(58, 62, 24, 22, `fill="#FFF3E0" stroke="${C.ink}" stroke-width="3"`), defs);
}

/** A shelf board, with its front edge. */
function shelf() {
  const W = 700, H = 40;
  const defs = vgrad('board', [[0, '#C98C57'], [1, '#8A4B22']]);
  return svgDoc(W, H, rect(2, 2, W - 4, H - 4, 8, `fill="url(#board)" stroke="${C.ink}" stroke-width="4"`) + rect(12, 8, W - 24, 5, 2, 'fill="#fff" fill-opacity=".25"'), defs);
}

for (let n = 1; n <= 10; n++) console.log(writeAsset(`level_133/texture/cactus${n}.svg`, cactus(n)));
console.log(writeAsset('level_133/texture/pot.svg', pot()));
console.log(writeAsset('level_133/texture/shelf.svg', shelf()));
