// Pictures of the tidy levels whose order is set by what must be in place first,
// in the kit's flat style: the office desk (level_101) and the other rooms,
// tables and stands the things go onto, and the few things the emoji set does
// not have (pens standing up, books lying flat, a pen cup). Everyday objects
// come from the emoji set through each bundle's art recipe.
// Run once (`node tools/art/tidy-gates.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, radgrad, writeAsset } from './lib.mjs';

const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

/**
 * A room seen face on, 900 × 1800 over the level's origin (picture y = 900 − level y):
 * a wall down to the floor at level y `floor`, a skirting board, the floor's boards.
 */
function room(bundle, name, { floor, wall, floorCols, stripe = '#FFFFFF', extra = '', defs = '' }) {
  const W = 900, H = 1800, fy = 900 - floor;
  let stripes = '';
  for (let x = 0; x < W; x += 90) stripes += rect(x + 30, 0, 30, fy, 0, `fill="${stripe}" fill-opacity=".28"`);
  let boards = '';
  for (let y = fy + 70; y < H; y += 80) boards += path(`M0 ${y} H${W}`, `stroke="${C.choco}" stroke-opacity=".22" stroke-width="4"`);
  put(bundle, name, W, H,
    rect(0, 0, W, fy, 0, 'fill="url(#wall)"') + stripes +
    rect(0, fy, W, H - fy, 0, 'fill="url(#floor)"') + boards +
    rect(0, fy - 8, W, 26, 0, `fill="${C.caramelDark}" ${line(4)}`) + extra,
    defs + vgrad('wall', wall) + vgrad('floor', floorCols));
}

// ---------------------------------------------------------------------------
// level_101: the office desk (the desk's top at level y 100, the floor at −200)

function level101() {
  const A = 'level_101';
  const px = (x) => 450 + x, py = (y) => 900 - y;
  // the desk: its top board, a drawer unit on the left, legs; a wall shelf above it
  const desk =
    ellipse(px(0), py(-204), 400, 16, shade(0.16)) +
    rect(px(-345), py(96), 250, py(-200) - py(96), 14, `fill="url(#wood)" ${line(5)}`) +
    [60, -20, -110].map((y) => rect(px(-330), py(y + 22), 220, 76, 10, `fill="#F6BE6C" ${line(4)}`) + rect(px(-250), py(y - 10), 60, 12, 6, `fill="${C.wood}"`)).join('') +
    rect(px(300), py(96), 40, py(-200) - py(96), 8, `fill="url(#wood)" ${line(5)}`) +
    rect(px(-90), py(96), 390, 20, 0, shade(0.12)) +
    rect(px(-365), py(122), 730, 30, 12, `fill="url(#top)" ${line(6)}`) +
    path(`M${px(-350)} ${py(114)} H${px(350)}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"');
  const shelf =
    rect(px(-340), py(330), 480, 22, 8, `fill="url(#top)" ${line(5)}`) +
    [-300, 100].map((x) => path(`M${px(x)} ${py(308)} l0 -30 l30 30 Z`, `fill="${C.caramelDark}" ${line(4)}`)).join('');
  const window_ =
    rect(px(170), py(500), 170, 150, 14, `fill="url(#sky)" ${line(6)}`) +
    path(`M${px(255)} ${py(500)} V${py(350)} M${px(170)} ${py(425)} H${px(340)}`, `${line(6)} fill="none"`) +
    path(`M${px(190)} ${py(480)} l40 0`, 'stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"');
  room(A, 'office', {
    floor: -200, wall: [[0, '#DDEBFA'], [1, '#EEF5FD']], floorCols: [[0, '#D9A873'], [1, '#C48C55']],
    extra: rect(120, 1120, 660, 300, 60, 'fill="#8EC5F0" fill-opacity=".35"') + window_ + shelf + desk,
    defs: vgrad('wood', [[0, '#E9A45C'], [1, '#CC7F3E']]) + vgrad('top', [[0, '#FFE1B0'], [1, '#EFB877']]) + vgrad('sky', [[0, '#8FD3FF'], [1, '#DDF3FF']]),
  });
  // the pen cup: a striped tin, its mouth darker where the pens go in
  put(A, 'pen_cup', 84, 96,
    ellipse(42, 90, 38, 6, shade(0.15)) +
    path('M6 14 H78 L72 84 Q70 92 62 92 H22 Q14 92 12 84 Z', `fill="url(#tin)" ${line(4)}`) +
    ellipse(42, 14, 36, 8, `fill="#2E5E8A" ${line(4)}`) +
    path('M14 40 H70 M16 60 H68', 'stroke="#fff" stroke-opacity=".55" stroke-width="6"') +
    path('M20 24 L24 80', 'stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linecap="round"'),
    vgrad('tin', [[0, '#5FB2F0'], [1, '#3A82C4']]));
  // three pens standing up: a pencil, a ballpoint, a marker
  const pen = (name, body, tip, cap) => put(A, name, 26, 120,
    path('M5 22 H21 V104 L13 118 L5 104 Z', `fill="${body}" ${line(3)}`) +
    path('M5 104 L13 118 L21 104 Z', `fill="${tip}" ${line(3)}`) +
    rect(4, 2, 18, 24, 5, `fill="${cap}" ${line(3)}`) +
    path('M9 30 V98', 'stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-linecap="round"'));
  pen('pencil', '#FFD43B', '#F6D3A8', '#FF8C7F');
  pen('pen_blue', '#7DD3FF', '#3E6FB0', '#3E6FB0');
  pen('marker', '#FF8C7F', '#E2554F', '#E2554F');
  // the tool tray, open at the top
  put(A, 'tool_tray', 160, 70,
    ellipse(80, 66, 74, 5, shade(0.15)) +
    path('M4 10 H156 L146 62 Q144 66 138 66 H22 Q16 66 14 62 Z', `fill="url(#tray)" ${line(4)}`) +
    path('M4 10 H156', `${line(6)}`) +
    path('M30 26 H130 M34 44 H126', 'stroke="#fff" stroke-opacity=".35" stroke-width="5" stroke-linecap="round"'),
    vgrad('tray', [[0, '#9BE264'], [1, '#5DBB34']]));
  // books lying flat, seen from the spine side
  const book = (name, w, h, cover, band) => put(A, name, w, h,
    rect(2, 2, w - 4, h - 4, 6, `fill="${cover}" ${line(3)}`) +
    rect(w - 22, 6, 14, h - 12, 3, 'fill="#FFF8EC" stroke="#C9A27A" stroke-width="2"') +
    rect(12, h / 2 - 4, w - 44, 8, 4, `fill="${band}"`) +
    path(`M8 7 H${w - 30}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"'));
  book('book_red', 150, 34, '#E2554F', '#FFD43B');
  book('book_green', 140, 32, '#5DBB34', '#FFF1DC');
  book('book_blue', 130, 30, '#3E9BF0', '#FFB347');
}

// ---------------------------------------------------------------------------

const LEVELS = { level_101: level101 };
const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) draw();
