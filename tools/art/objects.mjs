// Household objects the emoji set lacks, drawn in the kit's style (flat
// fills, soft shade, dark brown outline) in a 100 x 100 box. Used by the
// level thumbnails as "@name".
import { circle, ellipse, emoji, path, rect, starPath } from './lib.mjs';

/**
 * Outline colour, also used directly for two-pass strokes and small solid parts such as knobs and
 * feet.
 */
const L = '#6B3A1E'; // outline
/**
 * Stroke attributes without a fill, so callers supply that themselves.
 */
const o = (w = 4) => `stroke="${L}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * See-through white capsule: the corner radius is half the shorter side, so 8 by 18 gets 4.
 */
const gloss = (x, y, w, h) => rect(x, y, w, h, Math.min(w, h) / 2, 'fill="#fff" fill-opacity=".45"');

/**
 * Each entry returns bare SVG elements, with no svg element around them, joined in paint order.
 * Later shapes cover earlier ones, so moving a term changes what is hidden.
 */
export const OBJECTS = {
  // One blade is turned by 0, 120 and 240 degrees about 50 40; the hub comes last and covers their
  // meeting point.
  fan: () =>
    ellipse(50, 93, 26, 6, `fill="#9AA7B5" ${o()}`) +
    rect(45, 58, 10, 34, 4, `fill="#C9D3DD" ${o()}`) +
    circle(50, 40, 36, `fill="#E6F6FF" ${o()}`) +
    [0, 120, 240]
      .map((a) => path('M50 40 C42 26 44 12 54 10 C64 12 62 28 50 40 Z', `fill="#6CC4F5" stroke="#2C7AD0" stroke-width="2.5" transform="rotate(${a} 50 40)"`))
      .join('') +
    circle(50, 40, 36, `fill="none" stroke="#9AA7B5" stroke-width="2" stroke-dasharray="2 5"`) +
    circle(50, 40, 7, `fill="#FF7B6B" ${o(3)}`),

  // The cushion turns about its own centre, 36 39, so moving it means moving that pivot too.
  sofa: () =>
    rect(12, 22, 76, 44, 14, `fill="#58AD9C" ${o()}`) +
    rect(18, 28, 64, 24, 10, 'fill="#7CC8B8"') +
    rect(6, 48, 88, 32, 12, `fill="#58AD9C" ${o()}`) +
    rect(14, 50, 72, 14, 7, 'fill="#7CC8B8"') +
    rect(2, 42, 18, 40, 9, `fill="#3F8A7B" ${o()}`) +
    rect(80, 42, 18, 40, 9, `fill="#3F8A7B" ${o()}`) +
    rect(14, 80, 8, 10, 2, `fill="#8A4B22" ${o(3)}`) +
    rect(78, 80, 8, 10, 2, `fill="#8A4B22" ${o(3)}`) +
    rect(26, 30, 20, 18, 7, 'fill="#FFD36B" transform="rotate(-10 36 39)"'),

  // Each flame path holds both flames, 40 apart like the burners.
  stove: () =>
    rect(4, 44, 92, 40, 10, `fill="#E4EAF0" ${o()}`) +
    rect(4, 44, 92, 12, 6, `fill="#5E6B7A" ${o()}`) +
    ellipse(30, 44, 18, 6, `fill="#3B4450" ${o(3)}`) +
    ellipse(70, 44, 18, 6, `fill="#3B4450" ${o(3)}`) +
    path('M22 42 Q24 30 30 24 Q32 34 38 42 Z M62 42 Q64 30 70 24 Q72 34 78 42 Z', 'fill="#4FA8F0"') +
    path('M26 42 Q28 34 30 30 Q32 36 34 42 Z M66 42 Q68 34 70 30 Q72 36 74 42 Z', 'fill="#BFE8FF"') +
    circle(28, 70, 6, `fill="#FF7B6B" ${o(3)}`) +
    circle(72, 70, 6, `fill="#FF7B6B" ${o(3)}`) +
    gloss(12, 60, 8, 18),

  // An open line cannot carry an outline, so the tap is drawn twice along one path: 11 wide in
  // brown, then 5 wide in grey, leaving a rim of 3 on each side.
  sink: () =>
    path('M10 46 H90 L82 80 A8 8 0 0 1 74 86 H26 A8 8 0 0 1 18 80 Z', `fill="#E4EAF0" ${o()}`) +
    rect(6, 40, 88, 12, 6, `fill="#C9D3DD" ${o()}`) +
    ellipse(50, 66, 22, 7, 'fill="#BFE8FF"') +
    path('M46 40 V20 A10 10 0 0 1 66 20 V26', `fill="none" stroke="${L}" stroke-width="11" stroke-linecap="round"`) +
    path('M46 40 V20 A10 10 0 0 1 66 20 V26', 'fill="none" stroke="#C9D3DD" stroke-width="5" stroke-linecap="round"') +
    rect(36, 34, 20, 8, 3, `fill="#9AA7B5" ${o(3)}`) +
    path('M66 32 Q64 38 66 42 Q68 38 66 32 Z', 'fill="#4FA8F0"'),

  // The slots pass no attributes and take their fill from the group.
  hood: () =>
    rect(38, 4, 24, 34, 3, `fill="#C9D3DD" ${o()}`) +
    path('M8 70 L24 36 H76 L92 70 Z', `fill="#E4EAF0" ${o()}`) +
    rect(4, 66, 92, 14, 5, `fill="#9AA7B5" ${o()}`) +
    `<g fill="#5E6B7A">${rect(16, 71, 14, 4, 2)}${rect(36, 71, 14, 4, 2)}${rect(56, 71, 14, 4, 2)}</g>` +
    circle(84, 73, 3, 'fill="#8EDB5A"') +
    path('M30 44 L22 62', 'stroke="#fff" stroke-opacity=".7" stroke-width="4" stroke-linecap="round"'),

  // The handles end at y 30 and start again at 46 to clear the door line at 38.
  fridge: () =>
    rect(20, 4, 60, 92, 12, `fill="#E6F6FF" ${o()}`) +
    path('M20 38 H80', `stroke="${L}" stroke-width="4"`) +
    rect(66, 14, 6, 16, 3, `fill="#9AA7B5" ${o(3)}`) +
    rect(66, 46, 6, 24, 3, `fill="#9AA7B5" ${o(3)}`) +
    rect(28, 48, 14, 14, 4, 'fill="#FF9EBB"') +
    circle(34, 20, 5, 'fill="#FFD23F"') +
    gloss(26, 70, 7, 18),

  // The base starts at y 54 and hides the lower part of the lid, which reaches 68, so it must
  // follow lid and mirror.
  compact: () =>
    ellipse(50, 40, 40, 28, `fill="#FFB3C9" ${o()}`) +
    ellipse(50, 40, 31, 20, `fill="#DDEFFB" stroke="#fff" stroke-width="3"`) +
    path('M34 34 L44 28', 'stroke="#fff" stroke-width="4" stroke-linecap="round"') +
    ellipse(50, 74, 40, 20, `fill="#FF8FB1" ${o()}`) +
    ellipse(50, 72, 30, 12, 'fill="#F5CDA7"') +
    ellipse(44, 70, 12, 5, 'fill="#FFE3CC"'),

  shoecab: () =>
    rect(10, 10, 80, 82, 10, `fill="#E9A35C" ${o()}`) +
    rect(18, 18, 64, 30, 5, 'fill="#FFF1DC"') +
    path('M18 48 H82', `stroke="${L}" stroke-width="4"`) +
    rect(18, 54, 30, 30, 5, `fill="#D98A46" ${o(3)}`) +
    rect(52, 54, 30, 30, 5, `fill="#D98A46" ${o(3)}`) +
    circle(44, 69, 2.5, `fill="${L}"`) +
    circle(56, 69, 2.5, `fill="${L}"`),

  // Compartments are 20 wide and 24 apart, which puts the centres of their contents at x 26, 50
  // and 74.
  makeupbox: () =>
    path('M8 40 L20 14 H80 L92 40 Z', `fill="#FFB3C9" ${o()}`) +
    rect(8, 40, 84, 48, 10, `fill="#FF8FB1" ${o()}`) +
    rect(16, 48, 20, 32, 4, 'fill="#FFE3EC"') +
    rect(40, 48, 20, 32, 4, 'fill="#FFE3EC"') +
    rect(64, 48, 20, 32, 4, 'fill="#FFE3EC"') +
    rect(22, 56, 8, 22, 2, 'fill="#E8435A"') +
    circle(50, 64, 8, 'fill="#F5CDA7"') +
    rect(70, 54, 8, 24, 3, 'fill="#9F8CF5"') +
    rect(38, 22, 24, 8, 4, 'fill="#fff" fill-opacity=".6"'),

  // The rug covers the inner ends of the fringe, so the fringe goes first.
  rug: () =>
    `<g stroke="${L}" stroke-width="3" stroke-linecap="round">` +
    [18, 28, 38, 48, 58, 68, 78].map((y) => `<path d="M8 ${y + 4} H14 M86 ${y + 4} H92"/>`).join('') +
    '</g>' +
    rect(14, 16, 72, 72, 8, `fill="#FF9A86" ${o()}`) +
    rect(22, 24, 56, 56, 6, 'fill="none" stroke="#FFE066" stroke-width="4"') +
    path('M50 34 L66 52 L50 70 L34 52 Z', 'fill="#FFE066"') +
    circle(50, 52, 5, 'fill="#FF7B6B"'),

  // The water's lower edge is an arc of radius 20, like the window, to follow its rim.
  washer: () =>
    rect(10, 6, 80, 88, 12, `fill="#F4F7FA" ${o()}`) +
    rect(10, 6, 80, 20, 10, `fill="#C9D3DD" ${o()}`) +
    circle(24, 16, 4, 'fill="#8EDB5A"') +
    rect(52, 12, 30, 8, 4, 'fill="#5E6B7A"') +
    circle(50, 60, 28, `fill="#9AA7B5" ${o()}`) +
    circle(50, 60, 20, 'fill="#7DD3FF"') +
    path('M32 66 Q42 58 50 66 T68 64 V70 A20 20 0 0 1 32 70 Z', 'fill="#3E9BF0"') +
    circle(44, 52, 4, 'fill="#fff"') + circle(56, 58, 3, 'fill="#fff"'),

  // Each T mirrors the previous control point, so crests and troughs alternate. The ladder uses
  // two passes, like the tap of the sink.
  pool: () =>
    rect(4, 30, 92, 62, 14, `fill="#7DD3FF" ${o()}`) +
    rect(12, 38, 76, 46, 10, 'fill="#4FB4F5"') +
    path('M16 56 Q26 50 36 56 T56 56 T76 56 T86 56 M16 70 Q26 64 36 70 T56 70 T76 70 T86 70', 'fill="none" stroke="#BFE8FF" stroke-width="4" stroke-linecap="round"') +
    path('M70 10 V46 M86 10 V46 M70 20 H86 M70 32 H86', `fill="none" stroke="${L}" stroke-width="9" stroke-linecap="round"`) +
    path('M70 10 V46 M86 10 V46 M70 20 H86 M70 32 H86', 'fill="none" stroke="#E4EAF0" stroke-width="4" stroke-linecap="round"'),

  // The roof goes under the walls, whose gable peaks 6 lower, so its outer band shows above them.
  kennel: () =>
    path('M10 46 L50 10 L90 46', `fill="none" stroke="${L}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"`) +
    path('M10 46 L50 10 L90 46', 'fill="none" stroke="#FF7B6B" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"') +
    path('M18 44 L50 16 L82 44 V90 H18 Z', `fill="#E9A35C" ${o()}`) +
    path('M34 90 V66 A16 16 0 0 1 66 66 V90 Z', `fill="#7A3E19" ${o(3)}`) +
    rect(38, 28, 24, 10, 4, `fill="#FFF1DC" ${o(2.5)}`) +
    ellipse(50, 92, 44, 4, `fill="${L}"`),

  ac: () =>
    rect(4, 24, 92, 44, 14, `fill="#F4F7FA" ${o()}`) +
    rect(12, 52, 76, 8, 4, 'fill="#C9D3DD"') +
    path('M14 56 H86', 'stroke="#9AA7B5" stroke-width="2"') +
    circle(80, 36, 3.5, 'fill="#8EDB5A"') +
    rect(14, 32, 30, 5, 2.5, 'fill="#DDEFFB"') +
    path('M26 76 Q22 84 26 92 M50 76 Q46 84 50 92 M74 76 Q70 84 74 92', 'fill="none" stroke="#7DD3FF" stroke-width="4" stroke-linecap="round"'),

  oven: () =>
    rect(8, 12, 84, 78, 12, `fill="#E4EAF0" ${o()}`) +
    rect(8, 12, 84, 16, 8, `fill="#5E6B7A" ${o()}`) +
    `<g fill="#FFD23F">${circle(24, 20, 3.5)}${circle(36, 20, 3.5)}</g>` +
    rect(18, 36, 64, 44, 8, `fill="#3B4450" ${o(3)}`) +
    rect(24, 42, 52, 32, 5, 'fill="#FF9A2E" fill-opacity=".85"') +
    path('M28 62 H72', 'stroke="#B5600E" stroke-width="3"') +
    ellipse(50, 58, 14, 5, 'fill="#C47A35"') +
    gloss(28, 44, 16, 5),

  // Goods stand on their boards because y plus height is 34, 60 or 86, by row; a taller item needs
  // a smaller y.
  shelf: () =>
    rect(8, 6, 84, 88, 6, `fill="#E9A35C" ${o()}`) +
    rect(16, 12, 68, 76, 3, 'fill="#FFF1DC"') +
    path('M16 36 H84 M16 62 H84', `stroke="${L}" stroke-width="5"`) +
    rect(20, 18, 14, 16, 3, `fill="#FF7B6B" ${o(2)}`) + rect(38, 22, 12, 12, 3, `fill="#8EDB5A" ${o(2)}`) + rect(54, 16, 14, 18, 3, `fill="#7DD3FF" ${o(2)}`) +
    rect(22, 44, 18, 16, 3, `fill="#FFD23F" ${o(2)}`) + rect(46, 42, 12, 18, 3, `fill="#FF9EBB" ${o(2)}`) + rect(62, 46, 16, 14, 3, `fill="#9F8CF5" ${o(2)}`) +
    rect(20, 70, 24, 16, 3, `fill="#C98448" ${o(2)}`) + rect(52, 68, 22, 18, 3, `fill="#C98448" ${o(2)}`),

  // The opening hides the brick joints that run through it, so it follows them.
  fireplace: () =>
    rect(4, 14, 92, 12, 4, `fill="#8A4B22" ${o()}`) +
    rect(10, 24, 80, 68, 4, `fill="#D9674F" ${o()}`) +
    `<g stroke="#B44B3A" stroke-width="2">` +
    '<path d="M10 40 H90 M10 56 H90 M10 72 H90 M30 24 V40 M60 24 V40 M44 40 V56 M76 40 V56 M24 56 V72"/></g>' +
    path('M26 92 V62 A24 20 0 0 1 74 62 V92 Z', `fill="#3B2418" ${o(3)}`) +
    emoji('fire', 32, 50, 38),

  // Each book is x, y, width, height and fill. y plus height is 48 in the upper row and 86 in the
  // lower, so they stand level. The gap after the third lower book takes the leaning one.
  bookshelf: () =>
    rect(8, 6, 84, 88, 6, `fill="#B8763F" ${o()}`) +
    rect(14, 12, 72, 76, 3, 'fill="#7A4A2A"') +
    path('M14 50 H86', `stroke="${L}" stroke-width="5"`) +
    [
      [16, 18, 10, 30, '#FF7B6B'], [27, 22, 9, 26, '#FFD23F'], [37, 16, 11, 32, '#7DD3FF'], [49, 24, 9, 24, '#8EDB5A'], [60, 20, 10, 28, '#9F8CF5'], [71, 26, 12, 22, '#FF9EBB'],
      [16, 58, 12, 28, '#8EDB5A'], [29, 62, 9, 24, '#FF9A2E'], [39, 56, 10, 30, '#FF7B6B'], [56, 60, 10, 26, '#7DD3FF'], [67, 58, 9, 28, '#FFD23F'],
    ]
      .map(([x, y, w, h, c]) => rect(x, y, w, h, 2, `fill="${c}" stroke="${L}" stroke-width="2"`))
      .join('') +
    path('M50 86 L58 60 L64 62 L56 86 Z', `fill="#C98448" stroke="${L}" stroke-width="2"`),

  // The centre line fills the gap between the door panels, x 48 to 52.
  wardrobe: () =>
    rect(10, 4, 80, 90, 10, `fill="#E9A35C" ${o()}`) +
    rect(16, 10, 32, 76, 5, 'fill="#D98A46"') +
    rect(52, 10, 32, 76, 5, 'fill="#D98A46"') +
    path('M50 6 V92', `stroke="${L}" stroke-width="4"`) +
    rect(40, 40, 5, 16, 2.5, `fill="#FFD23F" ${o(2)}`) +
    rect(55, 40, 5, 16, 2.5, `fill="#FFD23F" ${o(2)}`) +
    rect(20, 16, 6, 40, 3, 'fill="#fff" fill-opacity=".35"') +
    rect(14, 92, 10, 6, 2, `fill="${L}"`) + rect(76, 92, 10, 6, 2, `fill="${L}"`),

  // Disc, grooves and label share the centre 44 55 and must move together. The arm ends about 31
  // from it, just inside the disc's radius of 32.
  vinyl: () =>
    rect(4, 18, 92, 74, 12, `fill="#D98A46" ${o()}`) +
    circle(44, 55, 32, `fill="#2E2A2A" ${o(3)}`) +
    circle(44, 55, 24, 'fill="none" stroke="#555" stroke-width="2"') +
    circle(44, 55, 16, 'fill="none" stroke="#555" stroke-width="2"') +
    circle(44, 55, 9, 'fill="#FF7B6B"') +
    circle(44, 55, 2.5, 'fill="#fff"') +
    path('M86 28 V60 L70 72', `fill="none" stroke="${L}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`) +
    path('M86 28 V60 L70 72', 'fill="none" stroke="#C9D3DD" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"') +
    circle(86, 28, 6, `fill="#9AA7B5" ${o(3)}`) +
    path('M26 38 A24 24 0 0 1 40 31', 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-linecap="round"'),

  stroke: () => {
    const pts = [[16, 78], [30, 22], [56, 46], [80, 18], [86, 72], [48, 84]];
    // Gives M16 78 L30 22 and so on to L48 84 Z; Z draws the last side back to the start.
    const d = 'M' + pts.map((p) => p.join(' ')).join(' L') + ' Z';
    return (
      rect(4, 4, 92, 92, 16, `fill="#FFF8EC" ${o()}`) +
      path(d, 'fill="none" stroke="#FF7B6B" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"') +
      pts.map(([x, y]) => circle(x, y, 7, `fill="#FFD23F" ${o(3)}`)).join('')
    );
  },

  balls: () => {
    // Tube 26 wide at the top and 20 at the bottom: x 4 spans 4 to 30 above, 7 to 27 below.
    const glass = (x) => path(`M${x} 30 H${x + 26} L${x + 23} 90 H${x + 3} Z`, `fill="#E6F6FF" fill-opacity=".9" ${o(3)}`);
    const ball = (x, y, c) => circle(x, y, 6, `fill="${c}" stroke="${L}" stroke-width="2"`);
    const cols = ['#FF7B6B', '#FFD23F', '#4FA8F0'];
    let s = '';
    [4, 37, 70].forEach((x, i) => {
      s += glass(x);
      // Balls rise from y 83 in steps of 12, their diameter, so they touch. Only odd k shifts the
      // colour: tube 0 gets 0, 1, 0, 0 from the bottom, as 3 wraps to 0.
      for (let k = 0; k < 4; k++) s += ball(x + 13, 83 - k * 12, cols[(i + k * (k % 2 ? 1 : 0)) % 3]);
    });
    s += ball(30, 16, cols[1]) + ball(50, 10, cols[2]) + ball(70, 18, cols[0]);
    return s;
  },

  dotplate: () => {
    let s = circle(50, 50, 46, `fill="#FFF8EC" ${o()}`);
    const cols = ['#F4A35C', '#F6C177', '#E9885A', '#DDA15E'];
    const inner = ['#8BC56A', '#6FB05A', '#9FD27A'];
    // The fixed start value gives the same dots on every call.
    let seed = 7;
    // Linear congruential generator for values from 0 to just under 1; it keeps its state in seed,
    // so 7 becomes 114404 and returns about 0.49.
    const rnd = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
    for (let i = 0; i < 80; i++) {
      // Each dot draws angle, distance and size in this order; an extra call would shift all later
      // dots.
      const a = rnd() * Math.PI * 2;
      // The square root spreads dots evenly by area instead of crowding the middle: 0.25 gives 19,
      // half the limit.
      const r = Math.sqrt(rnd()) * 38;
      const x = 50 + r * Math.cos(a);
      const y = 50 + r * Math.sin(a);
      // A plus sign of two bars, 24 by 52 and 52 by 18, tested at the dot's centre: 70 55 misses
      // the first but is in the second.
      const inShape = Math.abs(x - 50) < 12 && Math.abs(y - 50) < 26 ? true : Math.abs(y - 50) < 9 && Math.abs(x - 50) < 26;
      const c = inShape ? inner[i % 3] : cols[i % 4];
      s += circle(x, y, 2.6 + rnd() * 2.4, `fill="${c}"`);
    }
    return s;
  },

  // Colours repeat after five goods, so the last one in the middle row is yellow again.
  vending: () =>
    rect(12, 4, 76, 92, 10, `fill="#FF7B6B" ${o()}`) +
    rect(20, 12, 44, 60, 5, 'fill="#E6F6FF"') +
    [0, 1, 2].map((r) => [0, 1, 2].map((c) => rect(24 + c * 13, 16 + r * 19, 10, 15, 3, `fill="${['#FFD23F', '#8EDB5A', '#7DD3FF', '#FF9EBB', '#9F8CF5'][(r * 3 + c) % 5]}" stroke="${L}" stroke-width="1.5"`)).join('')).join('') +
    rect(70, 16, 12, 24, 3, `fill="#5E6B7A"`) + circle(76, 48, 4, 'fill="#FFD23F"') +
    rect(22, 78, 40, 10, 3, `fill="#3B4450"`) +
    rect(24, 14, 6, 40, 3, 'fill="#fff" fill-opacity=".45"'),

  // The cap hides the inner end of the tube, and the bottle the foot of the cap.
  perfume: () =>
    circle(76, 28, 10, `fill="#FF8FB1" ${o(3)}`) +
    path('M58 30 H70', `stroke="${L}" stroke-width="4"`) +
    rect(38, 20, 22, 18, 4, `fill="#FFD23F" ${o()}`) +
    path('M24 48 Q24 36 36 36 H62 Q74 36 74 48 V80 Q74 92 62 92 H36 Q24 92 24 80 Z', `fill="#D8CCFF" fill-opacity=".95" ${o()}`) +
    path('M30 60 H68 V80 Q68 86 62 86 H36 Q30 86 30 80 Z', 'fill="#B39CFA"') +
    path(starPath(49, 62, 8, 3.5), 'fill="#fff"') +
    rect(32, 42, 6, 18, 3, 'fill="#fff" fill-opacity=".7"'),

  fortune: () => {
    const cols = ['#FF7B6B', '#FFD23F', '#8EDB5A', '#4FA8F0'];
    let s = '';
    [0, 90, 180, 270].forEach((a, i) => {
      // Drawn as the top right quarter, then turned clockwise, so yellow lands at the bottom
      // right.
      s += path('M50 50 L50 8 Q72 10 90 50 Z', `fill="${cols[i]}" stroke="${L}" stroke-width="3.5" stroke-linejoin="round" transform="rotate(${a} 50 50)"`);
      s += path('M50 50 L58 20', `stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-linecap="round" transform="rotate(${a} 50 50)"`);
    });
    return s + circle(50, 50, 5, `fill="${L}"`);
  },

  constellation: () => {
    const pts = [[14, 70], [32, 48], [50, 56], [66, 30], [86, 22], [78, 62]];
    // The first five points form an open chain. The branch to the sixth repeats 66 30 and 78 62 by
    // hand, so moving either point in pts means changing it here.
    const d = 'M' + pts.slice(0, 5).map((p) => p.join(' ')).join(' L') + ' M66 30 L78 62';
    // Stars at even positions are larger, with radii 10 and 4.5 against 8 and 3.5.
    return (
      rect(4, 4, 92, 92, 18, `fill="#3B4A8C" ${o()}`) +
      path(d, 'fill="none" stroke="#BFE8FF" stroke-width="3" stroke-dasharray="5 4" stroke-linecap="round"') +
      pts.map(([x, y], i) => path(starPath(x, y, i % 2 ? 8 : 10, i % 2 ? 3.5 : 4.5), 'fill="#FFE066"')).join('') +
      `<g fill="#fff" fill-opacity=".7">${circle(20, 20, 1.8)}${circle(46, 16, 1.4)}${circle(30, 86, 1.6)}${circle(88, 86, 1.8)}${circle(60, 80, 1.3)}</g>`
    );
  },
};
