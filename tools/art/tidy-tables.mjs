// Pictures of two tidy levels, in the kit's flat style: the dish cabinet
// (level_111: kitchen, counter, upper cabinet, sideboard, the plates, bowls,
// trays and holders, and its two tip pages) and the candlelight dinner
// (level_205: dining room, the table seen from above, chargers, plates, the
// salad bowl, the wine bottle, and its tip page). Food, glasses, candles and the
// like come from the emoji set through each bundle's art recipe (art.json).
// Run once (`node tools/art/tidy-tables.mjs`); the outputs are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, textOutline, titleFont, vgrad, radgrad, writeAsset } from './lib.mjs';

/**
 * Returns a run of attributes, not an element, so callers append it after a `fill` inside the same
 * attribute string. Half of the stroke falls outside the shape, which is why many shapes sit a few
 * units in from the picture's edge.
 */
const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * Also a bare attribute string. Shapes using it are placed first in a body, since later SVG shapes
 * paint over earlier ones and should leave just the shadow's rim showing.
 */
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
/**
 * The body refers to gradients as `url(#id)`, and each id must be defined in the `defs` passed
 * with it. Ids need to be unique within one picture only, which is why `board`, `body` and `top`
 * can recur with other colours.
 */
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

// ---------------------------------------------------------------------------
// level_111: the dish cabinet

const A = 'level_111';

function kitchen() {
  const W = 900, H = 1600;
  let tiles = '';
  // Odd rows start half a tile to the left to give a brick pattern: y = 60 is row 1, so x starts
  // at -30, while y = 120 is row 2 and starts at 0. Each 56-unit square sits 2 units inside its
  // 60-unit cell, leaving gaps of 4. The last row, at y = 960, runs to 1018, and the floor painted
  // afterwards from 1000 covers the excess.
  for (let y = 0; y < 1000; y += 60) for (let x = (y / 60) % 2 ? -30 : 0; x < W; x += 60) tiles += rect(x + 2, y + 2, 56, 56, 8);
  put(A, 'kitchen', W, H,
    rect(0, 0, W, H, 0, 'fill="url(#wall)"') +
    `<g fill="#fff" fill-opacity=".35">${tiles}</g>` +
    rect(0, 1000, W, 600, 0, 'fill="url(#floor)"') +
    path('M0 1000 H900', `stroke="${C.wood}" stroke-width="6"`),
    vgrad('wall', [[0, '#DDF3EA'], [1, '#EEF9F3']]) + vgrad('floor', [[0, '#E2A66C'], [1, '#CF8C52']]));
}

function counter() {
  const W = 900, H = 380;
  // The front and the top start at -10 and are 20 wider than the picture, so their side outlines
  // fall outside it and the counter seems to run on past both edges. The front also ends at 400,
  // below the 380 height, which hides its bottom outline. The top is painted second to cover the
  // front's upper edge.
  put(A, 'counter', W, H,
    rect(-10, 40, W + 20, 360, 0, `fill="url(#front)" ${line(6)}`) +
    rect(-10, 0, W + 20, 56, 10, `fill="url(#top)" ${line(6)}`) +
    path('M0 20 H900', 'stroke="#fff" stroke-opacity=".35" stroke-width="6"') +
    [150, 450, 750].map((x) => rect(x - 130, 90, 260, 250, 16, `fill="#F7C98A" ${line(4)}`) + rect(x - 34, 110, 68, 14, 7, `fill="${C.wood}"`)).join(''),
    vgrad('top', [[0, '#FFE1B0'], [1, '#F0BE7A']]) + vgrad('front', [[0, '#E9A45C'], [1, '#D08443']]));
}

/** A board the plates stand on, with the rack's rail over their feet. */
function shelf(y, w) {
  // Fills with `url(#board)`, so any picture that uses a shelf has to define a gradient with the
  // id `board` in its own defs.
  return rect(30, y, w, 20, 6, `fill="url(#board)" ${line(4)}`) + path(`M30 ${y + 4} H${30 + w}`, 'stroke="#fff" stroke-opacity=".35" stroke-width="3"');
}

