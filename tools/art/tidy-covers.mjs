// Pictures of five tidy levels, in the kit's flat style: the nail-art board
// (level_14: the salon, the board, ten nail tips, washi tape), the heart
// make-up box (level_34), the shop shelf (level_36), the make-up case
// (level_77) and the candy box (level_102). Make-up, sweets and groceries the
// emoji set has come from it through each bundle's art recipe (art.json); tip
// pages are composed there too.
// Run once (`node tools/art/tidy-covers.mjs`); the outputs are committed.
import { C, circle, ellipse, heartPath, path, rect, starPath, svgDoc, vgrad, radgrad, writeAsset } from './lib.mjs';

const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

/** A seeded generator, so every run draws the same pictures. */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A wall of a room over its floor: wall colours, a pattern over the wall, the floor's colours and its top. */
function room(bundle, name, { w, h, wall, floor, floorTop, pattern = '', floorPattern = '' }) {
  put(bundle, name, w, h,
    rect(0, 0, w, floorTop, 0, 'fill="url(#wall)"') + pattern +
    rect(0, floorTop, w, h - floorTop, 0, 'fill="url(#floor)"') + floorPattern +
    rect(0, floorTop - 10, w, 16, 0, `fill="${C.cream}" stroke="${C.ink}" stroke-opacity=".35" stroke-width="3"`),
    vgrad('wall', wall) + vgrad('floor', floor));
}

// ---------------------------------------------------------------------------
// level_14: the nail-art board

const N = 'level_14';

/** The ten nail tips: name, colour, and what is painted on it. */
const NAILS = [
  ['nail_heart', '#FF6B78', 'heart'],
  ['nail_glitter', '#FFB3D1', 'glitter'],
  ['nail_star', '#7DD3FF', 'star'],
  ['nail_ombre', '#B59CF0', 'ombre'],
  ['nail_french', '#FBE3D2', 'french'],
  ['nail_flower', '#FFD43B', 'flower'],
  ['nail_stripe', '#8EDB5A', 'stripe'],
  ['nail_moon', '#3B4A7A', 'moon'],
  ['nail_gem', '#FF8C7F', 'gem'],
  ['nail_dots', '#FFFFFF', 'dots'],
];
export const NAIL_W = 70;
export const NAIL_H = 100;

