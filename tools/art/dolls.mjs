// Pictures of the nesting-doll level (level_105): seven dolls in seven colours,
// each a bottom half and a lid (the smallest whole), the cat's paws that carry
// and knock them, and the table. Each picture is drawn in its own frame; the
// prefab sizes the nodes. Run once (`node tools/art/dolls.mjs`); the outputs
// under assets/ are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

const COLOURS = [
  ['#FF8FB3', '#E8566F'], ['#FFB35C', '#F08A3C'], ['#FFE066', '#F5B935'], ['#9BE264', '#5DBB34'],
  ['#7DD3FF', '#3E9BF0'], ['#B9A2FF', '#7E63E0'], ['#FF7B6B', '#D9443A'],
];
const W = 200;

/** The lower half of doll k: a rounded body with the apron and a flower. */
function bottom(k, h) {
  const [light, deep] = COLOURS[k - 1];
  const defs = vgrad('body', [[0, light], [1, deep]]);
  return svgDoc(W, h,
    path(`M6 4 H${W - 6} V${h * 0.45} Q${W - 6} ${h - 4} ${W / 2} ${h - 4} Q6 ${h - 4} 6 ${h * 0.45} Z`, `fill="url(#body)" stroke="${C.ink}" stroke-width="6" stroke-linejoin="round"`) +
    path(`M50 4 V${h * 0.5} Q${W / 2} ${h - 18} 150 ${h * 0.5} V4 Z`, `fill="#FFF8EC" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
    [0, 72, 144, 216, 288].map((a) => circle(W / 2 + 14 * Math.cos((a * Math.PI) / 180), h * 0.32 + 14 * Math.sin((a * Math.PI) / 180), 9, `fill="${deep}"`)).join('') +
    circle(W / 2, h * 0.32, 7, 'fill="#FFD43B"') +
    rect(6, 2, W - 12, 12, 5, `fill="${deep}" stroke="${C.ink}" stroke-width="4"`), defs);
}

/** The lid of doll k: the head scarf round the face, the shoulders. */
function lid(k, h) {
  const [light, deep] = COLOURS[k - 1];
  const defs = vgrad('scarf', [[0, light], [1, deep]]);
  const cx = W / 2, fy = h * 0.44;
  return svgDoc(W, h,
    path(`M6 ${h - 4} V${h * 0.5} Q6 4 ${cx} 4 Q${W - 6} 4 ${W - 6} ${h * 0.5} V${h - 4} Z`, `fill="url(#scarf)" stroke="${C.ink}" stroke-width="6" stroke-linejoin="round"`) +
    ellipse(cx, fy, 56, h * 0.26, `fill="#FFE3C8" stroke="${C.ink}" stroke-width="4"`) +
    path(`M${cx - 56} ${fy - 10} Q${cx} ${fy - h * 0.36} ${cx + 56} ${fy - 10} Q${cx} ${fy - h * 0.16} ${cx - 56} ${fy - 10} Z`, 'fill="#7A4520"') +
    circle(cx - 20, fy + 4, 5, `fill="${C.ink}"`) + circle(cx + 20, fy + 4, 5, `fill="${C.ink}"`) +
    circle(cx - 34, fy + 18, 9, 'fill="#FF8FA0" fill-opacity=".7"') + circle(cx + 34, fy + 18, 9, 'fill="#FF8FA0" fill-opacity=".7"') +
    path(`M${cx - 10} ${fy + 22} Q${cx} ${fy + 30} ${cx + 10} ${fy + 22}`, `fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"`) +
    rect(6, h - 14, W - 12, 12, 5, `fill="${deep}" stroke="${C.ink}" stroke-width="4"`), defs);
}

/** The smallest doll, whole. */
function whole(h) {
  const lidH = h * 0.55;
  const top = lid(1, lidH).replace(/<svg[^>]*>|<\/svg>\n?/g, '');
  const bot = bottom(1, h - lidH + 6).replace(/<svg[^>]*>|<\/svg>\n?/g, '');
  return svgDoc(W, h, `<g>${top}</g><g transform="translate(0 ${lidH - 6})">${bot.replace(/id="body"/, 'id="body1"').replace(/url\(#body\)/, 'url(#body1)')}</g>`);
}

/** A cat's arm reaching down, the paw at its lower end. */
function pawDown() {
  const w = 120, h = 300;
  const defs = vgrad('fur', [[0, '#FFC58A'], [1, '#F4A460']]);
  return svgDoc(w, h,
    rect(30, 0, 60, h - 70, 26, `fill="url(#fur)" stroke="${C.ink}" stroke-width="5"`) +
    path(`M40 40 H80 M40 90 H80 M40 140 H80`, 'stroke="#E08A3C" stroke-width="8" stroke-linecap="round"') +
    ellipse(60, h - 52, 50, 44, `fill="#FFD3A8" stroke="${C.ink}" stroke-width="5"`) +
    [[32, h - 26], [52, h - 16], [72, h - 16], [90, h - 28]].map(([x, y]) => ellipse(x, y, 10, 9, `fill="#FFA3B5" stroke="${C.ink}" stroke-width="3"`)).join('') +
    ellipse(60, h - 56, 18, 14, 'fill="#FFA3B5"'), defs);
}

/** A cat's arm reaching in from the right, the paw at its left end (the anchor). */
function pawSide() {
  const w = 380, h = 120;
  const defs = vgrad('fur2', [[0, '#FFC58A'], [1, '#F4A460']]);
  return svgDoc(w, h,
    rect(70, 30, w - 70, 60, 26, `fill="url(#fur2)" stroke="${C.ink}" stroke-width="5"`) +
    path(`M160 40 V80 M220 40 V80 M280 40 V80`, 'stroke="#E08A3C" stroke-width="8" stroke-linecap="round"') +
    ellipse(56, 60, 48, 50, `fill="#FFD3A8" stroke="${C.ink}" stroke-width="5"`) +
    [[26, 28], [16, 50], [16, 72], [28, 92]].map(([x, y]) => ellipse(x, y, 9, 10, `fill="#FFA3B5" stroke="${C.ink}" stroke-width="3"`)).join('') +
    ellipse(60, 60, 14, 18, 'fill="#FFA3B5"'), defs);
}

/** The table the dolls stand on, seen from the front, with its cloth. */
function table() {
  const w = 760, h = 200;
  const defs = vgrad('top', [[0, '#D99A62'], [1, '#B8743F']]);
  return svgDoc(w, h,
    rect(0, 0, w, 40, 10, `fill="url(#top)" stroke="${C.ink}" stroke-width="5"`) +
    rect(0, 36, w, h - 36, 0, 'fill="#C98C57"') +
    path(`M120 40 Q380 120 640 40`, 'fill="#FFF8EC" stroke="#E2C196" stroke-width="4"') +
    rect(10, 6, w - 20, 8, 4, 'fill="#fff" fill-opacity=".25"'), defs);
}

const BOTTOM_H = { 7: 162, 6: 156, 5: 108, 4: 92, 3: 80, 2: 64 };
const WIDTH = { 7: 230, 6: 200, 5: 165, 4: 140, 3: 118, 2: 96 };
for (let k = 2; k <= 7; k++) {
  // drawn 200 wide, at the doll's own proportions
  const s = W / WIDTH[k];
  console.log(writeAsset(`level_105/texture/bot${k}.svg`, bottom(k, Math.round(BOTTOM_H[k] * s))));
  console.log(writeAsset(`level_105/texture/top${k}.svg`, lid(k, Math.round(WIDTH[k] * 0.82 * s))));
}
console.log(writeAsset('level_105/texture/doll1.svg', whole(280)));
console.log(writeAsset('level_105/texture/paw_down.svg', pawDown()));
console.log(writeAsset('level_105/texture/paw_side.svg', pawSide()));
console.log(writeAsset('level_105/texture/table.svg', table()));