function cupboard() {
  const W = 700, H = 560;
  // x and y are the rail's top left corner. The upper rails at y = 138 stand 26 above the shelf at
  // 164, and the lower ones at 290 stand 24 above the shelf at 314; moving a shelf means moving
  // its rails too.
  const rail = (x, y, w) => rect(x, y, w, 10, 5, `fill="${C.steel}" stroke="${C.steelDeep}" stroke-width="3"`);
  put(A, 'cupboard', W, H,
    ellipse(350, 552, 340, 10, shade()) +
    rect(8, 30, 684, 522, 26, `fill="url(#body)" ${line(6)}`) +
    rect(0, 4, 700, 44, 14, `fill="url(#crown)" ${line(6)}`) +
    rect(30, 60, 640, 460, 14, `fill="url(#back)" ${line(4)}`) +
    path('M42 80 Q350 70 658 86', 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"') +
    rail(50, 138, 220) + rail(290, 138, 130) + rail(460, 138, 160) + rail(50, 290, 190) + rail(370, 290, 170) +
    shelf(164, 640) + shelf(314, 640) + shelf(520, 640) +
    [180, 520].map((x) => circle(x, 26, 7, `fill="${C.caramel}" ${line(3)}`)).join(''),
    vgrad('body', [[0, '#EDAA62'], [1, '#D4843F']]) + vgrad('crown', [[0, '#F8C77A'], [1, '#DE9440']]) +
    vgrad('back', [[0, '#F3D3A6'], [1, '#FFF1DC']]) + vgrad('board', [[0, '#F6BE6C'], [1, '#E09A4C']]));
}

function sideboard() {
  const W = 680, H = 620;
  // The bracket's third point is shifted by 34 towards the middle: the one at x = 90 reaches 124,
  // the one at 590 reaches 556. The lower doors mirror each other in the same way, with the left
  // handle at x = 298 and the right one at 368, so both sit beside the centre gap.
  put(A, 'sideboard', W, H,
    // the wall shelf for the bowls
    rect(30, 72, 620, 22, 8, `fill="url(#board)" ${line(5)}`) +
    [90, 590].map((x) => path(`M${x} 94 L${x} 124 L${x + (x < 300 ? 34 : -34)} 94 Z`, `fill="${C.caramelDark}" ${line(4)}`)).join('') +
    // the sideboard
    ellipse(340, 612, 330, 9, shade()) +
    rect(12, 270, 656, 336, 22, `fill="url(#body)" ${line(6)}`) +
    rect(0, 258, 680, 34, 12, `fill="url(#top)" ${line(6)}`) +
    path('M16 270 H664', 'stroke="#fff" stroke-opacity=".45" stroke-width="5"') +
    [[38, 314, 296, 120], [346, 314, 296, 120]].map(([x, y, w, h]) => rect(x, y, w, h, 14, `fill="#F7C98A" ${line(4)}`) + rect(x + w / 2 - 30, y + 52, 60, 14, 7, `fill="${C.wood}"`)).join('') +
    [[38, 452, 296, 132], [346, 452, 296, 132]].map(([x, y, w, h], i) => rect(x, y, w, h, 14, `fill="#F7C98A" ${line(4)}`) + rect(i ? x + 22 : x + w - 36, y + 40, 14, 52, 7, `fill="${C.wood}"`)).join(''),
    vgrad('body', [[0, '#E9A45C'], [1, '#CC7F3E']]) + vgrad('top', [[0, '#FFE1B0'], [1, '#F0BE7A']]) + vgrad('board', [[0, '#F6BE6C'], [1, '#E09A4C']]));
}

/** A plate seen face on, standing in its rack: rim colour, face colour, and its pattern. */
function plate(name, w, h, { shape, rim, face, pattern }) {
  // `round` and `oval` take the same branch, and only w and h make the difference; any other shape
  // value gives a rounded rectangle. The face is inset further than the rim, so a 96 by 72 oval
  // has rim radii 45 and 33 and face radii 33 and 22, leaving a coloured band about 12 wide.
  const body = shape === 'round' || shape === 'oval'
    ? ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, `fill="${rim}" ${line(4)}`) + ellipse(w / 2, h / 2, w / 2 - 15, h / 2 - 14, `fill="${face}" stroke="${C.ink}" stroke-opacity=".35" stroke-width="3"`)
    : rect(3, 3, w - 6, h - 6, 16, `fill="${rim}" ${line(4)}`) + rect(14, 13, w - 28, h - 26, 10, `fill="${face}" stroke="${C.ink}" stroke-opacity=".35" stroke-width="3"`);
  // `pattern` is a function that receives the plate's size and returns SVG markup. It runs for
  // every plate, so a plain one would still need a function returning an empty string. The gloss
  // goes on last, over the pattern.
  put(A, name, w, h, body + pattern(w, h) + ellipse(w * 0.32, h * 0.28, w * 0.12, h * 0.06, 'fill="#fff" fill-opacity=".7"'));
}

