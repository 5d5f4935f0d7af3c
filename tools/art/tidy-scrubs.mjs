// Pictures of the tidy levels that clean a surface before the tidying, in the
// kit's flat style: the rooms, the surfaces that are dusted or wiped (their
// dirty looks are generated over them by the art recipes), the bins, boxes and
// the litter. Toys and other everyday objects come from the emoji set.
// Run once (`node tools/art/tidy-scrubs.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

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

/** A waste bin, 120 × 140, and its lid, 130 × 40. */
function bin(bundle, body = '#7FC8A9', deep = '#4E9E7E') {
  put(bundle, 'bin', 120, 140,
    path('M10 14 H110 L98 134 Q96 138 90 138 H30 Q24 138 22 134 Z', `fill="url(#bin)" ${line(5)}`) +
    [36, 60, 84].map((x) => path(`M${x} 30 L${x + (x - 60) * 0.12} 122`, `stroke="${deep}" stroke-width="6" stroke-linecap="round"`)).join('') +
    rect(4, 6, 112, 16, 8, `fill="${deep}" ${line(4)}`) + rect(20, 28, 12, 90, 6, gloss(0.35)),
    vgrad('bin', [[0, body], [1, deep]]));
  put(bundle, 'bin_lid', 130, 40,
    path('M6 34 Q8 12 65 10 Q122 12 124 34 Z', `fill="${body}" ${line(5)}`) +
    rect(50, 2, 30, 12, 6, `fill="${deep}" ${line(4)}`) + path('M24 26 Q44 18 64 18', 'fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="4" stroke-linecap="round"'));
}

/** A crumpled paper ball, 70 × 64. */
function paperBall(bundle) {
  put(bundle, 'paper_ball', 70, 64,
    path('M12 30 L20 10 L38 6 L58 14 L64 34 L54 56 L30 60 L10 48 Z', `fill="#F4F1EA" ${line(4)}`) +
    path('M20 10 L30 30 L58 14 M30 30 L30 60 M30 30 L10 48 M30 30 L64 34', 'fill="none" stroke="#B9B2A2" stroke-width="3" stroke-linejoin="round"') +
    path('M16 28 L22 16', 'stroke="#fff" stroke-width="4" stroke-linecap="round"'));
}

/**
 * The feather duster (shared tools), 200 × 200: the handle up to the right,
 * the fluffy head, its working end, down to the left.
 */
function duster() {
  const feathers = [[-30, '#FF8FB1'], [-5, '#FFC94D'], [20, '#7FD6FF'], [45, '#B79BFF'], [70, '#FF8FB1']];
  const head = feathers.map(([a, col]) =>
    `<g transform="rotate(${a} 118 86)">` + ellipse(84, 124, 28, 50, `fill="${col}" ${line(4)}`) +
    path('M84 80 V166', 'stroke="#fff" stroke-opacity=".6" stroke-width="3" stroke-linecap="round"') + '</g>').join('');
  writeAsset('_tools/duster.svg', svgDoc(200, 200,
    `<g transform="rotate(0)">` + head +
    [[104, 100], [94, 114], [112, 114]].map(([x, y]) => circle(x, y, 14, `fill="#FFE08A" ${line(3)}`)).join('') +
    path('M112 88 L184 16', `stroke="${C.ink}" stroke-width="18" stroke-linecap="round"`) +
    path('M112 88 L184 16', `stroke="${C.wood}" stroke-width="11" stroke-linecap="round"`) +
    path('M150 44 L176 18', 'stroke="#fff" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"') +
    rect(100, 76, 26, 26, 6, `fill="${C.caramelDark}" ${line(4)}` + ' transform="rotate(-45 113 89)"') + '</g>'));
}

// ---------------------------------------------------------------------------
// level_100: the toy wall (a shelf unit on the wall; its shelves' tops at level
// y 330, 180 and 30; the floor from y −130)

