// Pictures of the ordering and sorting levels, in the kit's flat style: the
// rooms, shelves, fridge, boxes and cabinets, and the few things the emoji set
// does not have (spray cans, burger layers, numbered badges). Everyday objects
// come from the emoji set through each bundle's art recipe.
// Run once (`node tools/art/sorting.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, path, rect, starPath, svgDoc, vgrad, radgrad, titleFont, textOutline, writeAsset } from './lib.mjs';

const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

/** A round badge with a number (outlined text), for things told apart by their numbers. */
async function badge(bundle, name, text, { size = 56, fill = '#FFFFFF', ink = C.ink } = {}) {
  const font = await titleFont();
  const r = size / 2;
  const t = textOutline(font, text, { cx: r, cy: r + 1, size: size * 0.56, maxWidth: size * 0.72 });
  put(bundle, name, size, size,
    circle(r, r + 2, r - 3, shade(0.16)) +
    circle(r, r, r - 3, `fill="${fill}" ${line(3)}`) +
    `<path d="${t.d}" fill="${ink}"/>`);
}

/** A back wall over a floor, `H` high, the floor from `floorY` down. */
function room(bundle, name, { W = 900, H = 2100, floorY, wallTop, wallBottom, floorTop, floorBottom, wallExtra = '', floorExtra = '' }) {
  let boards = '';
  for (let y = floorY + 70; y < H; y += 90) boards += path(`M0 ${y} H${W}`, `stroke="${C.wood}" stroke-opacity=".25" stroke-width="4"`);
  put(bundle, name, W, H,
    rect(0, 0, W, floorY, 0, 'fill="url(#wall)"') + wallExtra +
    rect(0, floorY, W, H - floorY, 0, 'fill="url(#floor)"') + boards + floorExtra +
    rect(0, floorY - 14, W, 22, 0, `fill="${C.caramelDark}" ${line(3)}`),
    vgrad('wall', [[0, wallTop], [1, wallBottom]]) + vgrad('floor', [[0, floorTop], [1, floorBottom]]));
}

// ---------------------------------------------------------------------------
// level_108: a graffiti wall with a shelf of eighteen numbered spray cans.

/** A spray can, 80 × 130: cap, nozzle, a coloured body with a stripe and a gloss. */
function sprayCan(bundle, name, body, deep) {
  put(bundle, name, 80, 130,
    rect(30, 2, 20, 12, 4, `fill="#D9DEE6" ${line(3)}`) +
    rect(18, 12, 44, 22, 8, `fill="${body}" ${line(4)}`) +
    rect(12, 30, 56, 10, 4, `fill="url(#steel)" ${line(3)}`) +
    rect(10, 38, 60, 86, 12, `fill="url(#body)" ${line(4)}`) +
    rect(10, 62, 60, 26, 0, `fill="#fff" fill-opacity=".85"`) +
    path('M10 62 H70 M10 88 H70', `stroke="${C.ink}" stroke-width="3"`) +
    rect(16, 44, 8, 74, 4, gloss(0.4)) +
    rect(12, 114, 56, 8, 4, `fill="url(#steel)"`),
    vgrad('body', [[0, body], [1, deep]]) + vgrad('steel', [[0, '#E6EBF1'], [1, C.steelDeep]]));
}

