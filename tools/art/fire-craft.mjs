// Pictures of the friction-fire level (level_184): the forest clearing, the
// bamboo, the bent branch and the straight stick the bow and drill are made on,
// the drill, the bow drill at work on its board, and the bar's slot. Run once
// (`node tools/art/fire-craft.mjs`); the outputs under assets/ are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

/** The clearing: sky, far hills, trees on both sides, the grass and a dirt patch in the middle. */
function clearing() {
  const W = 720, H = 1280;
  const defs = vgrad('sky', [[0, '#9ED8FF'], [0.5, '#DDF3FF'], [1, '#FFF4D6']]) + vgrad('grass', [[0, '#8EDB5A'], [1, '#4FA83D']]) +
    vgrad('dirt', [[0, '#D9B07A'], [1, '#B8864F']]);
  const tree = (x, y, s) => emoji('deciduous-tree', x, y, 220 * s);
  const pine = (x, y, s) => emoji('evergreen-tree', x, y, 200 * s);
  return svgDoc(W, H,
    rect(0, 0, W, H, 0, 'fill="url(#sky)"') +
    path('M0 520 Q180 420 360 500 Q540 420 720 510 V640 H0 Z', 'fill="#9CCB7A"') +
    rect(0, 600, W, H - 600, 0, 'fill="url(#grass)"') +
    ellipse(360, 800, 300, 140, 'fill="url(#dirt)"') +
    pine(-40, 380, 1.2) + tree(520, 360, 1.1) + pine(600, 470, 0.8) + tree(-20, 520, 0.8) +
    [[80, 1000], [640, 980], [200, 1120], [540, 1140], [360, 1060]].map(([x, y]) => emoji('herb', x - 24, y - 24, 48)).join(''), defs);
}

/** A green bamboo cane with its joints and a leaf. */
function bamboo() {
  const W = 90, H = 220;
  const defs = vgrad('cane', [[0, '#9BE264'], [1, '#4FA83D']]);
  return svgDoc(W, H,
    rect(30, 6, 30, H - 12, 12, `fill="url(#cane)" stroke="${C.ink}" stroke-width="4"`) +
    [60, 120, 180].map((y) => rect(26, y, 38, 10, 5, `fill="#3F9423" stroke="${C.ink}" stroke-width="3"`)).join('') +
    path('M60 70 Q84 50 86 26 Q66 40 60 70 Z', `fill="#7BC67E" stroke="${C.ink}" stroke-width="3"`), defs);
}

/** A bent branch, the bow's frame. */
function branch() {
  return svgDoc(200, 120, path('M10 100 Q100 -10 190 100', `fill="none" stroke="${C.ink}" stroke-width="20" stroke-linecap="round"`) +
    path('M10 100 Q100 -10 190 100', 'fill="none" stroke="#A0643A" stroke-width="12" stroke-linecap="round"') +
    path('M60 48 l-14 -16 M140 48 l14 -16', `stroke="${C.ink}" stroke-width="6" stroke-linecap="round"`));
}

/** A straight stick lying on the ground. */
function stick() {
  return svgDoc(200, 60, rect(10, 20, 180, 20, 10, `fill="#B8743F" stroke="${C.ink}" stroke-width="4"`) + path('M40 30 H170', 'stroke="#E2B084" stroke-width="3"'));
}

/** The drill: a stick with the bow's string wound round it. */
function drill() {
  return svgDoc(80, 200, rect(30, 6, 20, 188, 9, `fill="#B8743F" stroke="${C.ink}" stroke-width="4"`) +
    path('M20 80 L60 96 M20 100 L60 116', 'stroke="#FFF3E0" stroke-width="4" stroke-linecap="round"') +
    rect(18, 6, 44, 16, 6, `fill="#8A4B22" stroke="${C.ink}" stroke-width="4"`));
}

/** The bow drill at work: the board, the drill stood on it, the hand block; the bow is its own part. */
function boardDrill() {
  return svgDoc(240, 240,
    rect(10, 190, 220, 30, 10, `fill="#C98C57" stroke="${C.ink}" stroke-width="4"`) + circle(120, 200, 9, 'fill="#5C2F18"') +
    rect(110, 30, 20, 166, 9, `fill="#B8743F" stroke="${C.ink}" stroke-width="4"`) +
    rect(90, 16, 60, 22, 8, `fill="#8A4B22" stroke="${C.ink}" stroke-width="4"`));
}

function bowPart() {
  return svgDoc(220, 90, path('M10 70 Q110 -20 210 70', `fill="none" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"`) +
    path('M10 70 Q110 -20 210 70', 'fill="none" stroke="#A0643A" stroke-width="8" stroke-linecap="round"') +
    path('M10 70 L210 70', 'stroke="#FFF3E0" stroke-width="3"'));
}

/** A slot of the prop bar. */
function slot() {
  return svgDoc(116, 116, rect(4, 4, 108, 108, 22, `fill="#FFF8EC" fill-opacity=".92" stroke="${C.ink}" stroke-width="5"`) +
    rect(14, 14, 88, 88, 16, 'fill="none" stroke="#F7DDB8" stroke-width="4"'));
}

console.log(writeAsset('level_184/texture/clearing.svg', clearing()));
console.log(writeAsset('level_184/texture/bamboo.svg', bamboo()));
console.log(writeAsset('level_184/texture/branch.svg', branch()));
console.log(writeAsset('level_184/texture/stick.svg', stick()));
console.log(writeAsset('level_184/texture/drill.svg', drill()));
console.log(writeAsset('level_184/texture/board_drill.svg', boardDrill()));
console.log(writeAsset('level_184/texture/bow_part.svg', bowPart()));
console.log(writeAsset('level_184/texture/slot.svg', slot()));
