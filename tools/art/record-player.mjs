// Pictures of the record-player level (level_123): the player's case and its
// parts (the platter, the turntable base, the tone arm, the spindle), drawn
// clean once, for the renewed player and as the ground of the recipe's dusty
// and foamed looks; the record; the basket's back and front; the shelf.
// Run once (`node tools/art/record-player.mjs`); the outputs under assets/ are
// committed.
import { C, circle, ellipse, path, radgrad, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

/** The case: a wooden box with a lid hinge line, the deck and two knobs. */
function body() {
  const W = 620, H = 320;
  const defs = vgrad('case', [[0, '#C98C57'], [1, '#8A4B22']]) + vgrad('deck', [[0, '#F3E9D6'], [1, '#E2C196']]);
  return svgDoc(W, H,
    rect(6, 30, W - 12, H - 36, 26, `fill="url(#case)" stroke="${C.ink}" stroke-width="6"`) +
    rect(26, 44, W - 52, 180, 18, `fill="url(#deck)" stroke="${C.ink}" stroke-width="5"`) +
    rect(26, 240, W - 52, 50, 12, 'fill="#6E3A1E" stroke="#3A1E0E" stroke-width="4"') +
    circle(470, 265, 14, `fill="#FFD43B" stroke="${C.ink}" stroke-width="4"`) + circle(520, 265, 14, `fill="#FFD43B" stroke="${C.ink}" stroke-width="4"`) +
    [80, 120, 160, 200, 240].map((x) => rect(x, 256, 24, 18, 4, 'fill="#3A1E0E"')).join(''), defs);
}

/** The platter the record lies on. */
function platter() {
  return svgDoc(240, 240, circle(120, 120, 112, `fill="#A8B4C2" stroke="${C.ink}" stroke-width="6"`) + circle(120, 120, 96, 'fill="#7D8A99"') +
    [30, 50, 70, 88].map((r) => circle(120, 120, r, 'fill="none" stroke="#A8B4C2" stroke-width="3"')).join(''));
}

/** The turntable base: the speed block with its dial. */
function base() {
  return svgDoc(120, 80, rect(4, 4, 112, 72, 14, `fill="#7D8A99" stroke="${C.ink}" stroke-width="5"`) + circle(40, 40, 18, `fill="#FFD43B" stroke="${C.ink}" stroke-width="4"`) +
    path('M40 40 L52 28', `stroke="${C.ink}" stroke-width="4" stroke-linecap="round"`) + rect(70, 26, 34, 28, 6, 'fill="#3E9BF0"'));
}

/** The tone arm: its pivot at the upper right, the arm down to the head at the lower left. */
function arm() {
  const d = 'M200 40 L90 150 L44 196';
  return svgDoc(240, 240, circle(200, 40, 26, `fill="#A8B4C2" stroke="${C.ink}" stroke-width="5"`) +
    path(d, `fill="none" stroke="${C.ink}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"`) +
    path(d, 'fill="none" stroke="#E5ECF2" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"') +
    rect(22, 186, 34, 24, 6, `fill="#3A3A44" stroke="${C.ink}" stroke-width="4"`) + circle(200, 40, 9, `fill="${C.ink}"`));
}

function spindle() {
  return svgDoc(40, 40, circle(20, 20, 16, `fill="#E5ECF2" stroke="${C.ink}" stroke-width="5"`) + circle(20, 20, 6, 'fill="#7D8A99"'));
}

/** The record: black grooves and a red label. */
function record() {
  const defs = radgrad('vinyl', [[0, '#3A3A44'], [1, '#15151A']]);
  return svgDoc(220, 220, circle(110, 110, 106, `fill="url(#vinyl)" stroke="#000" stroke-width="3"`) +
    [40, 55, 70, 85, 98].map((r) => circle(110, 110, r, 'fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="2"')).join('') +
    circle(110, 110, 32, `fill="#FF7B6B" stroke="${C.ink}" stroke-width="3"`) + ellipse(96, 100, 10, 5, 'fill="#fff" fill-opacity=".5"') + circle(110, 110, 5, 'fill="#15151A"'), defs);
}

/** The basket: its back (inside) and its woven front, 420 wide. */
function basket(front) {
  const W = 420, H = 300;
  const defs = vgrad(front ? 'wf' : 'wb', front ? [[0, '#F4C48A'], [1, '#C98C57']] : [[0, '#A0643A'], [1, '#7A4520']]);
  if (!front) return svgDoc(W, H, ellipse(W / 2, 60, W / 2 - 10, 50, `fill="url(#wb)" stroke="${C.ink}" stroke-width="5"`), defs);
  const weave = [110, 150, 190, 230].map((y) => path(`M40 ${y} Q${W / 2} ${y + 18} ${W - 40} ${y}`, 'fill="none" stroke="#A0643A" stroke-width="5"')).join('');
  return svgDoc(W, H, path(`M14 60 Q${W / 2} 120 ${W - 14} 60 L${W - 50} ${H - 8} Q${W / 2} ${H + 6} 50 ${H - 8} Z`, `fill="url(#wf)" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`) + weave, defs);
}

/** The shelf on the wall, two boards. */
function shelf() {
  const W = 700, H = 300;
  const defs = vgrad('sb', [[0, '#D99A62'], [1, '#A0643A']]);
  return svgDoc(W, H, rect(6, 120, W - 12, 22, 8, `fill="url(#sb)" stroke="${C.ink}" stroke-width="4"`) + rect(6, 262, W - 12, 22, 8, `fill="url(#sb)" stroke="${C.ink}" stroke-width="4"`) +
    rect(40, 0, 14, 290, 5, 'fill="#A0643A"') + rect(W - 54, 0, 14, 290, 5, 'fill="#A0643A"'), defs);
}

for (const [name, svg] of Object.entries({ body: body(), platter: platter(), base: base(), arm: arm(), spindle: spindle() })) {
  console.log(writeAsset(`level_123/texture/${name}.svg`, svg));
}
console.log(writeAsset('level_123/texture/record.svg', record()));
console.log(writeAsset('level_123/texture/basket_back.svg', basket(false)));
console.log(writeAsset('level_123/texture/basket_front.svg', basket(true)));
console.log(writeAsset('level_123/texture/shelf.svg', shelf()));
