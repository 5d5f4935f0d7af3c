// Pictures of the wardrobe level (level_81): the open wardrobe with its rails
// and shelves, the small-things box open and shut, the hat peg, and the two
// bottoms the emoji set lacks (a pleated skirt, khaki trousers recoloured from
// its jeans). Run once (`node tools/art/wardrobe.mjs`); the outputs under
// assets/ are committed.
import { C, circle, emoji, ellipse, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

/** The open wardrobe, 700 × 720: doors swung out at the sides, the hat shelf, two rails, two shelves. */
function wardrobe() {
  const W = 700, H = 720;
  const defs = vgrad('case', [[0, '#D99A62'], [1, '#B8743F']]) + vgrad('inside', [[0, '#FFF1DC'], [1, '#F2D9B6']]) +
    vgrad('door', [[0, '#E4AA72'], [1, '#C1834A']]);
  const door = (x, flip) => path(flip ? `M${x} 40 L${x + 44} 70 L${x + 44} ${H - 70} L${x} ${H - 40} Z` : `M${x} 40 L${x - 44} 70 L${x - 44} ${H - 70} L${x} ${H - 40} Z`,
    `fill="url(#door)" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`);
  // rows (picture y): the hat shelf at 120, rails at 140 and 290, shelves at 580 and 676
  const rail = (y) => rect(70, y - 6, W - 140, 12, 6, `fill="#B8C2CC" stroke="${C.ink}" stroke-width="4"`);
  const shelf = (y) => rect(58, y, W - 116, 18, 6, `fill="#C98C57" stroke="${C.ink}" stroke-width="4"`);
  return svgDoc(W, H,
    rect(44, 10, W - 88, H - 20, 22, `fill="url(#case)" stroke="${C.ink}" stroke-width="6"`) +
    rect(66, 30, W - 132, H - 60, 14, `fill="url(#inside)" stroke="${C.ink}" stroke-width="4"`) +
    door(44, false) + door(W - 44, true) +
    circle(26, H / 2, 7, `fill="#FFD43B" stroke="${C.ink}" stroke-width="3"`) + circle(W - 26, H / 2, 7, `fill="#FFD43B" stroke="${C.ink}" stroke-width="3"`) +
    shelf(120) + rail(140) + rail(290) + shelf(580) + shelf(676) +
    // the back boards' grain
    path('M140 40 V110 M560 40 V110 M250 600 V668 M450 600 V668', 'stroke="#E2C196" stroke-width="4" stroke-linecap="round"'), defs);
}

/** The small-things box: open (lid tipped back) or closed. */
function box(open) {
  const W = 110, H = 100;
  const defs = vgrad('card', [[0, '#F7C98A'], [1, '#DE9E5C']]);
  const body = rect(8, 40, W - 16, H - 44, 10, `fill="url(#card)" stroke="${C.ink}" stroke-width="4"`);
  const lid = open
    ? path(`M10 40 L24 8 L${W - 24} 8 L${W - 10} 40 Z`, `fill="#F3B878" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) + rect(14, 36, W - 28, 10, 4, 'fill="#7A4520" fill-opacity=".5"')
    : rect(2, 28, W - 4, 20, 8, `fill="#F3B878" stroke="${C.ink}" stroke-width="4"`);
  return svgDoc(W, H, (open ? lid + body : body + lid));
}

/** The peg a hat hangs on: a wooden knob with its shadow. */
function peg() {
  return svgDoc(60, 60, ellipse(30, 36, 20, 8, 'fill="#000" fill-opacity=".15"') + circle(30, 28, 14, `fill="#B8743F" stroke="${C.ink}" stroke-width="4"`) + circle(25, 23, 4, 'fill="#fff" fill-opacity=".35"'));
}

/** A pleated skirt. */
function skirt() {
  const S = 128;
  const defs = vgrad('skirt', [[0, '#FF8FB3'], [1, '#E8566F']]);
  return svgDoc(S, S,
    rect(34, 14, 60, 18, 6, `fill="#C73A5A" stroke="${C.ink}" stroke-width="4"`) +
    path('M34 30 L94 30 L114 110 Q64 122 14 110 Z', `fill="url(#skirt)" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
    path('M46 34 L36 112 M58 34 L54 116 M70 34 L74 116 M82 34 L92 112', 'stroke="#B93A5A" stroke-width="3" stroke-opacity=".6"'), defs);
}

/** Khaki trousers: the emoji jeans in other colours. */
function trousers() {
  const body = emoji('jeans', 0, 0, 128).replace(/#00a6ed/gi, '#D8B477').replace(/#0074ba/gi, '#A8804A');
  return svgDoc(128, 128, body);
}

console.log(writeAsset('level_81/texture/wardrobe.svg', wardrobe()));
console.log(writeAsset('level_81/texture/box_open.svg', box(true)));
console.log(writeAsset('level_81/texture/box_closed.svg', box(false)));
console.log(writeAsset('level_81/texture/peg.svg', peg()));
console.log(writeAsset('level_81/texture/skirt.svg', skirt()));
console.log(writeAsset('level_81/texture/trousers.svg', trousers()));