function plates() {
  // Takes a colour and returns a pattern function for `plate`. The dots follow an ellipse 9 in
  // from the edge, which lies within the rim band: on the 96-wide oval that is 39 from the centre,
  // between the face at 33 and the rim at 45.
  const dots = (col) => (w, h) => [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
    // Eight equal steps of 45 degrees. On the 96 by 72 plate, k = 0 puts a dot at (87, 36) and k =
    // 2 puts one at (48, 63).
    const a = (k / 8) * Math.PI * 2;
    return circle(w / 2 + (w / 2 - 9) * Math.cos(a), h / 2 + (h / 2 - 9) * Math.sin(a), 3.5, `fill="${col}"`);
  }).join('');
  plate('plate_oval', 96, 72, { shape: 'oval', rim: '#7CC4F2', face: '#FFFFFF', pattern: dots('#FFFFFF') });
  plate('plate_round', 90, 90, { shape: 'round', rim: '#FFB347', face: '#FFF6E6', pattern: (w, h) => circle(w / 2, h / 2, 12, `fill="none" stroke="#FFB347" stroke-width="4"`) });
  // The control point is 14 above the middle, but a quadratic curve rises only half that far: with
  // h = 70 the ends are at y = 35 and the crest is at 28.
  plate('plate_long', 100, 70, { shape: 'rect', rim: '#8EDB5A', face: '#F6FFF0', pattern: (w, h) => path(`M26 ${h / 2} Q${w / 2} ${h / 2 - 14} ${w - 26} ${h / 2}`, 'fill="none" stroke="#5DBB34" stroke-width="4" stroke-linecap="round"') });
  plate('plate_twin', 100, 76, { shape: 'rect', rim: '#FF8C7F', face: '#FFF1EE', pattern: (w, h) => path(`M${w / 2} 16 V${h - 16}`, `stroke="#FF8C7F" stroke-width="5" stroke-linecap="round"`) });
  plate('plate_small', 76, 58, { shape: 'rect', rim: '#B59CF0', face: '#FBF7FF', pattern: (w, h) => circle(w / 2, h / 2, 5, 'fill="#B59CF0"') });
}