function level100() {
  const A = 'level_100';
  room(A, 'playroom', {
    floor: -130, wall: [[0, '#FFE3EE'], [1, '#FFD0E0']], floorCols: [[0, '#E8B77C'], [1, '#C98E52']], stripe: '#FFF4F8',
    extra: ellipse(450, 900 + 420, 360, 70, 'fill="#9ED9FF" fill-opacity=".55"') + ellipse(450, 900 + 420, 300, 50, 'fill="#fff" fill-opacity=".25"'),
  });
  // the shelf unit: 660 × 520 centred on level (0, 190); picture y = 260 − (level y − 190)
  const W = 660, H = 520, py = (y) => 260 - (y - 190);
  const board = (y) => rect(20, py(y), W - 40, 20, 6, `fill="url(#board)" ${line(4)}`) + rect(30, py(y) + 20, W - 60, 10, 0, shade(0.12));
  put(A, 'toywall', W, H,
    rect(6, 6, W - 12, H - 12, 22, `fill="url(#frame)" ${line(6)}`) +
    rect(28, 28, W - 56, H - 56, 12, 'fill="#FFF7E8"') +
    // pegboard holes on the back panel
    Array.from({ length: 10 }, (_, i) => Array.from({ length: 7 }, (_, j) => circle(62 + i * 60, 52 + j * 70, 4, 'fill="#E7D3B0"')).join('')).join('') +
    [330, 180, 30].map(board).join('') +
    rect(16, 12, 18, H - 40, 8, gloss(0.35)),
    vgrad('frame', [[0, '#F6BE6C'], [1, '#D9914A']]) + vgrad('board', [[0, '#FFD08A'], [1, '#E9A55A']]));
  bin(A);
  paperBall(A);
}

// ---------------------------------------------------------------------------
// level_107: the study desk (its top at level y −40, a hutch with shelves at
// 130 and 250 above it, the floor from −300)

function level107() {
  const A = 'level_107';
  room(A, 'study', { floor: -300, wall: [[0, '#E3F1FF'], [1, '#CFE6FB']], floorCols: [[0, '#D9A56B'], [1, '#B57D45']], stripe: '#F4FAFF' });
  // the desk: 700 × 560 centred on level (0, 60); picture y = 280 − (level y − 60)
  const W = 700, H = 560, py = (y) => 280 - (y - 60), px = (x) => 350 + x;
  const shelf = (y) => rect(px(-320), py(y), 640, 18, 6, `fill="url(#top)" ${line(4)}`) + rect(px(-310), py(y) + 18, 620, 8, 0, shade(0.12));
  put(A, 'desk', W, H,
    // the hutch: back panel, sides, two shelves
    rect(px(-330), py(335), 660, py(-40) - py(335), 12, `fill="#F7E6CC" ${line(5)}`) +
    rect(px(-340), py(340), 22, py(-40) - py(340), 8, `fill="url(#wood)" ${line(4)}`) +
    rect(px(318), py(340), 22, py(-40) - py(340), 8, `fill="url(#wood)" ${line(4)}`) +
    rect(px(-345), py(345), 690, 18, 8, `fill="url(#top)" ${line(4)}`) +
    shelf(130) + shelf(250) +
    // the top board and a drawer unit on each side, legs between
    rect(px(-335), py(-75), 170, py(-215) - py(-75), 10, `fill="url(#wood)" ${line(5)}`) +
    rect(px(165), py(-75), 170, py(-215) - py(-75), 10, `fill="url(#wood)" ${line(5)}`) +
    [-110, -165].map((y) => rect(px(-320), py(y + 22), 140, 44, 8, `fill="#F6BE6C" ${line(3)}`) + rect(px(-275), py(y), 50, 10, 5, `fill="${C.wood}"`) +
      rect(px(180), py(y + 22), 140, 44, 8, `fill="#F6BE6C" ${line(3)}`) + rect(px(225), py(y), 50, 10, 5, `fill="${C.wood}"`)).join('') +
    rect(px(-160), py(-75), 320, 18, 0, shade(0.12)) +
    rect(px(-350), py(-40), 700, 36, 12, `fill="url(#top)" ${line(6)}`) +
    path(`M${px(-335)} ${py(-48)} H${px(335)}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"'),
    vgrad('wood', [[0, '#E9A55A'], [1, '#C27A38']]) + vgrad('top', [[0, '#FFD08A'], [1, '#E9A55A']]));
  // the saucer and the boxes
  put(A, 'saucer', 110, 30, ellipse(55, 15, 52, 12, `fill="#FFFFFF" ${line(4)}`) + ellipse(55, 13, 28, 6, 'fill="#DDE6F0"'));
  const box = (name, body, lid, w, h) => put(A, name, w, h,
    rect(4, 14, w - 8, h - 18, 8, `fill="${body}" ${line(4)}`) + rect(2, 4, w - 4, 18, 6, `fill="${lid}" ${line(4)}`) +
    rect(w / 2 - 14, h / 2, 28, 12, 4, gloss(0.5)));
  box('box_big', '#8FD3FF', '#5AB4EC', 130, 90);
  box('box_small', '#FFB3C9', '#FF8FB1', 100, 70);
}

const LEVELS = { _tools: duster, level_100: level100, level_107: level107 };

const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) draw();
