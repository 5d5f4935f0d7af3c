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

/** A waste bin, 120 × 140, and (unless told) its lid, 130 × 40. */
function bin(bundle, body = '#7FC8A9', deep = '#4E9E7E', withLid = true) {
  put(bundle, 'bin', 120, 140,
    path('M10 14 H110 L98 134 Q96 138 90 138 H30 Q24 138 22 134 Z', `fill="url(#bin)" ${line(5)}`) +
    [36, 60, 84].map((x) => path(`M${x} 30 L${x + (x - 60) * 0.12} 122`, `stroke="${deep}" stroke-width="6" stroke-linecap="round"`)).join('') +
    rect(4, 6, 112, 16, 8, `fill="${deep}" ${line(4)}`) + rect(20, 28, 12, 90, 6, gloss(0.35)),
    vgrad('bin', [[0, body], [1, deep]]));
  if (withLid) put(bundle, 'bin_lid', 130, 40,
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

// ---------------------------------------------------------------------------
// level_201: the washstand (the mirror centred on level (0, 270), the counter's
// top at −20, the cabinet below it from −60 down to −330)

function level201() {
  const A = 'level_201';
  // tiles over the whole background
  let tiles = '';
  for (let y = 0; y < 1800; y += 90) for (let x = 0; x < 900; x += 90) tiles += rect(x + 3, y + 3, 84, 84, 10, `fill="${(x / 90 + y / 90) % 2 ? '#DDF3F6' : '#EAF8FA'}"`);
  put(A, 'bathroom', 900, 1800, rect(0, 0, 900, 1800, 0, 'fill="#C6E6EC"') + tiles +
    rect(0, 900 + 330, 900, 570, 0, 'fill="url(#floor)"'), vgrad('floor', [[0, '#B9CDE0'], [1, '#97AFC8']]));
  // the mirror, 380 × 300, and its frame
  put(A, 'mirror', 380, 300,
    rect(6, 6, 368, 288, 40, `fill="#F3C98B" ${line(6)}`) +
    rect(24, 24, 332, 252, 28, 'fill="url(#glass)"') +
    path('M70 230 L150 70 M120 240 L200 80', 'stroke="#fff" stroke-opacity=".6" stroke-width="16" stroke-linecap="round"'),
    vgrad('glass', [[0, '#D9F4FF'], [1, '#A8DDF2']]));
  // the counter with its basin, and the cabinet below: 680 × 420 centred on level (0, −160)
  const W = 680, H = 420, py = (y) => 210 - (y + 160), px = (x) => 340 + x;
  put(A, 'washstand', W, H,
    rect(px(-330), py(-60), 660, py(-335) - py(-60), 14, `fill="url(#cab)" ${line(6)}`) +
    [-200, 0, 200].map((x) => rect(px(x - 94), py(-70), 188, py(-322) - py(-70), 8, 'fill="#F7EEDD"') +
      rect(px(x - 94), py(-185), 188, 12, 4, `fill="#E2C99F" ${line(3)}`)).join('') +
    rect(px(-340), py(-20), 680, 44, 14, `fill="url(#top)" ${line(6)}`) +
    ellipse(px(0), py(-24), 150, 20, `fill="#FFFFFF" ${line(5)}`) + ellipse(px(0), py(-26), 120, 12, 'fill="#CFE8F2"') +
    path(`M${px(-330)} ${py(-26)} H${px(-170)} M${px(170)} ${py(-26)} H${px(330)}`, 'stroke="#fff" stroke-opacity=".55" stroke-width="5" stroke-linecap="round"'),
    vgrad('cab', [[0, '#8FC9E8'], [1, '#5FA3CC']]) + vgrad('top', [[0, '#FFFFFF'], [1, '#D7E4EE']]));
  // the tap (its spout and its handle) and the water running from it
  put(A, 'spout', 90, 80, rect(36, 30, 20, 48, 6, `fill="#C9D3DE" ${line(4)}`) + path('M46 34 Q46 8 20 8 H4 V26 H20 Q28 26 28 34', `fill="#C9D3DE" ${line(4)}`) + rect(40, 36, 6, 36, 3, gloss(0.6)));
  put(A, 'tap_handle', 70, 40, rect(4, 12, 62, 18, 9, `fill="#FF8FA3" ${line(4)}`) + rect(28, 26, 14, 12, 4, `fill="#C9D3DE" ${line(3)}`) + rect(12, 16, 24, 5, 2.5, gloss(0.6)));
  put(A, 'water', 30, 90, path('M8 0 Q4 45 10 90 H22 Q26 45 22 0 Z', 'fill="#7DD3FF" fill-opacity=".85"') + path('M13 6 Q11 45 14 84', 'stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-opacity=".8"'));
  // the doors, shut and swung open (seen from inside, narrow)
  put(A, 'door', 188, 252,
    rect(4, 4, 180, 244, 12, `fill="url(#door)" ${line(5)}`) + rect(24, 24, 140, 204, 8, `fill="none" stroke="#5FA3CC" stroke-width="5"`) +
    circle(160, 126, 10, `fill="#F6C35B" ${line(3)}`) + rect(30, 30, 14, 150, 7, gloss(0.3)),
    vgrad('door', [[0, '#BFE4F7'], [1, '#8FC9E8']]));
  put(A, 'door_open', 60, 280,
    path('M4 4 L56 22 V258 L4 276 Z', `fill="url(#door)" ${line(5)}`) + path('M16 30 L46 40 V240 L16 250 Z', 'fill="none" stroke="#5FA3CC" stroke-width="4"'),
    vgrad('door', [[0, '#A9D6EE'], [1, '#74B3D8']]));
  // what goes into the cabinet and is not in the emoji set
  put(A, 'towel_folded', 150, 36,
    rect(4, 4, 142, 28, 12, `fill="url(#tw)" ${line(4)}`) + path('M4 16 H146', 'stroke="#5AA9EE" stroke-width="5"') + path('M16 10 H80', 'stroke="#fff" stroke-opacity=".6" stroke-width="3" stroke-linecap="round"'),
    vgrad('tw', [[0, '#BFE8FF'], [1, '#7DC4F0']]));
  put(A, 'face_mask', 44, 60,
    rect(4, 4, 36, 52, 8, `fill="#B9F0D4" ${line(3)}`) + path('M4 12 H40', 'stroke="#4FBF8E" stroke-width="4"') +
    circle(22, 32, 9, 'fill="#fff"') + circle(19, 30, 1.6, `fill="${C.ink}"`) + circle(25, 30, 1.6, `fill="${C.ink}"`) + path('M18 36 Q22 39 26 36', `fill="none" stroke="${C.ink}" stroke-width="1.6" stroke-linecap="round"`));
  put(A, 'curler', 70, 36,
    rect(8, 6, 54, 24, 12, `fill="#FFB3D1" ${line(4)}`) + [20, 32, 44, 56].map((x) => path(`M${x} 6 V30`, 'stroke="#E26A8A" stroke-width="3"')).join('') + rect(2, 12, 8, 12, 3, `fill="#FFD43B" ${line(3)}`));
  put(A, 'tissue_box', 120, 70,
    rect(4, 16, 112, 50, 10, `fill="#9BE2C4" ${line(4)}`) + ellipse(60, 18, 30, 6, `fill="#5DBB9A" ${line(3)}`) +
    path('M44 18 Q52 -2 60 10 Q68 -2 76 18 Z', `fill="#FFFFFF" ${line(3)}`) + [24, 52, 80].map((x) => circle(x + 8, 44, 6, 'fill="#fff" fill-opacity=".5"')).join(''));
  put(A, 'tissue', 90, 90, path('M10 20 Q45 4 80 20 L72 84 Q45 72 18 84 Z', `fill="#FFFFFF" ${line(4)}`) + path('M24 30 Q45 22 66 30', 'fill="none" stroke="#DDE6F0" stroke-width="3"'));
}

// ---------------------------------------------------------------------------
// level_210: the game corner (the desk's top at level y −40, the floor from −150)

function level210() {
  const A = 'level_210';
  room(A, 'gameroom', { floor: -150, wall: [[0, '#E7E0FF'], [1, '#D6CCFA']], floorCols: [[0, '#C9A27A'], [1, '#A47A52']], stripe: '#F3F0FF' });
  // the desk: 680 × 260 centred on level (0, −120); picture y = 130 − (level y + 120)
  const W = 680, H = 260, py = (y) => 130 - (y + 120), px = (x) => 340 + x;
  put(A, 'desk', W, H,
    rect(px(-320), py(-70), 40, py(-248) - py(-70), 8, `fill="url(#leg)" ${line(4)}`) +
    rect(px(280), py(-70), 40, py(-248) - py(-70), 8, `fill="url(#leg)" ${line(4)}`) +
    rect(px(-300), py(-76), 600, 16, 0, shade(0.14)) +
    rect(px(-335), py(-40), 670, 36, 12, `fill="url(#top)" ${line(6)}`) +
    path(`M${px(-320)} ${py(-48)} H${px(320)}`, 'stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linecap="round"'),
    vgrad('top', [[0, '#FFFFFF'], [1, '#D9DEE8']]) + vgrad('leg', [[0, '#B8C2D0'], [1, '#8E9AAE']]));
  // the sticky spill on the desk top
  put(A, 'spill', 150, 40, path('M10 22 Q20 4 60 10 Q90 2 120 12 Q146 18 134 30 Q100 40 60 34 Q20 40 10 22 Z', 'fill="#C7742E" fill-opacity=".85"') +
    ellipse(50, 18, 16, 4, gloss(0.5)) + circle(128, 34, 5, 'fill="#C7742E" fill-opacity=".85"'));
  put(A, 'shelf', 300, 24, rect(2, 2, 296, 16, 6, `fill="url(#sh)" ${line(4)}`) + rect(12, 18, 276, 6, 0, shade(0.15)),
    vgrad('sh', [[0, '#FFD08A'], [1, '#E9A55A']]));
  put(A, 'mini_fridge', 120, 150,
    rect(4, 4, 112, 142, 16, `fill="url(#fr)" ${line(5)}`) + path('M4 50 H116', `${line(4)}`) +
    rect(92, 16, 10, 24, 5, `fill="#B8C2D0" ${line(3)}`) + rect(92, 62, 10, 40, 5, `fill="#B8C2D0" ${line(3)}`) + rect(16, 60, 14, 70, 7, gloss(0.4)),
    vgrad('fr', [[0, '#A8E6CF'], [1, '#6CC3A0']]));
  put(A, 'desk_mat', 300, 24, rect(2, 4, 296, 16, 8, `fill="#6C5CE7" ${line(4)}`) + path('M16 12 H120', 'stroke="#fff" stroke-opacity=".35" stroke-width="4" stroke-linecap="round"'));
  put(A, 'hanger', 40, 110, rect(16, 14, 8, 86, 4, `fill="#B8C2D0" ${line(3)}`) + path('M8 16 Q20 2 32 16', `fill="none" ${line(5)}`) + ellipse(20, 102, 18, 6, `fill="#8E9AAE" ${line(3)}`));
  put(A, 'wall_mount', 150, 40, rect(4, 20, 142, 14, 6, `fill="#8E9AAE" ${line(4)}`) + [30, 110].map((x) => rect(x, 4, 10, 22, 4, `fill="#B8C2D0" ${line(3)}`)).join(''));
  put(A, 'riser', 170, 40, rect(4, 6, 162, 16, 6, `fill="url(#ri)" ${line(4)}`) + rect(16, 22, 16, 16, 4, `fill="#8E9AAE" ${line(3)}`) + rect(138, 22, 16, 16, 4, `fill="#8E9AAE" ${line(3)}`),
    vgrad('ri', [[0, '#F6BE6C'], [1, '#D9914A']]));
  // square cats, a cube, two cans, three sweet jars, a plush capybara
  const cat = (name, fur, patch) => put(A, name, 44, 44,
    rect(4, 8, 36, 32, 8, `fill="${fur}" ${line(3)}`) + path('M6 12 L10 2 L18 10 M26 10 L34 2 L38 12', `fill="${fur}" ${line(3)}`) +
    (patch ? circle(30, 18, 7, `fill="${patch}"`) : '') +
    circle(16, 22, 2.4, `fill="${C.ink}"`) + circle(28, 22, 2.4, `fill="${C.ink}"`) + path('M19 29 Q22 32 25 29', `fill="none" stroke="${C.ink}" stroke-width="2" stroke-linecap="round"`));
  cat('cat_black', '#4A4A5A', null);
  cat('cat_calico', '#FFFFFF', '#F2A65A');
  cat('cat_orange', '#F2A65A', '#FFD08A');
  put(A, 'cube', 40, 40, path('M20 4 L36 12 V28 L20 36 L4 28 V12 Z', `fill="#7FD6FF" ${line(3)}`) + path('M4 12 L20 20 L36 12 M20 20 V36', `fill="none" ${line(3)}`) + path('M20 4 L36 12 L20 20 L4 12 Z', gloss(0.45)));
  const can = (name, body, band) => put(A, name, 36, 56,
    rect(4, 6, 28, 46, 6, `fill="${body}" ${line(3)}`) + rect(4, 20, 28, 16, 0, `fill="${band}"`) + rect(8, 2, 20, 6, 3, `fill="#C9D3DE" ${line(2)}`) + rect(8, 10, 5, 36, 2.5, gloss(0.45)));
  can('can_orange', '#FF9F43', '#FFD08A');
  can('can_blue', '#2E6FD8', '#FFFFFF');
  const jar = (name, fill, dots) => put(A, name, 50, 64,
    rect(6, 14, 38, 46, 10, `fill="#E4F6FF" fill-opacity=".8" ${line(3)}`) + rect(10, 26, 30, 30, 8, `fill="${fill}"`) +
    Array.from({ length: 6 }, (_, k) => circle(16 + (k % 3) * 9, 32 + Math.floor(k / 3) * 12, 3.5, `fill="${dots}"`)).join('') +
    rect(8, 4, 34, 12, 4, `fill="#FF8FA3" ${line(3)}`) + rect(12, 18, 5, 34, 2.5, gloss(0.6)));
  jar('jar_gum', '#FFB3D1', '#FF6FA8');
  jar('jar_cookies', '#E9B872', '#8A5A2E');
  jar('jar_licorice', '#FF8C8C', '#C2243B');
  put(A, 'plush_capy', 60, 56, capyPlush());
  bin(A, '#B7A6F2', '#8A74E0', false);
  paperBall(A);
}

/** A plush capybara sitting, 60 × 56. */
function capyPlush() {
  return ellipse(30, 36, 24, 18, `fill="#C08552" ${line(3)}`) + ellipse(38, 22, 16, 13, `fill="#C08552" ${line(3)}`) +
    circle(34, 11, 4, `fill="#8A5A2E" ${line(2)}`) + circle(42, 20, 2.2, `fill="${C.ink}"`) + ellipse(52, 25, 3, 2.4, `fill="${C.ink}"`) + ellipse(24, 30, 8, 4, gloss(0.25));
}

// ---------------------------------------------------------------------------
// level_213: the electronics (a desk with a sorting tray on it; the devices and
// their parts, each drawn once, the finished looks of those that are put together)

function level213() {
  const A = 'level_213';
  room(A, 'office', { floor: -330, wall: [[0, '#FFF1D6'], [1, '#FCE3B6']], floorCols: [[0, '#B99672'], [1, '#96724E']], stripe: '#FFF8EA' });
  // the tray on the desk, 680 × 380
  put(A, 'tray', 680, 380,
    rect(8, 330, 664, 44, 12, `fill="url(#desk)" ${line(5)}`) +
    rect(24, 8, 632, 322, 28, `fill="#EDEFF5" ${line(6)}`) + rect(44, 28, 592, 282, 18, 'fill="#DCE1EC"') +
    path('M244 34 V304 M436 34 V304 M50 168 H630', 'stroke="#C3CAD8" stroke-width="6" stroke-linecap="round"'),
    vgrad('desk', [[0, '#E9A55A'], [1, '#C27A38']]));
  const dark = '#3B4252', grey = '#8E9AAE', light = '#C9D3DE';
  // the CD player: open with its empty tray, the disc in it, shut
  put(A, 'cd_open', 110, 110, rect(6, 40, 98, 64, 14, `fill="${grey}" ${line(4)}`) + path('M12 44 L20 6 H90 L98 44 Z', `fill="${light}" ${line(4)}`) + ellipse(55, 70, 32, 18, `fill="${dark}"`));
  put(A, 'cd_in', 70, 40, ellipse(35, 20, 32, 16, `fill="#D7E8FF" ${line(3)}`) + ellipse(35, 20, 7, 4, `fill="${dark}"`) + path('M14 16 Q30 8 46 10', 'stroke="#fff" stroke-width="3" fill="none"'));
  put(A, 'cd_shut', 110, 80, rect(6, 8, 98, 66, 16, `fill="${grey}" ${line(4)}`) + circle(55, 40, 22, `fill="${light}" ${line(3)}`) + circle(55, 40, 5, `fill="${dark}"`) + rect(80, 60, 14, 6, 3, 'fill="#7BE495"'));
  // earbuds, their case open and shut
  put(A, 'earbud', 34, 44, circle(17, 14, 12, `fill="#FFFFFF" ${line(3)}`) + rect(12, 20, 10, 22, 5, `fill="#FFFFFF" ${line(3)}`));
  put(A, 'bud_case_open', 80, 80, path('M6 44 Q6 76 40 76 Q74 76 74 44 Z', `fill="#FFFFFF" ${line(4)}`) + path('M8 40 Q10 6 40 6 Q70 6 72 40 Z', `fill="#F3F5F9" ${line(4)}`) + ellipse(40, 46, 24, 6, `fill="${light}"`));
  put(A, 'bud_in', 50, 24, circle(14, 12, 9, `fill="#FFFFFF" ${line(3)}`) + circle(36, 12, 9, `fill="#FFFFFF" ${line(3)}`));
  put(A, 'bud_case', 80, 60, rect(6, 6, 68, 48, 22, `fill="#FFFFFF" ${line(4)}`) + path('M6 26 H74', `${line(3)}`) + circle(40, 40, 3, 'fill="#7BE495"'));
  // the speaker with its empty socket, the ball that goes in, the whole speaker
  put(A, 'speaker_open', 110, 100, rect(6, 30, 98, 64, 18, `fill="#FFD43B" ${line(4)}`) + circle(55, 30, 26, `fill="${dark}" ${line(4)}`) + circle(30, 66, 8, `fill="${dark}"`) + circle(80, 66, 8, `fill="${dark}"`));
  put(A, 'speaker_ball', 56, 56, circle(28, 28, 24, `fill="#FF6B6B" ${line(4)}`) + path('M4 28 H52', `${line(4)}`) + circle(28, 28, 8, `fill="#FFFFFF" ${line(3)}`));
  put(A, 'speaker_done', 110, 110, rect(6, 40, 98, 64, 18, `fill="#FFD43B" ${line(4)}`) + circle(55, 36, 26, `fill="#FF6B6B" ${line(4)}`) + path('M29 36 H81', `${line(4)}`) + circle(55, 36, 8, `fill="#FFFFFF" ${line(3)}`) + circle(30, 76, 8, `fill="${dark}"`) + circle(80, 76, 8, `fill="${dark}"`));
  // the tablet, its pen, its case open and with both in
  put(A, 'ipad', 90, 120, rect(4, 4, 82, 112, 12, `fill="${dark}" ${line(4)}`) + rect(12, 12, 66, 96, 6, 'fill="url(#scr)"') + path('M20 30 L44 18', 'stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"'),
    vgrad('scr', [[0, '#8FD3FF'], [1, '#6C5CE7']]));
  put(A, 'pen', 14, 110, rect(3, 4, 8, 96, 4, `fill="#FFFFFF" ${line(3)}`) + path('M3 100 L7 108 L11 100 Z', `fill="${grey}" ${line(2)}`));
  put(A, 'ipad_case', 130, 140, rect(4, 4, 122, 132, 14, `fill="#FF9AAE" ${line(4)}`) + rect(16, 14, 90, 112, 8, 'fill="#E26A8A"') + rect(112, 14, 8, 112, 4, 'fill="#C2415B"'));
  put(A, 'ipad_done', 130, 140, rect(4, 4, 122, 132, 14, `fill="#FF9AAE" ${line(4)}`) + rect(16, 14, 90, 112, 8, `fill="${dark}"`) + rect(22, 20, 78, 100, 5, 'fill="url(#scr)"') + rect(112, 14, 8, 112, 4, 'fill="#FFFFFF"'),
    vgrad('scr', [[0, '#8FD3FF'], [1, '#6C5CE7']]));
  // the watch: its face, the two laces, the whole watch
  put(A, 'watch_face', 64, 70, rect(6, 6, 52, 58, 16, `fill="${dark}" ${line(4)}`) + rect(13, 13, 38, 44, 10, 'fill="#7FD6FF"') + path('M32 24 V36 L40 40', `fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"`));
  put(A, 'lace', 40, 70, rect(6, 4, 28, 62, 12, `fill="#7BE495" ${line(4)}`) + [18, 32, 46].map((y) => circle(20, y, 3, `fill="${C.ink}"`)).join(''));
  put(A, 'watch_done', 64, 170, rect(18, 4, 28, 162, 12, `fill="#7BE495" ${line(4)}`) + rect(6, 54, 52, 62, 16, `fill="${dark}" ${line(4)}`) + rect(13, 61, 38, 48, 10, 'fill="#7FD6FF"') + path('M32 74 V86 L40 90', `fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"`));
  // a tangled cable and headphone wire, coiled neatly, and the clip that holds a coil
  const tangle = (col) => path('M10 60 Q30 10 60 40 Q90 70 70 20 Q50 -4 30 40 Q14 80 60 70 Q100 60 90 30', `fill="none" stroke="${col}" stroke-width="7" stroke-linecap="round"`);
  const coil = (col) => [16, 24, 32].map((r) => circle(55, 45, r, `fill="none" stroke="${col}" stroke-width="6"`)).join('') + rect(50, 6, 10, 14, 4, '#fff' && `fill="${light}" ${line(3)}`);
  put(A, 'cable_tangle', 110, 90, tangle('#FFFFFF') + rect(84, 22, 20, 16, 4, `fill="${light}" ${line(3)}`) + rect(8, 54, 14, 18, 4, `fill="#FFFFFF" ${line(3)}`));
  put(A, 'cable_neat', 110, 90, coil('#FFFFFF') + rect(44, 38, 22, 14, 4, `fill="#FF8FA3" ${line(3)}`));
  put(A, 'phones_tangle', 110, 100, tangle(dark) + circle(24, 24, 16, `fill="${dark}" ${line(3)}`) + circle(86, 78, 16, `fill="${dark}" ${line(3)}`));
  put(A, 'phones_neat', 110, 100, coil(dark) + circle(24, 82, 14, `fill="${dark}" ${line(3)}`) + circle(86, 82, 14, `fill="${dark}" ${line(3)}`) + rect(44, 38, 22, 14, 4, `fill="#7FD6FF" ${line(3)}`));
  put(A, 'clip_pink', 40, 26, rect(4, 4, 32, 18, 6, `fill="#FF8FA3" ${line(3)}`));
  put(A, 'clip_blue', 40, 26, rect(4, 4, 32, 18, 6, `fill="#7FD6FF" ${line(3)}`));
  // the phone switched off and lit up
  put(A, 'phone_off', 70, 120, rect(4, 4, 62, 112, 12, `fill="${dark}" ${line(4)}`) + rect(10, 14, 50, 90, 6, 'fill="#4C566A"'));
  put(A, 'phone_on', 70, 120, rect(4, 4, 62, 112, 12, `fill="${dark}" ${line(4)}`) + rect(10, 14, 50, 90, 6, 'fill="url(#scr)"') +
    [0, 1, 2].map((k) => rect(16 + k * 14, 24, 10, 10, 3, gloss(0.7))).join(''), vgrad('scr', [[0, '#7BE495'], [1, '#2E9A55']]));
}

// ---------------------------------------------------------------------------
// level_214: the picnic basket (its inside 640 × 440 centred on level (0, 150))

function level214() {
  const A = 'level_214';
  // a meadow under the sky
  let tufts = '';
  for (let k = 0; k < 36; k++) {
    const x = (k * 173) % 900, y = 560 + ((k * 311) % 1200);
    tufts += path(`M${x} ${y} l6 -16 l6 16 l6 -12 l4 12`, 'fill="none" stroke="#3F9423" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"');
  }
  put(A, 'meadow', 900, 1800,
    rect(0, 0, 900, 560, 0, 'fill="url(#sky)"') + [[160, 200, 60], [700, 150, 80]].map(([x, y, r]) => circle(x, y, r, 'fill="#fff" fill-opacity=".9"') + circle(x + r, y + 10, r * 0.7, 'fill="#fff" fill-opacity=".9"')).join('') +
    path('M0 560 Q450 500 900 560 V1800 H0 Z', 'fill="url(#grass)"') + tufts,
    vgrad('sky', [[0, '#8FD3FF'], [1, '#E4F6FF']]) + vgrad('grass', [[0, '#9BE264'], [1, '#6CC844']]));
  // the blanket the basket stands on
  let checks = '';
  for (let i = 0; i < 8; i++) for (let j = 0; j < 5; j++) if ((i + j) % 2) checks += rect(i * 90, j * 90, 90, 90, 0, 'fill="#fff" fill-opacity=".55"');
  put(A, 'blanket', 720, 450, rect(0, 0, 720, 450, 20, 'fill="#FF6B6B"') + checks);
  // the basket: its body, the inside seen from above with three rows, the lid
  const W = 640, H = 440;
  put(A, 'basket', W + 40, H + 60,
    rect(6, 20, W + 28, H + 34, 40, `fill="url(#wick)" ${line(6)}`) +
    Array.from({ length: 12 }, (_, k) => path(`M${26 + k * 56} 30 V${H + 44}`, 'stroke="#B9804A" stroke-width="4" stroke-opacity=".6"')).join('') +
    Array.from({ length: 8 }, (_, k) => path(`M16 ${46 + k * 56} H${W + 24}`, 'stroke="#B9804A" stroke-width="4" stroke-opacity=".5"')).join(''),
    vgrad('wick', [[0, '#F6C98A'], [1, '#D99A55']]));
  put(A, 'inside', W, H,
    rect(0, 0, W, H, 28, 'fill="#FFF4E0"') +
    path(`M20 ${H / 3} H${W - 20} M20 ${(2 * H) / 3} H${W - 20} M${W - 140} 20 V${H - 20}`, 'stroke="#E9C79A" stroke-width="8" stroke-linecap="round"') +
    rect(0, 0, W, H, 28, `fill="none" ${line(6)}`));
  put(A, 'basket_lid', W + 40, H + 40,
    rect(6, 6, W + 28, H + 28, 40, `fill="url(#lid)" ${line(6)}`) +
    Array.from({ length: 8 }, (_, k) => path(`M20 ${40 + k * 56} H${W + 20}`, 'stroke="#B9804A" stroke-width="5" stroke-opacity=".55"')).join('') +
    rect((W + 40) / 2 - 70, (H + 40) / 2 - 24, 140, 48, 24, `fill="#FF8FA3" ${line(5)}`) + path(`M${(W + 40) / 2 - 40} ${(H + 40) / 2} H${(W + 40) / 2 + 40}`, `${line(5)}`),
    vgrad('lid', [[0, '#F9D39C'], [1, '#E0A862']]));
  // crumbs and leaves in the basket (they go with the spray)
  let seed = 214;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  let crumbs = '';
  for (let k = 0; k < 46; k++) crumbs += circle(30 + rnd() * (W - 60), 30 + rnd() * (H - 60), 3 + (k % 4), 'fill="#C7742E" fill-opacity=".8"');
  put(A, 'crumbs', W, H, crumbs);
  let leaves = '';
  for (let k = 0; k < 9; k++) {
    const x = 60 + rnd() * (W - 120), y = 50 + rnd() * (H - 100);
    leaves += `<g transform="rotate(${(k * 53) % 180} ${x} ${y})">` + ellipse(x, y, 22, 10, `fill="#8BC34A" ${line(3)}`) + path(`M${x - 20} ${y} H${x + 20}`, 'stroke="#5A8F29" stroke-width="2"') + '</g>';
  }
  put(A, 'leaves', W, H, leaves);
  // chips in three bags, a folded napkin
  const bag = (name, body, band) => put(A, name, 64, 80,
    path('M8 8 H56 L52 72 H12 Z', `fill="${body}" ${line(4)}`) + path('M8 8 l6 6 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6 l6 -6', `fill="none" ${line(3)}`) +
    ellipse(32, 44, 16, 12, `fill="${band}" ${line(3)}`) + rect(14, 18, 6, 44, 3, gloss(0.45)));
  bag('chips_red', '#FF6B6B', '#FFD43B');
  bag('chips_blue', '#4D96FF', '#FFD43B');
  bag('chips_green', '#6BCB77', '#FFF4E0');
  put(A, 'napkin', 60, 44, path('M4 40 L30 4 L56 40 Z', `fill="#FFFFFF" ${line(4)}`) + path('M16 40 L30 20 L44 40', 'fill="none" stroke="#FF8FA3" stroke-width="3"'));
}

const LEVELS = { _tools: duster, level_100: level100, level_107: level107, level_201: level201, level_210: level210, level_213: level213, level_214: level214 };

const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) draw();