function bowls() {
  // The foot is painted after the body and overlaps its lower edge, so no gap shows between them.
  put(A, 'bowl', 84, 56,
    path('M4 8 H80 Q78 50 42 52 Q6 50 4 8 Z', `fill="url(#b)" ${line(4)}`) +
    rect(28, 46, 28, 8, 4, `fill="#2C7AD0" ${line(3)}`) +
    path('M14 20 Q42 30 70 20', 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"') +
    path('M20 12 Q26 30 34 40', 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="4" stroke-linecap="round"'),
    vgrad('b', [[0, '#7DD3FF'], [1, '#3E9BF0']]));
  // The bowl's shadow is a picture of its own, slightly wider than the bowl, whereas the trays
  // below have theirs painted in.
  put(A, 'bowl_shadow', 90, 24, ellipse(45, 12, 42, 9, shade(0.22)));
}

function trays() {
  put(A, 'tray', 400, 96,
    ellipse(200, 86, 190, 8, shade()) +
    path('M10 30 Q10 14 30 14 H370 Q390 14 390 30 L376 78 Q372 86 360 86 H40 Q28 86 24 78 Z', `fill="url(#t)" ${line(5)}`) +
    path('M30 30 H370', 'stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"') +
    [60, 340].map((x) => rect(x - 26, 44, 52, 14, 7, `fill="${C.wood}"`)).join(''),
    vgrad('t', [[0, '#F6BE6C'], [1, '#C9793A']]));
  // The midrib and the four side veins are a single path with several moves, so they share one
  // stroke. The rib bends upwards, and the veins start close to it at x = 34 and x = 52.
  put(A, 'leaf_dish', 92, 54,
    path('M4 28 Q30 2 74 8 Q88 12 88 28 Q88 44 74 48 Q30 54 4 28 Z', `fill="url(#l)" ${line(4)}`) +
    path('M10 28 Q46 24 84 28 M34 27 L48 16 M52 28 L66 16 M34 29 L48 40 M52 28 L66 40', 'fill="none" stroke="#3F9423" stroke-width="3" stroke-linecap="round"'),
    vgrad('l', [[0, '#9BE264'], [1, '#5DBB34']]));
  put(A, 'tray_top', 170, 64,
    ellipse(85, 56, 78, 6, shade()) +
    path('M6 18 Q6 8 18 8 H152 Q164 8 164 18 L154 50 Q150 56 140 56 H30 Q20 56 16 50 Z', `fill="url(#u)" ${line(4)}`) +
    path('M46 30 Q85 18 124 30', 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"'),
    vgrad('u', [[0, '#FFCB52'], [1, '#FF9A2E']]));
}

function holders() {
  // The stick tapers from 8 wide at the top to 4 at the bottom. The band at the top is a straight
  // 8-wide rectangle painted over the outline there.
  put(A, 'chopstick', 14, 150,
    path('M3 2 H11 L9 148 H5 Z', `fill="#E2554F" stroke="${C.coralDeep}" stroke-width="2" stroke-linejoin="round"`) +
    rect(3, 2, 8, 26, 2, `fill="${C.star}"`) + path('M6 34 V140', 'stroke="#fff" stroke-opacity=".45" stroke-width="2"'));
  // The handle starts at y = 36, just above the bowl's lowest point at 38, and is painted second
  // so the two join without a gap.
  put(A, 'spoon', 34, 112,
    ellipse(17, 20, 14, 18, `fill="url(#s)" stroke="${C.steelDeep}" stroke-width="3"`) +
    path('M14 36 L12 106 Q17 111 22 106 L20 36 Z', `fill="url(#s)" stroke="${C.steelDeep}" stroke-width="3" stroke-linejoin="round"`) +
    ellipse(12, 15, 4, 7, 'fill="#fff" fill-opacity=".8"'),
    vgrad('s', [[0, '#EEF3F8'], [1, '#A8B4C2']]));
  // All horizontal measures derive from w, so one drawing serves both racks at a fixed height of
  // 64. `col` fills the body and `deep` the lip, which spans the full width and is painted over
  // the body's upper edge.
  const front = (name, w, col, deep) => put(A, name, w, 64,
    ellipse(w / 2, 58, w / 2 - 6, 5, shade()) +
    rect(4, 10, w - 8, 48, 14, `fill="${col}" ${line(5)}`) +
    rect(0, 2, w, 16, 8, `fill="${deep}" ${line(4)}`) +
    path(`M20 34 H${w - 20}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="6" stroke-linecap="round"'));
  front('chopstick_rack', 236, '#FF9C8F', '#E2554F');
  front('spoon_rack', 370, '#9BE264', '#5DBB34');
}

// ---------------------------------------------------------------------------
// level_205: the candlelight dinner

const B = 'level_205';

function diningRoom() {
  const W = 1000, H = 1800;
  let planks = '';
  // The joints between boards are scattered by arithmetic on y instead of random numbers, so each
  // run gives the same picture. At y = 90 they fall at 630 % 600 + 120 = 150 and 1170 % 500 + 480
  // = 650. The first always lies in 120 to 719 and the second in 480 to 979, inside the 1000
  // width.
  for (let y = 0; y < H; y += 90) planks += path(`M0 ${y} H${W}`, 'stroke="#7A4520" stroke-opacity=".35" stroke-width="4"') + path(`M${(y * 7) % 600 + 120} ${y} v90 M${(y * 13) % 500 + 480} ${y} v90`, 'stroke="#7A4520" stroke-opacity=".3" stroke-width="4"');
  // The glow covers the whole canvas and has to stay last, so that it tints the planks and the rug
  // alike.
  put(B, 'dining_room', W, H,
    rect(0, 0, W, H, 0, 'fill="url(#floor)"') + planks +
    rect(120, 980, 760, 640, 60, 'fill="url(#rug)" stroke="#B93A3A" stroke-width="8"') +
    rect(160, 1020, 680, 560, 44, 'fill="none" stroke="#FFD43B" stroke-opacity=".7" stroke-width="6" stroke-dasharray="18 14"') +
    rect(0, 0, W, H, 0, 'fill="url(#glow)"'),
    vgrad('floor', [[0, '#B9733C'], [1, '#9C5A2C']]) + vgrad('rug', [[0, '#E2554F'], [1, '#C8413C']]) +
    radgrad('glow', [[0, '#FFD43B', 0.22], [1, '#2A1408', 0.35]], 0.5, 0.3, 0.8));
}

function table() {
  const W = 840, H = 560;
  // These turn table positions into picture positions: lx is measured from the vertical centre
  // line, and ly counts upwards from y = 562, just below the bottom edge. The vase at (-330, 76)
  // therefore lands at (90, 486).
  const cx = (lx) => 420 + lx, cy = (ly) => 562 - ly;
  // Ellipses and circles take the converted point as their centre, but `rect` takes a top left
  // corner. That is why the lobsters' platter starts at cx(-150) and subtracts 42, half its height
  // of 84, to be centred on the point (0, 95).
  put(B, 'table', W, H,
    rect(10, 18, 820, 540, 40, shade(0.25)) +
    rect(6, 6, 828, 540, 40, `fill="url(#wood)" ${line(6)}`) +
    rect(40, 30, 760, 492, 30, `fill="url(#cloth)" stroke="#E8D8C0" stroke-width="4"`) +
    rect(330, 26, 180, 500, 16, 'fill="#B93A3A" fill-opacity=".85"') +
    path('M330 26 V526 M510 26 V526', 'stroke="#FFD43B" stroke-width="4" stroke-dasharray="10 8"') +
    // the candles' bar, the salad's mat, the roast's platter, the lobsters' platter, the roses' vase
    rect(cx(-128), cy(468), 256, 22, 11, `fill="${C.star}" stroke="${C.starLine}" stroke-width="4"`) +
    ellipse(cx(0), cy(376), 88, 66, 'fill="#fff" fill-opacity=".3"') +
    ellipse(cx(0), cy(235), 112, 80, `fill="url(#platter)" ${line(4)}`) +
    ellipse(cx(0), cy(235), 92, 62, 'fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="4"') +
    rect(cx(-150), cy(95) - 42, 300, 84, 40, `fill="url(#platter)" ${line(4)}`) +
    circle(cx(-330), cy(76), 36, `fill="#7DD3FF" ${line(4)}`) + circle(cx(-330), cy(76), 24, 'fill="#3E9BF0" fill-opacity=".5"'),
    vgrad('wood', [[0, '#A8612C'], [1, '#7A4520']]) + vgrad('cloth', [[0, '#FFFDF6'], [1, '#F6EBD8']]) +
    radgrad('platter', [[0, '#FFFFFF'], [1, '#DCE6F0']]));
}

function tableware() {
  // The shadow is the same disc moved 3 down, so only a thin crescent shows. The radii shrink from
  // charger (70) to dinner plate (57) to side plate (42), so at equal scale a plate laid on the
  // charger leaves a gold ring 13 wide and hides the dashed circle at 54.
  put(B, 'charger', 150, 150,
    circle(75, 78, 70, shade(0.18)) + circle(75, 75, 70, `fill="url(#gold)" stroke="${C.starLine}" stroke-width="5"`) +
    circle(75, 75, 54, 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="4" stroke-dasharray="6 6"'),
    radgrad('gold', [[0, '#FFE58A'], [1, '#F0A920']]));
  put(B, 'dinner_plate', 122, 122,
    circle(61, 61, 57, `fill="#fff" ${line(4)}`) + circle(61, 61, 44, 'fill="#F4F8FC" stroke="#7DD3FF" stroke-width="5"') +
    ellipse(40, 34, 14, 6, 'fill="#fff"'));
  put(B, 'side_plate', 92, 92,
    circle(46, 46, 42, `fill="#fff" ${line(4)}`) + circle(46, 46, 30, 'fill="#FFF6E6" stroke="#FFB347" stroke-width="4"'));
  put(B, 'coaster', 66, 66,
    circle(33, 33, 29, `fill="#8EDB5A" ${line(4)}`) + circle(33, 33, 19, 'fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="5 5"'));
  // The inside is centred 2 above the body and is smaller, which makes the near wall 16 thick and
  // the far wall 12, as if seen slightly from the front.
  put(B, 'salad_bowl', 150, 108,
    ellipse(75, 58, 70, 46, shade(0.2)) + ellipse(75, 54, 70, 48, `fill="url(#bowl)" ${line(5)}`) +
    ellipse(75, 52, 54, 34, 'fill="#FFF1DC" stroke="#C9793A" stroke-width="4"'),
    vgrad('bowl', [[0, '#F6BE6C'], [1, '#B8703A']]));
  // The cap is wider than the neck and painted over its top. The highlight comes last and crosses
  // the label, so that the label seems to sit under the same shine.
  put(B, 'wine_bottle', 58, 164,
    path('M22 6 H36 V44 Q52 56 52 78 V150 Q52 160 42 160 H16 Q6 160 6 150 V78 Q6 56 22 44 Z', `fill="url(#glass)" ${line(4)}`) +
    rect(20, 2, 18, 16, 4, `fill="${C.coralDark}" ${line(3)}`) +
    rect(10, 90, 38, 40, 6, `fill="#FFF1DC" ${line(3)}`) + circle(29, 110, 8, `fill="${C.coral}"`) +
    path('M14 70 V146', 'stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"'),
    vgrad('glass', [[0, '#3F9423'], [1, '#1E5A12']]));
}

// ---------------------------------------------------------------------------
// Tip pages: the finished scene, small, with a hand and arrows from the loose things to their places.

function tipFrame(w, h, inner) {
  // `inner` is placed on top of the frame without clipping, so contents must keep within the
  // border by their own coordinates.
  return rect(6, 6, w - 12, h - 12, 30, `fill="${C.cream}" stroke="${C.wood}" stroke-width="8"`) + inner;
}
/**
 * Draws a dotted curve from the first point to the second. The control point sits 30 right of the
 * midpoint, so the curve bows 15 to the right halfway along. Dashes of 2 with round caps on a
 * stroke of 8 show up as dots.
 */
const arrow = (x1, y1, x2, y2) => {
  const a = Math.atan2(y2 - y1, x2 - x1), l = 18;
  // Gives the ends of the head's two barbs, 18 back from the tip and turned 0.5 radians (about 29
  // degrees) either way. The angle comes from the straight line between the end points, not from
  // the curve's own direction at the tip.
  const hx = (s) => x2 - l * Math.cos(a + s), hy = (s) => y2 - l * Math.sin(a + s);
  return path(`M${x1} ${y1} Q${(x1 + x2) / 2 + 30} ${(y1 + y2) / 2} ${x2} ${y2}`, `fill="none" stroke="${C.coral}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 16"`) +
    path(`M${hx(0.5)} ${hy(0.5)} L${x2} ${y2} L${hx(-0.5)} ${hy(-0.5)}`, `fill="none" stroke="${C.coral}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`);
};

/** A numbered badge: a coral disc with the white digit. */
function badge(t, x, y) {
  // The digit is turned into path data, so the finished SVG needs no font to show it. `font` is a
  // constant set further down, so this may run only after that assignment.
  const { d } = textOutline(font, t, { cx: x, cy: y, size: 26, maxWidth: 30 });
  return circle(x, y, 20, `fill="${C.coral}" stroke="#fff" stroke-width="4"`) + path(d, 'fill="#fff"');
}

/**
 * Writes through `writeAsset` directly because `put` would place the pages under `texture`. No
 * defs are passed, so shapes here must use flat colours; a `url(#...)` fill would find no
 * gradient. On the second page the numbered badges come after the dishes and jars they mark, to
 * stay readable.
 */
function tips() {
  const W = 480, H = 590;
  // stage one: plates stand in their racks from the left, chopsticks and spoons in their holders
  const racks = [
    ['#7CC4F2', 60, 150, 6, 18], ['#FFB347', 280, 150, 4, 26], ['#8EDB5A', 60, 260, 6, 18], ['#FF8C7F', 280, 260, 4, 26],
  ].map(([col, x, y, n, step]) => Array.from({ length: n }, (_, k) => ellipse(x + 30 + k * step, y, 30, 26, `fill="${col}" ${line(3)}`) + ellipse(x + 30 + k * step, y, 18, 15, 'fill="#fff"')).join('')).join('');
  // The plates are spaced closer than their width of 60, so each covers part of the one to its
  // left: the first row has centres at x = 90, 108 and so on up to 180. The holders are painted
  // over the plates. The hand and the chopsticks follow the arrows, so they cover the arrows'
  // starting points.
  writeAsset(`${A}/tip/1.svg`, svgDoc(W, H, tipFrame(W, H,
    rect(40, 80, 400, 300, 18, `fill="#F3D3A6" ${line(5)}`) +
    [180, 290, 376].map((y) => rect(40, y, 400, 12, 5, `fill="#E09A4C" ${line(3)}`)).join('') + racks +
    rect(270, 300, 44, 76, 8, `fill="#FF9C8F" ${line(3)}`) + rect(340, 300, 44, 76, 8, `fill="#9BE264" ${line(3)}`) +
    [0, 1, 2, 3].map((k) => rect(276 + k * 9, 270, 5, 40, 2, 'fill="#E2554F"')).join('') +
    arrow(120, 520, 90, 200) + arrow(330, 520, 300, 330) +
    emoji('backhand-index-pointing-up', 86, 470, 90) + emoji('chopsticks', 300, 470, 80))));
  // stage two: the big tray first, the four leaf dishes, the small tray on top; the jar before the jar on it
  writeAsset(`${A}/tip/2.svg`, svgDoc(W, H, tipFrame(W, H,
    rect(40, 230, 400, 170, 18, `fill="#E9A45C" ${line(5)}`) +
    path('M60 200 Q60 186 76 186 H290 Q306 186 306 200 L296 226 H70 Z', `fill="#E09A4C" ${line(4)}`) +
    [80, 130, 180, 230].map((x) => ellipse(x + 10, 186, 24, 13, `fill="#8EDB5A" ${line(3)}`)).join('') +
    rect(130, 140, 90, 34, 10, `fill="#FFB347" ${line(3)}`) +
    emoji('jar', 340, 150, 80) + emoji('jar', 340, 70, 80) +
    [['1', 110, 218], ['2', 250, 160], ['3', 175, 126], ['4', 384, 204], ['5', 384, 122]].map(([t, x, y]) => badge(t, x, y)).join('') +
    emoji('backhand-index-pointing-up', 200, 440, 100))));
  // the dinner: set each cover from the charger up, the roast after its sides, the salad leaf by leaf
  writeAsset(`${B}/tip/1.svg`, svgDoc(W, H, tipFrame(W, H,
    rect(30, 90, 420, 300, 24, `fill="#FFFDF6" stroke="${C.wood}" stroke-width="8"`) +
    rect(200, 90, 80, 300, 6, 'fill="#B93A3A" fill-opacity=".85"') +
    [100, 380].map((x) => circle(x, 240, 56, `fill="#F7C33A" stroke="${C.starLine}" stroke-width="4"`) + circle(x, 240, 44, `fill="#fff" ${line(3)}`) + emoji('bowl-with-spoon', x - 28, 212, 56)).join('') +
    emoji('meat-on-bone', 205, 200, 70) + emoji('candle', 180, 100, 40) + emoji('candle', 220, 96, 40) + emoji('candle', 260, 100, 40) +
    emoji('wine-glass', 76, 110, 48) + emoji('wine-glass', 356, 110, 48) + emoji('leafy-green', 205, 300, 70) +
    arrow(120, 520, 100, 300) + emoji('backhand-index-pointing-up', 70, 470, 100) + emoji('bread', 300, 470, 80))));
}

/**
 * Must be finished before `tips()`, since `badge` reads it; reading the constant earlier would
 * throw. The other drawing functions don't use it and share no changing state, so their order is
 * free.
 */
const font = await titleFont();
kitchen();
counter();
cupboard();
sideboard();
plates();
bowls();
trays();
holders();
diningRoom();
table();
tableware();
tips();
