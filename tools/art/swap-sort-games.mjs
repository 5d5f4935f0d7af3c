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