function nails() {
  const W = NAIL_W, H = NAIL_H;
  const shape = 'M9 94 C6 56 7 18 35 6 C63 18 64 56 61 94 Q35 100 9 94 Z';
  const clip = `<clipPath id="n"><path d="${shape}"/></clipPath>`;
  const art = {
    heart: () => path(heartPath(35, 48, 34), `fill="#fff" stroke="${C.heartLine}" stroke-width="2"`),
    glitter: () => {
      const r = rng(14);
      return Array.from({ length: 16 }, () => circle(12 + r() * 46, 14 + r() * 76, 1.5 + r() * 2.5, `fill="${r() < 0.5 ? C.star : '#fff'}"`)).join('');
    },
    star: () => path(starPath(35, 50, 17, 7), `fill="${C.star}" stroke="${C.starLine}" stroke-width="2"`) + circle(22, 76, 3, 'fill="#fff"') + circle(50, 26, 2.5, 'fill="#fff"'),
    ombre: () => rect(0, 50, W, 50, 0, 'fill="url(#o)"'),
    french: () => path('M4 40 C10 14 24 6 35 4 C46 6 60 14 66 40 Q35 26 4 40 Z', 'fill="#fff"'),
    flower: () => [0, 72, 144, 216, 288].map((a) => {
      const t = (a * Math.PI) / 180;
      return circle(35 + 10 * Math.cos(t), 50 + 10 * Math.sin(t), 8, 'fill="#fff"');
    }).join('') + circle(35, 50, 6, `fill="${C.coral}"`),
    stripe: () => [24, 44, 64, 84].map((y) => path(`M0 ${y} L70 ${y - 14}`, 'stroke="#fff" stroke-width="6"')).join(''),
    moon: () => path('M44 32 A18 18 0 1 0 44 68 A22 22 0 0 1 44 32 Z', `fill="${C.star}"`) + [[50, 28], [22, 78], [52, 80]].map(([x, y]) => circle(x, y, 2.5, `fill="${C.star}"`)).join(''),
    gem: () => path('M35 34 L50 46 L35 70 L20 46 Z', `fill="#BFE8FF" stroke="#3E9BF0" stroke-width="3"`) + path('M20 46 H50 M35 34 L30 46 L35 70 L40 46 Z', 'fill="none" stroke="#3E9BF0" stroke-width="2"'),
    dots: () => [[22, 30, C.coral], [46, 38, C.link], [28, 58, C.mint], [48, 66, C.star], [30, 84, C.heart]].map(([x, y, c]) => circle(x, y, 6, `fill="${c}"`)).join(''),
  };
  for (const [name, colour, design] of NAILS) {
    put(N, name, W, H,
      path(shape, `fill="${colour}"`) +
      `<g clip-path="url(#n)">${art[design]()}</g>` +
      path(shape, `fill="none" ${line(4)}`) +
      path('M18 80 C16 56 18 30 30 18', 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="5" stroke-linecap="round"'),
      clip + vgrad('o', [[0, '#B59CF0', 0], [1, '#FF8CC6']]));
  }
}

function nailBoard() {
  const W = 800, H = 440;
  const dots = [];
  const r = rng(7);
  for (let k = 0; k < 40; k++) dots.push(circle(60 + r() * 680, 60 + r() * 320, 2 + r() * 2, `fill="#FFB3D1" fill-opacity=".5"`));
  put(N, 'board', W, H,
    rect(14, 22, 780, 412, 34, shade(0.2)) +
    rect(6, 8, 780, 412, 34, `fill="url(#frame)" ${line(6)}`) +
    rect(34, 36, 724, 356, 22, `fill="url(#felt)" stroke="#E8A0BF" stroke-width="4"`) + dots.join('') +
    path('M50 214 H742', 'stroke="#E8A0BF" stroke-width="3" stroke-dasharray="10 10"') +
    path('M60 60 Q396 44 732 62', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="6" stroke-linecap="round"'),
    vgrad('frame', [[0, '#FF9CC2'], [1, '#E8649A']]) + vgrad('felt', [[0, '#FFFFFF'], [1, '#FFF0F6']]));
}

/** A strip of washi tape: torn ends, a soft see-through colour and a pattern. */
function tape(name, colour, deep, pattern) {
  const W = 230, H = 48;
  // torn ends: a zigzag down the right end and back up the left
  const step = (H - 8) / 6;
  const right = Array.from({ length: 7 }, (_, k) => `L${W - 4 - (k % 2 ? 6 : 0)} ${4 + k * step}`).join(' ');
  const left = Array.from({ length: 7 }, (_, k) => `L${4 + (k % 2 ? 6 : 0)} ${H - 4 - k * step}`).join(' ');
  const d = `M4 4 H${W - 4} ${right} H4 ${left} Z`;
  const marks = pattern === 'dots'
    ? Array.from({ length: 12 }, (_, k) => circle(20 + k * 18, k % 2 ? 16 : 32, 4, `fill="${deep}" fill-opacity=".7"`)).join('')
    : Array.from({ length: 14 }, (_, k) => path(`M${10 + k * 16} ${H - 6} L${22 + k * 16} 6`, `stroke="${deep}" stroke-opacity=".6" stroke-width="5"`)).join('');
  put(N, name, W, H,
    `<clipPath id="t"><path d="${d}"/></clipPath>` +
    path(d, `fill="${colour}" fill-opacity=".88"`) + `<g clip-path="url(#t)">${marks}</g>` +
    path(d, `fill="none" stroke="${deep}" stroke-width="2.5" stroke-linejoin="round"`) +
    rect(10, 8, W - 20, 6, 3, gloss(0.5)));
}

function salon() {
  const W = 900, H = 1700;
  const r = rng(3);
  let hearts = '';
  for (let y = 60; y < 860; y += 110) for (let x = (y / 110) % 2 ? 40 : 95; x < W; x += 110) hearts += path(heartPath(x + r() * 10, y, 26), 'fill="#fff" fill-opacity=".5"');
  room(N, 'salon', {
    w: W, h: H, floorTop: 880,
    wall: [[0, '#FFD9E8'], [1, '#FFEAF2']],
    floor: [[0, '#F7C4D7'], [1, '#E99BB8']],
    pattern: hearts,
    floorPattern: rect(40, 930, 820, 700, 40, 'fill="#fff" fill-opacity=".25" stroke="#fff" stroke-opacity=".6" stroke-width="6"') +
      path('M70 980 Q450 960 830 984', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"'),
  });
}

salon();
nailBoard();
nails();
tape('tape_pink', '#FFB3D1', '#E8649A', 'dots');
tape('tape_mint', '#B8EFC8', '#4FB872', 'stripes');