/** Three long boards on brackets, 660 × 560, the boards' tops at y 150, 310 and 470. */
function canShelf(bundle, name) {
  const W = 660, H = 560;
  let body = '';
  for (const y of [150, 310, 470]) {
    body += rect(24, y + 26, 20, 40, 4, `fill="${C.steelDeep}" ${line(3)}`) + rect(W - 44, y + 26, 20, 40, 4, `fill="${C.steelDeep}" ${line(3)}`);
    body += rect(6, y + 6, W - 12, 26, 8, shade(0.16));
    body += rect(0, y, W, 26, 8, `fill="url(#board)" ${line(4)}`) + path(`M16 ${y + 6} H${W - 16}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"');
  }
  put(bundle, name, W, H, body, vgrad('board', [[0, '#E3A868'], [1, '#B9773E']]));
}

const CAN_COLOURS = [
  ['#FF7B6B', '#C84B45'], ['#FFC93B', '#D99A12'], ['#7CD35A', '#469B2E'],
  ['#56B8F5', '#2C7FC4'], ['#B07BE8', '#7A4CB5'], ['#FF8CC6', '#D0568F'],
];

async function level108() {
  const b = 'level_108';
  room(b, 'wall', {
    floorY: 1200, wallTop: '#CFC7D8', wallBottom: '#B4AAC2', floorTop: '#9C9FA6', floorBottom: '#7C8088',
    wallExtra: (() => {
      let s = '';
      for (let y = 40, row = 0; y < 1470; y += 70, row++) {
        s += path(`M0 ${y} H900`, 'stroke="#8E849D" stroke-opacity=".45" stroke-width="4"');
        for (let x = (row % 2) * 75; x < 900; x += 150) s += path(`M${x} ${y} V${y + 70}`, 'stroke="#8E849D" stroke-opacity=".45" stroke-width="4"');
      }
      // graffiti splashes
      s += path('M90 300 q80 -90 170 -10 t160 20', 'fill="none" stroke="#FF7B6B" stroke-width="26" stroke-linecap="round" opacity=".55"');
      s += path('M520 230 q60 60 140 0 t150 40', 'fill="none" stroke="#56B8F5" stroke-width="24" stroke-linecap="round" opacity=".55"');
      s += circle(720, 1180, 60, 'fill="#7CD35A" opacity=".45"') + circle(180, 1230, 44, 'fill="#FFC93B" opacity=".5"');
      s += path('M560 1300 l40 -60 l40 60 l-40 -20 z', 'fill="#B07BE8" opacity=".5"');
      return s;
    })(),
  });
  canShelf(b, 'shelf');
  CAN_COLOURS.forEach(([c, d], i) => sprayCan(b, `can_${i}`, c, d));
  for (let n = 1; n <= 18; n++) await badge(b, `num_${n}`, String(n), { size: 44 });
  // a ghost outline of a can, where a place waits
  put(b, 'place', 80, 130, rect(10, 20, 60, 104, 12, 'fill="#fff" fill-opacity=".18" stroke="#fff" stroke-opacity=".6" stroke-width="4" stroke-dasharray="10 8"'));
}


// ---------------------------------------------------------------------------
// level_206: an open fridge, five numbered juice bottles, the groceries, and
// the frosted sliding door of the lower drawer.

/** The open fridge, 700 × 1000: white walls, a light inside, three glass shelves and the drawer below. */
function fridge(bundle, name) {
  const W = 700, H = 1000;
  let body = rect(6, 10, W - 12, H - 14, 46, shade(0.18)) +
    rect(0, 0, W - 8, H - 10, 46, `fill="url(#shell)" ${line(5)}`) +
    rect(26, 24, W - 60, H - 58, 30, `fill="url(#inside)" ${line(4)}`) +
    ellipse(W / 2 - 4, 48, 150, 14, 'fill="#FFF6C8" opacity=".9"');
  // glass shelves: their fronts at y 250, 440 and 610 of the picture
  for (const y of [250, 440, 610]) {
    body += rect(34, y, W - 76, 16, 6, `fill="#D9F2FF" fill-opacity=".9" stroke="${C.steelDeep}" stroke-width="3"`) +
      path(`M48 ${y + 4} H${W - 56}`, 'stroke="#fff" stroke-opacity=".8" stroke-width="3" stroke-linecap="round"');
  }
  // the drawer: a deep tray from y 640 down
  body += rect(40, 650, W - 88, 310, 24, `fill="url(#drawer)" ${line(4)}`) +
    rect(56, 664, W - 120, 18, 9, gloss(0.5));
  put(bundle, name, W, H, body,
    vgrad('shell', [[0, '#FFFFFF'], [1, '#E3EEF6']]) + vgrad('inside', [[0, '#F4FBFF'], [1, '#CFE8F7']]) +
    vgrad('drawer', [[0, '#E8F6FF'], [1, '#BFDDF0']]));
}

/** The frosted sliding door of the drawer, 310 × 330, with its handle. */
function drawerDoor(bundle, name) {
  put(bundle, name, 310, 330,
    rect(4, 4, 302, 322, 22, `fill="url(#frost)" ${line(4)}`) +
    path('M40 60 L120 30 M40 120 L200 50 M60 300 L260 200', 'stroke="#fff" stroke-opacity=".55" stroke-width="10" stroke-linecap="round"') +
    rect(120, 24, 70, 16, 8, `fill="${C.steel}" ${line(3)}`),
    vgrad('frost', [[0, '#E9F7FF', 0.96], [1, '#A9D3EE', 0.96]]));
}

/** A juice bottle, 64 × 140: cap, neck, coloured juice behind the glass, a label for its number. */
function juiceBottle(bundle, name, juice, deep) {
  put(bundle, name, 64, 140,
    rect(20, 2, 24, 16, 5, `fill="${C.coral}" ${line(3)}`) +
    path('M22 18 H42 V34 Q58 44 58 62 V126 Q58 136 48 136 H16 Q6 136 6 126 V62 Q6 44 22 34 Z', `fill="#EAF7FF" ${line(4)}`) +
    path('M10 66 H54 V124 Q54 132 46 132 H18 Q10 132 10 124 Z', 'fill="url(#juice)"') +
    rect(10, 76, 44, 34, 4, 'fill="#fff" fill-opacity=".85"') +
    rect(14, 42, 6, 80, 3, gloss(0.5)),
    vgrad('juice', [[0, juice], [1, deep]]));
}

/** A bottle of cooking oil, 60 × 130. */
function oilBottle(bundle, name) {
  put(bundle, name, 60, 130,
    rect(20, 2, 20, 14, 4, `fill="#3FA34D" ${line(3)}`) +
    path('M22 16 H38 V30 Q54 40 54 58 V118 Q54 126 46 126 H14 Q6 126 6 118 V58 Q6 40 22 30 Z', `fill="url(#oil)" ${line(4)}`) +
    rect(10, 70, 40, 30, 4, 'fill="#3FA34D"') + circle(30, 85, 9, 'fill="#FFE27A"') +
    rect(13, 40, 6, 76, 3, gloss(0.5)),
    vgrad('oil', [[0, '#FFE79A'], [1, '#F2B53A']]));
}

/** A milk carton, 70 × 120. */
function milkCarton(bundle, name) {
  put(bundle, name, 70, 120,
    path('M12 30 L22 6 H48 L58 30 Z', `fill="#DDEBFA" ${line(4)}`) +
    rect(26, 0, 18, 8, 3, `fill="${C.link}" ${line(3)}`) +
    rect(10, 30, 50, 86, 6, `fill="#FFFFFF" ${line(4)}`) +
    rect(10, 62, 50, 30, 0, `fill="${C.link}"`) +
    path('M18 80 q8 -10 16 0 t16 0', 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"') +
    rect(14, 36, 6, 70, 3, 'fill="#000" fill-opacity=".06"'),
    '');
}

const JUICE = [['#FF9F43', '#E0701A'], ['#8EDB5A', '#4FA82A'], ['#FF6B78', '#D03F50'], ['#B07BE8', '#7A4CB5'], ['#FFD43B', '#E0A510']];

async function level206() {
  const b = 'level_206';
  room(b, 'kitchen', {
    floorY: 1500, wallTop: '#FFF1DC', wallBottom: '#F7DDB8', floorTop: '#D9A66E', floorBottom: '#B47B45',
    wallExtra: (() => {
      let s = '';
      for (let y = 60; y < 1490; y += 80) for (let x = (y / 80) % 2 ? 0 : 40; x < 900; x += 80) s += circle(x, y, 5, 'fill="#E9C99A" opacity=".6"');
      return s;
    })(),
  });
  fridge(b, 'fridge');
  drawerDoor(b, 'door');
  JUICE.forEach(([c, d], i) => juiceBottle(b, `bottle_${i + 1}`, c, d));
  for (let n = 1; n <= 5; n++) await badge(b, `num_${n}`, String(n), { size: 40 });
  oilBottle(b, 'oil');
  milkCarton(b, 'milk');
}

// ---------------------------------------------------------------------------
// level_207: three cardboard boxes and twelve books, seen from above on a rug.

/** A book lying closed, 110 × 140, its cover in one colour, a band for its sign and number. */
function bookCover(bundle, name, cover, deep) {
  put(bundle, name, 110, 140,
    rect(8, 8, 98, 128, 10, shade(0.16)) +
    rect(4, 4, 98, 128, 10, `fill="#FFF8EC" ${line(4)}`) +
    rect(4, 4, 92, 128, 10, `fill="url(#cover)" ${line(4)}`) +
    rect(4, 4, 16, 128, 6, `fill="${deep}"`) + path('M20 6 V130', `stroke="${C.ink}" stroke-width="3"`) +
    rect(28, 18, 58, 100, 10, 'fill="#fff" fill-opacity=".28"'),
    vgrad('cover', [[0, cover], [1, deep]]));
}

/** An open cardboard box from above, 210 × 250. */
function cardboardBox(bundle, name) {
  put(bundle, name, 210, 250,
    rect(10, 14, 196, 232, 14, shade(0.18)) +
    rect(4, 4, 196, 232, 14, `fill="#D9A066" ${line(5)}`) +
    rect(22, 22, 160, 196, 8, `fill="#A86B35" ${line(3)}`) +
    path('M4 4 L22 22 M200 4 L182 22 M4 236 L22 218 M200 236 L182 218', `stroke="${C.ink}" stroke-width="3"`) +
    rect(60, 8, 84, 8, 4, 'fill="#E9C08A"'),
    '');
}

async function level207() {
  const b = 'level_207';
  room(b, 'room', {
    floorY: 520, wallTop: '#E7F3E0', wallBottom: '#CFE6C2', floorTop: '#F1D3B0', floorBottom: '#DDB48A',
    floorExtra: rect(60, 900, 780, 900, 80, 'fill="#FFB3A7" fill-opacity=".55" stroke="#E2554F" stroke-opacity=".5" stroke-width="10" stroke-dasharray="26 16"'),
  });
  cardboardBox(b, 'box');
  bookCover(b, 'book_1', '#FF7B6B', '#C84B45');
  bookCover(b, 'book_2', '#7CD35A', '#469B2E');
  bookCover(b, 'book_3', '#56B8F5', '#2C7FC4');
  for (let n = 1; n <= 4; n++) await badge(b, `num_${n}`, String(n), { size: 40 });
}

// ---------------------------------------------------------------------------
// level_84: a burger in twelve layers, each 360 wide, drawn from the side.

const BURGER_W = 360;

/** The layers bottom to top: name, height, and how each is drawn in its box (w × h). */
const BURGER = [
  ['bun_bottom', 70, (w, h) => path(`M8 8 H${w - 8} V${h - 26} Q${w - 8} ${h - 6} ${w - 40} ${h - 6} H40 Q8 ${h - 6} 8 ${h - 26} Z`, `fill="url(#bun)" ${line(4)}`) + rect(14, 10, w - 28, 12, 6, 'fill="#FFE3B0" fill-opacity=".8"'), [['bun', '#F7B861', '#D98A36']]],
  ['patty', 60, (w, h) => rect(10, 6, w - 20, h - 12, 24, `fill="url(#meat)" ${line(4)}`) + path(`M40 ${h / 2} H90 M140 ${h / 2 - 6} H200 M250 ${h / 2 + 4} H310`, 'stroke="#3E1F0E" stroke-width="5" stroke-linecap="round" opacity=".6"'), [['meat', '#9A5A34', '#6B3A1E']]],
  ['cheese', 36, (w, h) => path(`M4 6 H${w - 4} L${w - 30} ${h - 4} L${w / 2 + 30} ${h - 10} L${w / 2} ${h + 0} L${w / 2 - 40} ${h - 12} L30 ${h - 4} Z`, `fill="#FFD43B" ${line(4)}`), []],
  ['lettuce', 44, (w, h) => path(`M6 ${h / 2} q20 -${h / 2 - 4} 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t28 0 V${h - 6} H6 Z`, `fill="#7CD35A" ${line(4)}`) + path(`M20 ${h - 12} H${w - 20}`, 'stroke="#469B2E" stroke-width="4" opacity=".7"'), []],
  ['tomato', 44, (w, h) => [0, 1, 2].map((k) => rect(14 + k * 112, 6, 108, h - 12, 18, `fill="#FF6B5A" ${line(4)}`) + ellipse(68 + k * 112, h / 2, 26, 8, 'fill="#FFB3A0"')).join(''), []],
  ['patty', 60, null, []],
  ['cheese', 36, null, []],
  ['onion', 36, (w, h) => [0, 1, 2, 3].map((k) => ellipse(52 + k * 86, h / 2, 44, h / 2 - 4, `fill="#F3E6FF" ${line(4)}`) + ellipse(52 + k * 86, h / 2, 26, h / 2 - 12, 'fill="none" stroke="#C9A7E8" stroke-width="4"')).join(''), []],
  ['lettuce', 44, null, []],
  ['tomato', 44, null, []],
  ['pickles', 36, (w, h) => rect(20, h / 2 - 6, w - 40, 12, 6, `fill="#F4B860"`) + [0, 1, 2, 3, 4].map((k) => ellipse(50 + k * 65, h / 2, 30, h / 2 - 4, `fill="#8EBD4A" ${line(3)}`) + circle(50 + k * 65, h / 2, 5, 'fill="#D7F0A8"')).join(''), []],
  ['bun_top', 90, (w, h) => path(`M8 ${h - 8} Q8 6 ${w / 2} 6 Q${w - 8} 6 ${w - 8} ${h - 8} Z`, `fill="url(#bun)" ${line(4)}`) +
    [[80, 40], [150, 26], [220, 30], [290, 48], [120, 60], [250, 62], [185, 50]].map(([x, y]) => ellipse(x, y, 8, 4, 'fill="#FFF3D6"')).join('') +
    path(`M40 ${h - 30} Q${w / 2} ${h - 50} ${w - 40} ${h - 30}`, 'fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="8" stroke-linecap="round"'), [['bun', '#F7B861', '#D98A36']]],
];

async function level84() {
  const b = 'level_84';
  room(b, 'kitchen', {
    floorY: 1300, wallTop: '#FFE9D6', wallBottom: '#FFD3B0', floorTop: '#C98C57', floorBottom: '#9A6335',
    wallExtra: (() => {
      let s = '';
      for (let y = 0; y < 1290; y += 60) for (let x = 0; x < 900; x += 60) if ((x + y) % 120 === 0) s += rect(x, y, 60, 60, 0, 'fill="#fff" fill-opacity=".35"');
      return s;
    })(),
  });
  put(b, 'plate', 460, 80, ellipse(230, 46, 222, 30, shade(0.15)) + ellipse(230, 40, 222, 30, `fill="#FFFFFF" ${line(4)}`) + ellipse(230, 36, 160, 16, 'fill="#EAF3FA"'));
  const drawn = {};
  for (const [name, h, draw, grads] of BURGER) {
    if (!draw) continue;
    drawn[name] = true;
    put(b, `layer_${name}`, BURGER_W, h, draw(BURGER_W, h), grads.map(([id, a, c]) => vgrad(id, [[0, a], [1, c]])).join(''));
  }
  for (let n = 1; n <= 12; n++) await badge(b, `num_${n}`, String(n), { size: 34 });
}

// ---------------------------------------------------------------------------
// level_104: three shoe cabinets one above the other, each behind two sliding doors.

/** A cabinet's body, 700 × 210: a wooden frame round a dark inside, a shelf board along its foot. */
function shoeCabinet(bundle, name) {
  const W = 700, H = 210;
  put(bundle, name, W, H,
    rect(8, 10, W - 12, H - 10, 18, shade(0.18)) +
    rect(2, 2, W - 8, H - 8, 18, `fill="url(#frame)" ${line(5)}`) +
    rect(22, 20, W - 48, H - 48, 10, `fill="url(#inside)" ${line(3)}`) +
    rect(22, H - 52, W - 48, 16, 4, `fill="#E3A868" ${line(3)}`) +
    path(`M30 26 H${W - 34}`, 'stroke="#000" stroke-opacity=".18" stroke-width="10"'),
    vgrad('frame', [[0, '#D9A066'], [1, '#B9773E']]) + vgrad('inside', [[0, '#6B4A34'], [1, '#8A6446']]));
}

/** One sliding door, 358 × 196: a panel with a raised inset and a round knob on the side that meets the other door. */
function cabinetDoor(bundle, name, knobRight) {
  const W = 358, H = 196;
  const kx = knobRight ? W - 34 : 34;
  put(bundle, name, W, H,
    rect(2, 2, W - 4, H - 4, 10, `fill="url(#door)" ${line(4)}`) +
    rect(24, 22, W - 48, H - 44, 10, `fill="none" stroke="${C.ink}" stroke-opacity=".5" stroke-width="4"`) +
    rect(32, 30, W - 64, 14, 7, gloss(0.35)) +
    circle(kx, H / 2, 12, `fill="${C.star}" ${line(3)}`),
    vgrad('door', [[0, '#F4C58A'], [1, '#DE9A52']]));
}

async function level104() {
  const b = 'level_104';
  room(b, 'hall', {
    floorY: 1320, wallTop: '#E6F0FA', wallBottom: '#CADCEE', floorTop: '#D8A56C', floorBottom: '#B47B45',
    wallExtra: (() => {
      let s = '';
      for (let x = 30; x < 900; x += 60) s += path(`M${x} 0 V1310`, 'stroke="#fff" stroke-opacity=".35" stroke-width="14"');
      return s;
    })(),
  });
  shoeCabinet(b, 'cabinet');
  cabinetDoor(b, 'door_left', true);
  cabinetDoor(b, 'door_right', false);
  for (const [k, size] of [['s', '小'], ['m', '中'], ['l', '大']]) {
    const font = await titleFont();
    const t = textOutline(font, size, { cx: 30, cy: 30, size: 34, maxWidth: 44 });
    put(b, `size_${k}`, 60, 60, circle(30, 32, 27, shade(0.16)) + circle(30, 30, 27, `fill="#FFF8EC" ${line(3)}`) + `<path d="${t.d}" fill="${C.ink}"/>`);
  }
}

// ---------------------------------------------------------------------------
// level_186: letters, stamps and the mail tray on a desk.

/** A desk top seen from above, 900 × 2100: planks and a soft vignette. */
function deskTop(bundle, name, top, bottom) {
  const W = 900, H = 2100;
  let planks = '';
  for (let x = 150; x < W; x += 150) planks += path(`M${x} 0 V${H}`, 'stroke="#6B3A1E" stroke-opacity=".22" stroke-width="4"');
  for (let k = 0; k < 16; k++) planks += path(`M${(k * 331) % W + 40} ${(k * 577) % H} q16 40 0 90 t0 90`, 'fill="none" stroke="#6B3A1E" stroke-opacity=".12" stroke-width="3"');
  put(bundle, name, W, H, rect(0, 0, W, H, 0, 'fill="url(#top)"') + planks + rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
    vgrad('top', [[0, top], [1, bottom]]) + radgrad('vig', [[0, '#fff', 0.12], [0.7, '#fff', 0], [1, '#3A1E0C', 0.2]], 0.5, 0.45, 0.75));
}

/** An envelope, 160 × 110: the flap's folds and an address line. */
function envelope(bundle, name) {
  put(bundle, name, 160, 110,
    rect(6, 8, 152, 100, 10, shade(0.16)) +
    rect(2, 2, 152, 100, 10, `fill="#FFF8EC" ${line(4)}`) +
    path('M4 6 L78 58 L152 6', `fill="none" stroke="${C.inkSoft}" stroke-width="4" stroke-linejoin="round"`) +
    path('M4 98 L60 52 M152 98 L96 52', `stroke="${C.inkSoft}" stroke-opacity=".5" stroke-width="3"`) +
    rect(20, 74, 60, 6, 3, `fill="${C.inkSoft}" fill-opacity=".5"`) + rect(20, 86, 40, 6, 3, `fill="${C.inkSoft}" fill-opacity=".5"`));
}

/** A stamp, 56 × 64: a perforated edge round a little picture. */
function stamp(bundle, name, sky, hill) {
  let holes = '';
  for (let x = 6; x <= 50; x += 8) holes += circle(x, 2, 3, 'fill="#fff"') + circle(x, 62, 3, 'fill="#fff"');
  for (let y = 8; y <= 56; y += 8) holes += circle(2, y, 3, 'fill="#fff"') + circle(54, y, 3, 'fill="#fff"');
  put(bundle, name, 56, 64,
    rect(2, 2, 52, 60, 3, `fill="#FFFFFF" stroke="${C.inkSoft}" stroke-width="2"`) +
    rect(8, 8, 40, 48, 3, `fill="${sky}"`) + path('M8 44 Q20 30 32 42 T48 38 V56 H8 Z', `fill="${hill}"`) + circle(38, 18, 5, `fill="${C.star}"`) + holes);
}

/** The mail tray, 300 × 240: a wire basket with a wooden rim. */
function mailTray(bundle, name) {
  let wires = '';
  for (let x = 40; x < 270; x += 30) wires += path(`M${x} 40 V214`, `stroke="${C.steelDeep}" stroke-width="4"`);
  put(bundle, name, 300, 240,
    rect(10, 14, 288, 224, 20, shade(0.18)) +
    rect(4, 4, 288, 224, 20, `fill="#E8EEF5" ${line(4)}`) + wires +
    rect(4, 4, 288, 36, 16, `fill="#D9A066" ${line(4)}`) + rect(4, 200, 288, 28, 12, `fill="#D9A066" ${line(4)}`));
}

async function level186() {
  const b = 'level_186';
  deskTop(b, 'desk', '#E3B07A', '#C98C57');
  envelope(b, 'letter');
  stamp(b, 'stamp', '#BFE8FF', '#8EDB5A');
  mailTray(b, 'box');
  for (let n = 1; n <= 9; n++) await badge(b, `num_${n}`, String(n), { size: 36 });
}

// ---------------------------------------------------------------------------
// level_188: a cluttered desk, its things' places, and a book stand.

/** A tablet, 150 × 200: a dark bezel, a bright screen with a few app tiles. */
function tablet(bundle, name) {
  let apps = '';
  const cols = ['#FF7B6B', '#FFD43B', '#8EDB5A', '#56B8F5', '#B07BE8', '#FF8CC6'];
  cols.forEach((c, k) => { apps += rect(30 + (k % 3) * 32, 40 + Math.floor(k / 3) * 34, 24, 24, 6, `fill="${c}"`); });
  put(bundle, name, 150, 200,
    rect(6, 8, 142, 190, 18, shade(0.18)) +
    rect(2, 2, 142, 190, 18, `fill="#3A3F4A" ${line(4)}`) +
    rect(14, 16, 118, 160, 8, 'fill="url(#screen)"') + apps +
    circle(73, 184, 4, 'fill="#7D8A99"'),
    vgrad('screen', [[0, '#BFE8FF'], [1, '#7CC4F0']]));
}

/** A book stand, 240 × 200: a low shelf with two bookends, where the books go. */
function bookStand(bundle, name) {
  put(bundle, name, 240, 200,
    rect(8, 150, 230, 44, 10, shade(0.16)) +
    rect(4, 146, 232, 40, 10, `fill="#D9A066" ${line(4)}`) +
    rect(10, 40, 26, 112, 6, `fill="#B9773E" ${line(4)}`) + rect(204, 40, 26, 112, 6, `fill="#B9773E" ${line(4)}`) +
    rect(44, 60, 152, 86, 10, 'fill="#fff" fill-opacity=".35" stroke="#fff" stroke-opacity=".7" stroke-width="4" stroke-dasharray="12 8"'));
}

async function level188() {
  const b = 'level_188';
  deskTop(b, 'desk', '#F1CFA6', '#D6A877');
  tablet(b, 'ipad');
  bookStand(b, 'stand');
  for (let n = 2; n <= 6; n++) await badge(b, `num_${n}`, String(n), { size: 36 });
}

// ---------------------------------------------------------------------------
// level_179: a vending machine with its glass, keyhole, a cat, its bowl and a bag of cat food.

/** The machine, 700 × 660: a red cabinet round a lit inside with seven shelf lines, a coin panel below. */
function vendingMachine(bundle, name, lines) {
  const W = 700, H = 660;
  let body = rect(8, 10, W - 12, H - 10, 36, shade(0.2)) +
    rect(2, 2, W - 8, H - 8, 36, `fill="url(#cab)" ${line(5)}`) +
    rect(24, 22, W - 52, 500, 18, `fill="url(#inside)" ${line(4)}`);
  for (const y of lines) body += rect(30, y, W - 64, 8, 4, `fill="#B8C7D6" stroke="${C.steelDeep}" stroke-width="2"`);
  body += rect(24, 540, 420, 96, 16, `fill="#3A3F4A" ${line(4)}`) + rect(40, 560, 388, 56, 10, 'fill="#232830"') +
    rect(470, 540, 200, 96, 16, `fill="#F2F4F7" ${line(4)}`);
  put(bundle, name, W, H, body,
    vgrad('cab', [[0, '#FF7B6B'], [1, '#D9453D']]) + vgrad('inside', [[0, '#F4FBFF'], [1, '#D7E9F5']]));
}

/** The closed glass, 660 × 500: a pale pane with two bright streaks. */
function glassPane(bundle, name, w, h) {
  put(bundle, name, w, h,
    rect(2, 2, w - 4, h - 4, 14, `fill="#CFEFFF" fill-opacity=".35" stroke="${C.steelDeep}" stroke-width="4"`) +
    path(`M${w * 0.12} ${h - 40} L${w * 0.42} 30 M${w * 0.22} ${h - 30} L${w * 0.5} 60`, 'stroke="#fff" stroke-opacity=".7" stroke-width="14" stroke-linecap="round"'));
}

/** The keyhole plate, 80 × 110, with or without the key in it (upright, or turned). */
function keyhole(bundle, name, key) {
  const keyArt = key === 'in' ? rect(34, 12, 12, 56, 4, `fill="${C.star}" ${line(3)}`) + circle(40, 14, 14, `fill="${C.star}" ${line(3)}`) :
    key === 'turned' ? rect(12, 49, 56, 12, 4, `fill="${C.star}" ${line(3)}`) + circle(14, 55, 14, `fill="${C.star}" ${line(3)}`) : '';
  put(bundle, name, 80, 110,
    rect(4, 4, 72, 102, 14, `fill="url(#plate)" ${line(4)}`) + circle(40, 50, 12, 'fill="#232830"') + rect(36, 52, 8, 26, 3, 'fill="#232830"') + keyArt,
    vgrad('plate', [[0, '#E6EBF1'], [1, C.steelDeep]]));
}

/** A bag of cat food, 110 × 140, torn open at the top. */
function foodBag(bundle, name) {
  put(bundle, name, 110, 140,
    path('M10 20 L22 8 L34 18 L46 6 L58 18 L70 6 L82 18 L96 8 L100 24 V128 Q100 136 92 136 H18 Q10 136 10 128 Z', `fill="#56B8F5" ${line(4)}`) +
    circle(55, 78, 26, 'fill="#fff"') + path('M44 70 L48 60 L52 70 M58 70 L62 60 L66 70', `fill="none" stroke="${C.ink}" stroke-width="3"`) +
    circle(50, 80, 3, `fill="${C.ink}"`) + circle(60, 80, 3, `fill="${C.ink}"`) + path('M52 88 Q55 91 58 88', `fill="none" stroke="${C.ink}" stroke-width="3"`) +
    [[30, 118], [48, 122], [66, 118], [80, 124]].map(([x, y]) => circle(x, y, 5, `fill="${C.cookieDeep}"`)).join(''));
}

/** The cat's bowl, 150 × 70, and the heap of food in it (drawn twice as wide: it grows to half its width). */
function bowl(bundle, name) {
  put(bundle, name, 150, 70, path('M6 18 H144 L128 64 H22 Z', `fill="${C.coral}" ${line(4)}`) + rect(2, 10, 146, 14, 7, `fill="#FF9F93" ${line(4)}`));
}
function bowlFood(bundle, name) {
  let k = '';
  for (let i = 0; i < 16; i++) k += ellipse(20 + (i * 37) % 200, 26 - (i % 3) * 8, 16, 9, `fill="${i % 2 ? C.cookieDeep : C.cookie}" stroke="${C.ink}" stroke-width="2"`);
  put(bundle, name, 240, 44, k);
}

async function level179() {
  const b = 'level_179';
  room(b, 'shop', {
    floorY: 1380, wallTop: '#EAF2FF', wallBottom: '#CCDDF5', floorTop: '#BFC7D2', floorBottom: '#9AA4B2',
    floorExtra: (() => { let s = ''; for (let x = 0; x < 900; x += 90) s += path(`M${x} 1380 V2100`, 'stroke="#fff" stroke-opacity=".3" stroke-width="4"'); return s; })(),
  });
  vendingMachine(b, 'machine', [60, 126, 192, 258, 324, 390, 456].map((y) => y + 22));
  glassPane(b, 'glass_closed', 660, 500);
  glassPane(b, 'glass_open', 60, 500);
  keyhole(b, 'keyhole', 'in');
  keyhole(b, 'key_turned', 'turned');
  keyhole(b, 'lock', null);
  foodBag(b, 'food_bag');
  bowl(b, 'bowl');
  bowlFood(b, 'bowl_food');
  put(b, 'spot', 46, 46, ellipse(23, 36, 20, 7, 'fill="#000" fill-opacity=".12"'));
}

// ---------------------------------------------------------------------------
// level_153: a beach, a starfish, heaps of sand and the star row's panel.

function beach(bundle, name) {
  const W = 900, H = 2100;
  let foam = '';
  for (let x = 0; x < W; x += 60) foam += circle(x + 30, 640, 34, 'fill="#fff" fill-opacity=".9"');
  let dots = '';
  for (let k = 0; k < 120; k++) dots += circle((k * 137) % W, 700 + ((k * 389) % 1380), 4, 'fill="#C98C57" fill-opacity=".35"');
  put(bundle, name, W, H,
    rect(0, 0, W, 660, 0, 'fill="url(#sea)"') +
    path('M0 200 q60 -20 120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0', 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="8"') +
    path('M0 420 q60 -20 120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0', 'fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="8"') +
    rect(0, 640, W, H - 640, 0, 'fill="url(#sand)"') + foam + dots,
    vgrad('sea', [[0, '#4FB6F0'], [1, '#8FD8FA']]) + vgrad('sand', [[0, '#FBE3B0'], [1, '#EFC27E']]));
}

function starfish(bundle, name) {
  let dots = '';
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    dots += circle(50 + 24 * Math.cos(a), 52 + 24 * Math.sin(a), 4, 'fill="#FFE1C2"');
  }
  put(bundle, name, 100, 100,
    path(starPath(50, 54, 46, 20), shade(0.15)) +
    path(starPath(50, 50, 46, 20), `fill="url(#fish)" ${line(4)}`) + dots + circle(50, 52, 6, 'fill="#FFE1C2"'),
    vgrad('fish', [[0, '#FF9F6B'], [1, '#F26A4B']]));
}

/** A heap of sand, w × h. */
function sandHeap(bundle, name, w, h) {
  put(bundle, name, w, h,
    path(`M6 ${h - 8} Q${w * 0.2} ${h * 0.2} ${w * 0.5} ${h * 0.12} Q${w * 0.85} ${h * 0.18} ${w - 6} ${h - 8} Z`, `fill="url(#heap)" stroke="#C98C57" stroke-width="4" stroke-linejoin="round"`) +
    ellipse(w * 0.4, h * 0.4, w * 0.12, h * 0.06, 'fill="#fff" fill-opacity=".45"') +
    circle(w * 0.65, h * 0.6, 4, 'fill="#C98C57" fill-opacity=".5"') + circle(w * 0.3, h * 0.7, 3, 'fill="#C98C57" fill-opacity=".5"'),
    vgrad('heap', [[0, '#FBE7BF'], [1, '#E8B874']]));
}

/** The panel behind the star counters, 560 × 110. */
function starPanel(bundle, name) {
  put(bundle, name, 560, 110, rect(6, 10, 552, 96, 48, shade(0.16)) + rect(2, 2, 552, 96, 48, `fill="#FFF8EC" fill-opacity=".9" ${line(4)}`));
}

async function level153() {
  const b = 'level_153';
  beach(b, 'beach');
  starfish(b, 'starfish');
  sandHeap(b, 'sand_a', 190, 130);
  sandHeap(b, 'sand_b', 220, 140);
  sandHeap(b, 'dune', 320, 160);
  starPanel(b, 'panel');
}

// ---------------------------------------------------------------------------
// level_91: three meadows, the bushes and hedges the rabbits hide behind.

/** A meadow, 900 × 2100: sky, far hills and grass, in the page's own colours. */
function meadow(bundle, name, { sky, skyLow, hill, grass, grassLow }) {
  const W = 900, H = 2100;
  let tufts = '';
  for (let k = 0; k < 60; k++) {
    const x = (k * 149) % W, y = 760 + ((k * 433) % 1300);
    tufts += path(`M${x} ${y} l6 -18 l6 18 l6 -14 l4 14`, `fill="none" stroke="${grassLow}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`);
  }
  put(bundle, name, W, H,
    rect(0, 0, W, 760, 0, 'fill="url(#sky)"') +
    circle(150, 420, 60, 'fill="#fff" fill-opacity=".8"') + circle(210, 400, 70, 'fill="#fff" fill-opacity=".8"') + circle(700, 460, 55, 'fill="#fff" fill-opacity=".7"') +
    path('M0 760 Q200 600 420 720 T900 680 V800 H0 Z', `fill="${hill}"`) +
    rect(0, 760, W, H - 760, 0, 'fill="url(#grass)"') + tufts,
    vgrad('sky', [[0, sky], [1, skyLow]]) + vgrad('grass', [[0, grass], [1, grassLow]]));
}

/** A round bush, w × h: overlapping leafy lumps, a darker base. */
function bush(bundle, name, w, h, light, dark) {
  const lumps = [[0.25, 0.62, 0.26], [0.5, 0.45, 0.32], [0.75, 0.62, 0.26], [0.38, 0.7, 0.24], [0.62, 0.72, 0.24]];
  put(bundle, name, w, h,
    ellipse(w / 2, h - 10, w * 0.46, 12, shade(0.15)) +
    lumps.map(([x, y, r]) => circle(w * x, h * y, Math.min(w, h * 1.4) * r, `fill="${dark}" ${line(4)}`)).join('') +
    lumps.map(([x, y, r]) => circle(w * x, h * y - 6, Math.min(w, h * 1.4) * r * 0.82, `fill="${light}"`)).join('') +
    circle(w * 0.42, h * 0.32, 8, 'fill="#fff" fill-opacity=".35"'));
}

async function level91() {
  const b = 'level_91';
  meadow(b, 'meadow_1', { sky: '#9FDBFF', skyLow: '#DDF3FF', hill: '#A6DC7E', grass: '#8ED36A', grassLow: '#5FAE43' });
  meadow(b, 'meadow_2', { sky: '#FFD9A8', skyLow: '#FFF1DC', hill: '#C8DA78', grass: '#B5D66A', grassLow: '#88B248' });
  meadow(b, 'meadow_3', { sky: '#C9B8F5', skyLow: '#ECE4FF', hill: '#7CC79A', grass: '#6EBF86', grassLow: '#3F9460' });
  bush(b, 'bush', 200, 130, '#7CD35A', '#469B2E');
  bush(b, 'hedge', 240, 120, '#5FBF6E', '#2F8A45');
}

const JOBS = { level_91: level91, level_153: level153, level_179: level179, level_188: level188, level_186: level186, level_108: level108, level_206: level206, level_207: level207, level_84: level84, level_104: level104 };

const only = process.argv.slice(2);
for (const [bundle, job] of Object.entries(JOBS)) {
  if (only.length && !only.includes(bundle)) continue;
  await job();
}
