// Pictures of the ordering and sorting levels, in the kit's flat style: the
// rooms, shelves, fridge, boxes and cabinets, and the few things the emoji set
// does not have (spray cans, burger layers, numbered badges). Everyday objects
// come from the emoji set through each bundle's art recipe.
// Run once (`node tools/art/sorting.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, radgrad, titleFont, textOutline, writeAsset } from './lib.mjs';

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

const JOBS = { level_108: level108, level_206: level206, level_207: level207 };

const only = process.argv.slice(2);
for (const [bundle, job] of Object.entries(JOBS)) {
  if (only.length && !only.includes(bundle)) continue;
  await job();
}
