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

const JOBS = { level_108: level108 };

const only = process.argv.slice(2);
for (const [bundle, job] of Object.entries(JOBS)) {
  if (only.length && !only.includes(bundle)) continue;
  await job();
}
