// Pictures of the shelf, table and box tidy levels, in the kit's flat style: the
// rooms and table tops, the boxes, shelves, cabinet and line the things go
// into, and the few things the emoji set does not have (cotton swabs, make-up
// brushes, saucers, cat blocks...). Everyday objects come from the emoji set
// through each bundle's art recipe.
// Run once (`node tools/art/tidy-boxes.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, radgrad, writeAsset } from './lib.mjs';

const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

/** A table top seen from above, filling a tall screen: boards of one wood, seams and a soft vignette. */
function tableTop(bundle, name, { top, bottom, seam, W = 900, H = 2100, board = 150, extra = '' }) {
  let seams = '';
  for (let x = board; x < W; x += board) seams += path(`M${x} 0 V${H}`, `stroke="${seam}" stroke-opacity=".35" stroke-width="4"`);
  for (let k = 0; k < 14; k++) {
    const x = (k * 337) % W + 30, y = (k * 613) % H;
    seams += path(`M${x} ${y} q14 40 0 90 t0 90`, `fill="none" stroke="${seam}" stroke-opacity=".18" stroke-width="3" stroke-linecap="round"`);
  }
  put(bundle, name, W, H,
    rect(0, 0, W, H, 0, 'fill="url(#top)"') + seams + extra + rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
    vgrad('top', [[0, top], [1, bottom]]) + radgrad('vig', [[0, '#fff', 0.12], [0.7, '#fff', 0], [1, '#3A1E0C', 0.18]], 0.5, 0.45, 0.75));
}

/** A soft towel or mat to lay loose things on: (x, y, w, h) in the picture, its colour and a stitched border. */
function mat(x, y, w, h, fill, stitch) {
  return rect(x + 6, y + 10, w, h, 40, shade(0.12)) +
    rect(x, y, w, h, 40, `fill="${fill}" ${line(5)}`) +
    rect(x + 22, y + 22, w - 44, h - 44, 26, `fill="none" stroke="${stitch}" stroke-width="4" stroke-dasharray="14 10"`) +
    path(`M${x + 40} ${y + 14} H${x + w - 40}`, `stroke="#fff" stroke-opacity=".4" stroke-width="6" stroke-linecap="round"`);
}

// ---------------------------------------------------------------------------
// level_13: the make-up box

function level13() {
  const A = 'level_13';
  tableTop(A, 'table', {
    top: '#FCEFF3', bottom: '#F3D5DF', seam: '#D99AAE',
    extra: mat(40, 1235, 820, 330, '#D9C8F5', '#B59CF0'),
  });

  // The open box seen from above; six wells in two rows, their centres at
  // x 130, 350, 570 and y 155, 425 of the picture.
  const W = 700, H = 580;
  const well = (x, y, w, h) => rect(x, y, w, h, 22, `fill="url(#well)" ${line(4)}`) + rect(x + 6, y + 6, w - 12, 16, 8, shade(0.08));
  const cup = (cx, cy) => circle(cx, cy, 40, `fill="url(#velvet)" ${line(4)}`) + ellipse(cx, cy - 22, 26, 8, shade(0.12));
  const groove = (cx, cy, w, h) => rect(cx - w / 2, cy - h / 2, w, h, Math.min(w, h) / 2, 'fill="#E9B7C8" stroke="#C98AA0" stroke-width="3"');
  put(A, 'box', W, H,
    rect(10, 20, W - 10, H - 14, 40, shade(0.2)) +
    rect(4, 4, W - 8, H - 14, 40, `fill="url(#body)" ${line(6)}`) +
    path('M40 16 H660', 'stroke="#fff" stroke-opacity=".5" stroke-width="8" stroke-linecap="round"') +
    well(30, 30, 200, 250) + well(250, 30, 200, 250) + well(470, 30, 200, 250) +
    well(30, 300, 200, 250) + well(250, 300, 200, 250) + well(470, 300, 200, 250) +
    cup(85, 155) + cup(175, 155) +
    rect(348, 40, 4, 230, 2, 'fill="#C98AA0"') +
    [362, 404, 446, 488].map((y) => groove(130, y, 178, 30)).join('') +
    [290, 350, 410].map((x) => groove(x, 425, 40, 226)).join('') +
    rect(310, H - 24, 80, 22, 8, `fill="${C.star}" stroke="${C.starLine}" stroke-width="4"`),
    vgrad('body', [[0, '#FFB3C6'], [1, '#EE7C9C']]) + vgrad('well', [[0, '#FFD9E4'], [1, '#FFF0F4']]) +
    radgrad('velvet', [[0, '#B98AE8'], [1, '#8A5CC8']]));

  put(A, 'earring', 72, 72,
    path('M36 4 Q50 4 50 18 Q50 28 40 30', `fill="none" stroke="${C.starLine}" stroke-width="4" stroke-linecap="round"`) +
    circle(36, 32, 7, `fill="${C.star}" stroke="${C.starLine}" stroke-width="3"`) +
    path('M36 38 L48 52 L36 68 L24 52 Z', `fill="url(#gem)" ${line(3)}`) +
    path('M30 50 L36 44', 'stroke="#fff" stroke-width="3" stroke-linecap="round"'),
    vgrad('gem', [[0, '#FF9FC0'], [1, '#E2557F']]));
  put(A, 'nail_polish', 80, 110,
    rect(26, 4, 28, 44, 8, `fill="url(#cap)" ${line(4)}`) +
    rect(31, 10, 6, 30, 3, gloss(0.35)) +
    rect(20, 44, 40, 12, 4, `fill="${C.star}" stroke="${C.starLine}" stroke-width="3"`) +
    path('M14 64 Q14 54 24 54 H56 Q66 54 66 64 V96 Q66 106 56 106 H24 Q14 106 14 96 Z', `fill="url(#polish)" ${line(4)}`) +
    rect(22, 62, 8, 34, 4, gloss(0.55)) +
    circle(48, 82, 8, gloss(0.3)),
    vgrad('cap', [[0, '#7A5A8C'], [1, '#4A3060']]) + vgrad('polish', [[0, '#FF7BA6'], [1, '#D9346A']]));
  put(A, 'swab', 170, 36,
    rect(26, 14, 118, 8, 4, `fill="#8FD3FF" stroke="#3E9BF0" stroke-width="2"`) +
    ellipse(22, 18, 20, 14, `fill="#fff" ${line(3)}`) + ellipse(148, 18, 20, 14, `fill="#fff" ${line(3)}`) +
    ellipse(16, 13, 7, 4, 'fill="#EAF6FF"') + ellipse(142, 13, 7, 4, 'fill="#EAF6FF"'));
  put(A, 'makeup_brush', 46, 210,
    path('M8 70 Q6 20 23 4 Q40 20 38 70 Z', `fill="url(#bristle)" ${line(3)}`) +
    path('M16 60 Q16 30 23 14', 'stroke="#fff" stroke-opacity=".35" stroke-width="4" fill="none" stroke-linecap="round"') +
    rect(8, 66, 30, 30, 5, `fill="url(#steel)" ${line(3)}`) +
    path('M12 96 L16 204 Q23 208 30 204 L34 96 Z', `fill="url(#handle)" ${line(3)}`) +
    path('M20 104 V190', 'stroke="#fff" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"'),
    vgrad('bristle', [[0, '#F7D9B5'], [0.5, '#C98B5A'], [1, '#6B3A1E']]) + vgrad('steel', [[0, '#EEF3F8'], [1, '#A8B4C2']]) +
    vgrad('handle', [[0, '#FF9FC0'], [1, '#C8416B']]));
}

// ---------------------------------------------------------------------------

const LEVELS = { level_13: level13 };
const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) draw();
