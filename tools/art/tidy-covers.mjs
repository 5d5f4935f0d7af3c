// Pictures of five tidy levels, in the kit's flat style: the nail-art board
// (level_14: the salon, the board, ten nail tips, washi tape), the heart
// make-up box (level_34), the shop shelf (level_36), the make-up case
// (level_77) and the candy box (level_102). Make-up, sweets and groceries the
// emoji set has come from it through each bundle's art recipe (art.json); tip
// pages are composed there too.
// Run once (`node tools/art/tidy-covers.mjs`); the outputs are committed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ASSETS, C, circle, emoji, ellipse, heartPath, path, rect, starPath, svgDoc, textOutline, titleFont, vgrad, radgrad, writeAsset } from './lib.mjs';
import { CASE, COMPARTMENTS } from '../../src/levels/level_77/caseLayout.mjs';

/**
 * These helpers return bare SVG attribute text, not elements. The shape helpers take it as their
 * last argument, so it can be joined with other attributes, as in `fill="url(#rim)" ${line(6)}`.
 * shade and gloss already carry a fill, so they stand alone.
 */
const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
/**
 * Gradients and other definitions come in through defs and are local to one file. That is why ids
 * such as metal or plank can be used again in another picture, even with other colours.
 */
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

/** A seeded generator, so every run draws the same pictures. */
function rng(seed) {
  // Turns the seed into an unsigned 32-bit number, the range that the step below keeps s in.
  let s = seed >>> 0;
  return () => {
    // s is below 2^32, so the product stays under about 7.2e15, below the 2^53 limit of exact
    // integers in a double. A much larger multiplier would lose low bits before >>> 0 wraps the
    // sum back to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return s / 2 ** 32;
  };
}

/** A wall of a room over its floor: wall colours, a pattern over the wall, the floor's colours and its top. */
function room(bundle, name, { w, h, wall, floor, floorTop, pattern = '', floorPattern = '' }) {
  // The order of layers matters. The floor is painted after the wall pattern, so a pattern that
  // runs below floorTop is hidden. The cream skirting board comes last and covers the seam, from
  // 10 above floorTop to 6 below it. The ids wall and floor are taken by the two gradients, so a
  // pattern passed in must not define them again.
  put(bundle, name, w, h,
    rect(0, 0, w, floorTop, 0, 'fill="url(#wall)"') + pattern +
    rect(0, floorTop, w, h - floorTop, 0, 'fill="url(#floor)"') + floorPattern +
    rect(0, floorTop - 10, w, 16, 0, `fill="${C.cream}" stroke="${C.ink}" stroke-opacity=".35" stroke-width="3"`),
    vgrad('wall', wall) + vgrad('floor', floor));
}

// ---------------------------------------------------------------------------
// level_14: the nail-art board

const N = 'level_14';

/** The ten nail tips: name, colour, and what is painted on it. */
const NAILS = [
  ['nail_heart', '#FF6B78', 'heart'],
  ['nail_glitter', '#FFB3D1', 'glitter'],
  ['nail_star', '#7DD3FF', 'star'],
  ['nail_ombre', '#B59CF0', 'ombre'],
  ['nail_french', '#FBE3D2', 'french'],
  ['nail_flower', '#FFD43B', 'flower'],
  ['nail_stripe', '#8EDB5A', 'stripe'],
  ['nail_moon', '#3B4A7A', 'moon'],
  ['nail_gem', '#FF8C7F', 'gem'],
  ['nail_dots', '#FFFFFF', 'dots'],
];
/**
 * The module draws everything through the calls at its end, so importing this constant, or another
 * export here, also runs the script and writes the pictures.
 */
export const NAIL_W = 70;
export const NAIL_H = 100;

/**
 * Draws each tip of NAILS in four layers: the coloured shape, the design clipped to that shape,
 * the outline, and a shine. The clip lets a design be drawn past the nail's edge, and the outline
 * comes after it so that its inner half is not painted over.
 */
function nails() {
  const W = NAIL_W, H = NAIL_H;
  const shape = 'M9 94 C6 56 7 18 35 6 C63 18 64 56 61 94 Q35 100 9 94 Z';
  const clip = `<clipPath id="n"><path d="${shape}"/></clipPath>`;
  // The keys must match the third column of NAILS, since a design without an entry here would fail
  // when called. The entries are functions, so a tip builds just its own design.
  const art = {
    heart: () => path(heartPath(35, 48, 34), `fill="#fff" stroke="${C.heartLine}" stroke-width="2"`),
    // Each fleck takes four numbers in turn: x, y, radius, then colour. Changing that order, the
    // count or the seed gives a different picture. Centres fall at x 12 to 58 and y 14 to 90.
    glitter: () => {
      const r = rng(14);
      return Array.from({ length: 16 }, () => circle(12 + r() * 46, 14 + r() * 76, 1.5 + r() * 2.5, `fill="${r() < 0.5 ? C.star : '#fff'}"`)).join('');
    },
    star: () => path(starPath(35, 50, 17, 7), `fill="${C.star}" stroke="${C.starLine}" stroke-width="2"`) + circle(22, 76, 3, 'fill="#fff"') + circle(50, 26, 2.5, 'fill="#fff"'),
    // Covers the lower half of the nail. The first stop of gradient o is the same #B59CF0 as this
    // nail's base colour in NAILS, so no edge shows at y 50. Change the two together.
    ombre: () => rect(0, 50, W, 50, 0, 'fill="url(#o)"'),
    // The white tip is drawn wider than the nail, from x 4 to 66, and the clip trims it to the
    // curve.
    french: () => path('M4 40 C10 14 24 6 35 4 C46 6 60 14 66 40 Q35 26 4 40 Z', 'fill="#fff"'),
    // Five petals stand 72 degrees apart, 10 from the middle (35, 50); the one at angle 0 is
    // centred on (45, 50). With radius 8 the petals leave a small hole in the middle, which the
    // coral disc drawn last fills.
    flower: () => [0, 72, 144, 216, 288].map((a) => {
      const t = (a * Math.PI) / 180;
      return circle(35 + 10 * Math.cos(t), 50 + 10 * Math.sin(t), 8, 'fill="#fff"');
    }).join('') + circle(35, 50, 6, `fill="${C.coral}"`),
    // Each stripe crosses the full width and rises by 14, so the one at 24 ends at 10. The clip
    // cuts off the ends.
    stripe: () => [24, 44, 64, 84].map((y) => path(`M0 ${y} L70 ${y - 14}`, 'stroke="#fff" stroke-width="6"')).join(''),
    // The two arcs share a chord 36 long. With radius 18 the first is a half circle that reaches
    // left to x 26; the return arc of radius 22 is flatter and reaches only about x 34.7. The
    // crescent is what lies between them.
    moon: () => path('M44 32 A18 18 0 1 0 44 68 A22 22 0 0 1 44 32 Z', `fill="${C.star}"`) + [[50, 28], [22, 78], [52, 80]].map(([x, y]) => circle(x, y, 2.5, `fill="${C.star}"`)).join(''),
    gem: () => path('M35 34 L50 46 L35 70 L20 46 Z', `fill="#BFE8FF" stroke="#3E9BF0" stroke-width="3"`) + path('M20 46 H50 M35 34 L30 46 L35 70 L40 46 Z', 'fill="none" stroke="#3E9BF0" stroke-width="2"'),
    dots: () => [[22, 30, C.coral], [46, 38, C.link], [28, 58, C.mint], [48, 66, C.star], [30, 84, C.heart]].map(([x, y, c]) => circle(x, y, 6, `fill="${c}"`)).join(''),
  };
  for (const [name, colour, design] of NAILS) {
    put(N, name, W, H,
      path(shape, `fill="${colour}"`) +
      `<g clip-path="url(#n)">${art[design]()}</g>` +
      path(shape, `fill="none" ${line(4)}`) +
      path('M18 80 C16 56 18 30 30 18', 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="5" stroke-linecap="round"'),
      clip + vgrad('o', [[0, '#B59CF0', 0], [1, '#FF8CC6']]));
  }
}

function nailBoard() {
  const W = 800, H = 440;
  const dots = [];
  // The board has its own generator, so changing the number of flecks on a nail does not move
  // these dots.
  const r = rng(7);
  // The dots keep to x 60 to 740 and y 60 to 380 with a radius of at most 4. That is inside the
  // felt (34 to 758, 36 to 392), so they need no clip.
  for (let k = 0; k < 40; k++) dots.push(circle(60 + r() * 680, 60 + r() * 320, 2 + r() * 2, `fill="#FFB3D1" fill-opacity=".5"`));
  // The shadow is the frame's own rectangle moved by 8 and 14. The dashed line at y 214 is the
  // middle of the felt: 36 + 356 / 2.
  put(N, 'board', W, H,
    rect(14, 22, 780, 412, 34, shade(0.2)) +
    rect(6, 8, 780, 412, 34, `fill="url(#frame)" ${line(6)}`) +
    rect(34, 36, 724, 356, 22, `fill="url(#felt)" stroke="#E8A0BF" stroke-width="4"`) + dots.join('') +
    path('M50 214 H742', 'stroke="#E8A0BF" stroke-width="3" stroke-dasharray="10 10"') +
    path('M60 60 Q396 44 732 62', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="6" stroke-linecap="round"'),
    vgrad('frame', [[0, '#FF9CC2'], [1, '#E8649A']]) + vgrad('felt', [[0, '#FFFFFF'], [1, '#FFF0F6']]));
}

/** A strip of washi tape: torn ends, a soft see-through colour and a pattern. */
function tape(name, colour, deep, pattern) {
  const W = 230, H = 48;
  // torn ends: a zigzag down the right end and back up the left
  const step = (H - 8) / 6;
  // Seven points go down from y 4 to 44 in steps of 40 / 6, with every second one pulled in by 6,
  // so x swaps between 226 and 220. The even points, first and last included, sit on the full
  // width and meet the straight edges.
  const right = Array.from({ length: 7 }, (_, k) => `L${W - 4 - (k % 2 ? 6 : 0)} ${4 + k * step}`).join(' ');
  // The same zigzag, taken from the bottom up, because the outline runs clockwise and comes back
  // along this side. Listing the points from the top down would make the outline cross itself.
  const left = Array.from({ length: 7 }, (_, k) => `L${4 + (k % 2 ? 6 : 0)} ${H - 4 - k * step}`).join(' ');
  const d = `M4 4 H${W - 4} ${right} H4 ${left} Z`;
  // A pattern value other than 'dots' gives the slanted stripes. Dots swap between y 16 and 32, 18
  // apart. The last stripe ends at x 230, past the tape's edge at 226, so the marks rely on the
  // clip.
  const marks = pattern === 'dots'
    ? Array.from({ length: 12 }, (_, k) => circle(20 + k * 18, k % 2 ? 16 : 32, 4, `fill="${deep}" fill-opacity=".7"`)).join('')
    : Array.from({ length: 14 }, (_, k) => path(`M${10 + k * 16} ${H - 6} L${22 + k * 16} 6`, `stroke="${deep}" stroke-opacity=".6" stroke-width="5"`)).join('');
  put(N, name, W, H,
    `<clipPath id="t"><path d="${d}"/></clipPath>` +
    path(d, `fill="${colour}" fill-opacity=".88"`) + `<g clip-path="url(#t)">${marks}</g>` +
    path(d, `fill="none" stroke="${deep}" stroke-width="2.5" stroke-linejoin="round"`) +
    rect(10, 8, W - 20, 6, 3, gloss(0.5)));
}

function salon() {
  const W = 900, H = 1700;
  const r = rng(3);
  let hearts = '';
  // One number is taken per heart, for a shift of up to 10 to the right; y is not moved. The last
  // row is at y 830, so the hearts stay above the floor at 880.
  for (let y = 60; y < 860; y += 110) for (let x = (y / 110) % 2 ? 40 : 95; x < W; x += 110) hearts += path(heartPath(x + r() * 10, y, 26), 'fill="#fff" fill-opacity=".5"');
  room(N, 'salon', {
    w: W, h: H, floorTop: 880,
    wall: [[0, '#FFD9E8'], [1, '#FFEAF2']],
    floor: [[0, '#F7C4D7'], [1, '#E99BB8']],
    pattern: hearts,
    floorPattern: rect(40, 930, 820, 700, 40, 'fill="#fff" fill-opacity=".25" stroke="#fff" stroke-opacity=".6" stroke-width="6"') +
      path('M70 980 Q450 960 830 984', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"'),
  });
}

// ---------------------------------------------------------------------------
// level_34: the heart make-up box

const M = 'level_34';

/** The heart box, open: its rim, the quilted lining inside. */
function heartBox() {
  const W = 600, H = 520;
  let quilt = '';
  // The quilting is two sets of 45-degree lines, 44 apart. A line that slants across the full
  // height of 520 must start that far outside the picture to reach the bottom left corner, hence k
  // from -12: -12 * 44 = -528.
  for (let k = -12; k < 14; k++) quilt += path(`M${k * 44} 0 L${k * 44 + 520} 520 M${k * 44 + 520} 0 L${k * 44} 520`, 'stroke="#F6A5C4" stroke-width="3"');
  // The inner heart is used twice, as the lining's outline and as the clip for the quilting, so
  // the lines end where the lining does.
  const outer = heartPath(300, 262, 600), inner = heartPath(300, 268, 500);
  put(M, 'heart_box', W, H,
    path(heartPath(306, 276, 600), shade(0.18)) +
    path(outer, `fill="url(#rim)" ${line(6)}`) +
    path(inner, 'fill="url(#lining)" stroke="#C2456F" stroke-width="5"') +
    `<clipPath id="q"><path d="${inner}"/></clipPath><g clip-path="url(#q)" opacity=".8">${quilt}` +
    [...Array(8)].map((_, k) => circle(44 * k + 124, 268 + (k % 2) * 44 - 22, 4, 'fill="#fff"')).join('') + '</g>' +
    path('M92 118 Q120 60 190 56', 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="10" stroke-linecap="round"'),
    vgrad('rim', [[0, '#FF7BA6'], [1, '#D9386E']]) + vgrad('lining', [[0, '#FFE3EE'], [1, '#FFC7DB']]));
}

/** The lid: a padded heart with stitching, a bow and a shine. */
function heartLid() {
  // The canvas and the outer heart (300, 262, 600) are the same as in heartBox, so the lid covers
  // the box when both are placed at one spot and size. Change them together.
  const W = 600, H = 520;
  // The ribbon is clipped to a heart of 588, a little smaller than the lid's 600, so that it does
  // not paint over the dark outline. The bow goes on after the ribbon, and its knot last, to hide
  // where the loops and tails meet.
  put(M, 'heart_lid', W, H,
    path(heartPath(306, 276, 600), shade(0.22)) +
    path(heartPath(300, 262, 600), `fill="url(#lid)" ${line(6)}`) +
    path(heartPath(300, 264, 540), 'fill="none" stroke="#fff" stroke-opacity=".75" stroke-width="5" stroke-dasharray="14 10"') +
    path('M110 120 Q140 64 210 60', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="14" stroke-linecap="round"') +
    `<clipPath id="h"><path d="${heartPath(300, 262, 588)}"/></clipPath>` +
    `<g clip-path="url(#h)">${rect(268, 0, 64, 520, 0, 'fill="#FFD43B" fill-opacity=".9"') + rect(280, 0, 10, 520, 0, gloss(0.5))}</g>` +
    // the bow
    path('M300 120 C250 70 200 80 210 130 C218 168 262 150 300 130 Z', `fill="${C.star}" ${line(4)}`) +
    path('M300 120 C350 70 400 80 390 130 C382 168 338 150 300 130 Z', `fill="${C.star}" ${line(4)}`) +
    path('M292 132 L262 200 L286 192 L298 214 Z M308 132 L338 200 L314 192 L302 214 Z', `fill="${C.starDeep}" ${line(3)}`) +
    circle(300, 126, 16, `fill="${C.starDeep}" ${line(4)}`),
    vgrad('lid', [[0, '#FF9CC2'], [1, '#E8649A']]));
}

/**
 * Each item is a file of its own. makeupCase reads these files back when a compartment names a
 * picture that caseParts did not draw, so a name changed here may have to change in caseLayout.mjs
 * too.
 */
function makeup() {
  put(M, 'blush', 90, 90,
    circle(45, 47, 40, `fill="url(#case)" ${line(4)}`) + circle(45, 47, 29, `fill="url(#pink)" stroke="#D9386E" stroke-width="3"`) +
    path('M30 40 Q45 28 60 40', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="5" stroke-linecap="round"') +
    rect(37, 4, 16, 8, 3, `fill="${C.caramelDark}" ${line(3)}`),
    radgrad('case', [[0, '#FFE1C8'], [1, '#E9A47A']]) + radgrad('pink', [[0, '#FFB3C9'], [1, '#FF7BA6']]));
  // The six colours fill two rows of three: k % 3 is the column and floor(k / 3) the row. The
  // fifth, k = 4, lands at x 14 + 30 = 44 and y 16 + 28 = 44. A seventh would start a third row,
  // below the palette's edge.
  const pans = ['#F7C6A3', '#E58F65', '#B76E79', '#C8A2E8', '#7FB3E8', '#F0D37A'];
  put(M, 'palette', 110, 80,
    rect(4, 6, 102, 70, 12, `fill="#3B3346" ${line(4)}`) +
    pans.map((c, k) => rect(14 + (k % 3) * 30, 16 + Math.floor(k / 3) * 28, 24, 22, 5, `fill="${c}" stroke="#1F1A26" stroke-width="2"`)).join('') +
    rect(12, 10, 60, 4, 2, gloss(0.35)));
  // The metal band is drawn after the hair and starts 2 above its lower end, so the join is
  // hidden.
  put(M, 'brush', 40, 124,
    path('M12 40 Q8 16 20 4 Q32 16 28 40 Z', `fill="url(#hair)" ${line(3)}`) +
    rect(11, 38, 18, 18, 3, `fill="url(#metal)" ${line(3)}`) +
    path('M13 56 H27 L24 118 Q20 122 16 118 Z', `fill="#FF7BA6" ${line(3)}`) + path('M18 62 V112', 'stroke="#fff" stroke-opacity=".5" stroke-width="3"'),
    vgrad('hair', [[0, '#5A3A2A'], [0.45, '#C98F5E'], [1, '#F1D2A8']]) + vgrad('metal', [[0, '#EEF3F8'], [1, '#A8B4C2']]));
  put(M, 'mascara', 36, 110,
    rect(8, 4, 20, 46, 8, `fill="#2F2A3A" ${line(3)}`) + rect(6, 48, 24, 10, 3, `fill="url(#metal)" ${line(3)}`) +
    rect(8, 58, 20, 48, 8, `fill="#9B6BD6" ${line(3)}`) + rect(12, 64, 4, 36, 2, gloss(0.5)) + rect(12, 10, 4, 32, 2, gloss(0.3)),
    vgrad('metal', [[0, '#EEF3F8'], [1, '#A8B4C2']]));
  put(M, 'perfume', 80, 96,
    rect(30, 4, 20, 18, 5, `fill="${C.starDeep}" ${line(3)}`) + rect(34, 20, 12, 10, 2, `fill="${C.star}" ${line(3)}`) +
    path('M14 34 H66 L74 60 L66 90 H14 L6 60 Z', `fill="url(#glass)" ${line(4)}`) +
    path('M22 44 L14 60 L22 80', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="5" stroke-linecap="round"') +
    path(heartPath(42, 62, 22), 'fill="#FF7BA6" fill-opacity=".8"'),
    vgrad('glass', [[0, '#FFE3F0'], [1, '#F4A6C8']]));
  // The bottle is drawn after the cap and starts at y 36, while the cap runs to 38, so the cap
  // seems to sit in its neck.
  put(M, 'polish', 56, 90,
    rect(19, 2, 18, 36, 5, `fill="#2F2A3A" ${line(3)}`) + rect(23, 6, 4, 26, 2, gloss(0.35)) +
    path('M10 44 Q10 36 20 36 H36 Q46 36 46 44 V80 Q46 88 36 88 H20 Q10 88 10 80 Z', `fill="url(#red)" ${line(4)}`) +
    rect(16, 46, 6, 34, 3, gloss(0.55)),
    vgrad('red', [[0, '#FF6B78'], [1, '#C8313F']]));
  put(M, 'sponge', 70, 86,
    path('M35 4 C58 4 66 40 64 58 C62 76 50 84 35 84 C20 84 8 76 6 58 C4 40 12 4 35 4 Z', `fill="url(#s)" ${line(4)}`) +
    ellipse(24, 26, 7, 12, gloss(0.6)) +
    [[40, 30], [48, 48], [30, 56], [44, 68], [22, 44]].map(([x, y]) => circle(x, y, 2.5, 'fill="#D9386E" fill-opacity=".35"')).join(''),
    radgrad('s', [[0, '#FFC2DA'], [1, '#FF7BA6']], 0.4, 0.35, 0.7));
}

function vanity() {
  const W = 900, H = 1600;
  let stripes = '';
  // Stripes 45 wide repeat every 90, so stripe and gap are equal. Their height is the floorTop
  // passed below.
  for (let x = 0; x < W; x += 90) stripes += rect(x, 0, 45, 900, 0, 'fill="#fff" fill-opacity=".22"');
  room(M, 'vanity', {
    w: W, h: H, floorTop: 900,
    wall: [[0, '#E8DDFB'], [1, '#F4EEFF']],
    floor: [[0, '#F1C7A0'], [1, '#D99A68']],
    pattern: stripes,
    floorPattern: path('M0 960 H900 M0 1100 H900 M0 1260 H900 M0 1430 H900', 'stroke="#B8703A" stroke-opacity=".3" stroke-width="5"'),
  });
}

// ---------------------------------------------------------------------------
// level_36: the shop shelf

const S = 'level_36';
/** The shelf unit's frame: 660 x 600; the boards hang at 170 and 360 from its top. */
export const UNIT = { w: 660, h: 600, boards: [190, 375] };

function shelfUnit(font) {
  const { w: W, h: H } = UNIT;
  // The sign is turned into an outline path, so the finished SVG shows the characters without
  // needing the font.
  const sign = textOutline(font, '小卖部', { cx: W / 2, cy: 38, size: 40, maxWidth: 200 });
  // Gives two pegs for each board height, centred on the inner edges of the posts (x 42 and 618).
  // The 17 is half the height of the board picture, 34, so a board centred on y rests on its pegs:
  // for y 190 they start at 207.
  const pegs = UNIT.boards.flatMap((y) => [42, W - 42].map((x) => rect(x - 10, y + 17, 20, 22, 5, `fill="${C.steelDeep}" ${line(3)}`))).join('');
  // The seven seams, 75 apart, split the 600 wide back into eight equal planks. Posts are drawn
  // over the back, and pegs over the posts.
  put(S, 'shelf_unit', W, H,
    ellipse(W / 2, H - 6, W / 2 - 10, 9, shade()) +
    rect(30, 70, W - 60, H - 100, 10, 'fill="url(#back)" stroke="#B8703A" stroke-width="4"') +
    [...Array(7)].map((_, k) => path(`M${30 + (k + 1) * 75} 74 V${H - 34}`, 'stroke="#E8B888" stroke-width="3"')).join('') +
    rect(8, 66, 34, H - 70, 10, `fill="url(#post)" ${line(5)}`) + rect(W - 42, 66, 34, H - 70, 10, `fill="url(#post)" ${line(5)}`) +
    pegs +
    // the fixed bottom shelf and the sign board on top
    rect(20, H - 58, W - 40, 40, 8, `fill="url(#plank)" ${line(5)}`) + rect(34, H - 52, W - 68, 8, 4, gloss(0.45)) +
    rect(160, 4, W - 320, 70, 18, `fill="${C.coral}" ${line(5)}`) + rect(174, 12, W - 348, 12, 6, gloss(0.4)) +
    path(sign.d, 'fill="#fff"'),
    vgrad('back', [[0, '#FCE3C4'], [1, '#F6CFA0']]) + vgrad('post', [[0, '#C9793A'], [1, '#A8612C']]) + vgrad('plank', [[0, '#F6BE6C'], [1, '#D99A4C']]));
}

function boards() {
  const W = 560, H = 34;
  put(S, 'board', W, H,
    rect(3, 3, W - 6, H - 6, 8, `fill="url(#plank)" ${line(4)}`) + rect(14, 8, W - 28, 6, 3, gloss(0.5)) +
    path('M90 22 Q110 18 130 22 M300 20 Q330 16 350 21 M440 23 Q460 19 480 23', 'fill="none" stroke="#B8703A" stroke-opacity=".5" stroke-width="2.5"'),
    vgrad('plank', [[0, '#F6BE6C'], [1, '#D99A4C']]));
  // The guide has the same canvas as the board, so it can mark a board's place at the same
  // position and scale.
  put(S, 'board_guide', W, H,
    rect(4, 4, W - 8, H - 8, 9, `fill="#fff" fill-opacity=".55" stroke="${C.coral}" stroke-width="5" stroke-dasharray="16 12"`));
}

function shop() {
  const W = 900, H = 1600;
  let tiles = '';
  // Tiles of 84 in a grid of 90 leave gaps of 6. They get no fill of their own here; the group
  // around them in floorPattern sets it.
  for (let y = 920; y < H; y += 90) for (let x = (y / 90) % 2 ? -45 : 0; x < W; x += 90) tiles += rect(x + 3, y + 3, 84, 84, 8);
  let stripes = '';
  for (let x = 0; x < W; x += 120) stripes += rect(x, 0, 60, 880, 0, 'fill="#fff" fill-opacity=".25"');
  room(S, 'shop', {
    w: W, h: H, floorTop: 900,
    wall: [[0, '#CDEFE0'], [1, '#E6F8EF']],
    floor: [[0, '#E9E2D6'], [1, '#CFC5B5']],
    pattern: stripes,
    floorPattern: `<g fill="#fff" fill-opacity=".35">${tiles}</g>`,
  });
}

// ---------------------------------------------------------------------------
// level_77: the make-up case

const K = 'level_77';
/**
 * This is only text: a picture that uses url(#metal) must add it to its own defs, or the fill
 * finds no gradient.
 */
const metal = vgrad('metal', [[0, '#EEF3F8'], [1, '#A8B4C2']]);

/** Writes a picture of the case bundle and keeps its text, for the case's faint pictures of what goes where. */
const drawn = {};
/**
 * Pictures made with put77 can be embedded later by name without reading the file back. A name
 * used twice would replace both the file and the kept text.
 */
function put77(name, w, h, body, defs = '') {
  drawn[name] = svgDoc(w, h, body, defs);
  writeAsset(`${K}/texture/${name}.svg`, drawn[name]);
}

/** A picture's text drawn into the box (x, y, w, h) of another, its ids made its own. */
function embed(svgText, x, y, w, h, prefix, attrs = '') {
  const open = svgText.match(/<svg[^>]*>/)[0];
  // The source must have a viewBox, as the nested picture is scaled by it; without one the match
  // is null and this line throws.
  const viewBox = open.match(/viewBox="([^"]+)"/)[1];
  // Cuts at the last closing tag, because a picture that was itself built with embed has inner svg
  // elements that must stay whole. Ids and their url() uses get the same prefix: with p3, metal
  // becomes p3metal in both places. Otherwise two embedded pictures with a metal gradient would
  // share one id. References of another form, such as href, are not renamed.
  const inner = svgText.slice(open.length, svgText.lastIndexOf('</svg>'))
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
  // The picture keeps its proportions and is centred in the box, so a box of another shape leaves
  // empty space rather than stretching it.
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet"${attrs ? ' ' + attrs : ''}>${inner}</svg>`;
}

/**
 * Draws the parts as separate layers and fills drawn, which makeupCase needs, so it has to run
 * first. The tray's dividers stand at 88 and 162, which cuts its trough, from 14 to 236, into
 * three parts of 74.
 */
function caseParts() {
  // a lift-out tray of the case, with its dividers
  put77('layer_tray', 250, 64,
    rect(4, 8, 242, 52, 12, `fill="url(#t)" ${line(4)}`) + rect(14, 16, 222, 34, 8, 'fill="#FFC7DB" stroke="#C2456F" stroke-width="3"') +
    [88, 162].map((x) => rect(x - 3, 16, 6, 34, 3, 'fill="#C2456F"')).join('') +
    rect(100, 2, 50, 12, 6, `fill="url(#metal)" ${line(3)}`) + rect(16, 12, 90, 4, 2, gloss(0.5)),
    vgrad('t', [[0, '#C9B2F5'], [1, '#9B7BE0']]) + metal);
  // the eyeshadow palette, empty, and its pans
  const pans = ['#F7C6A3', '#E58F65', '#B76E79', '#C8A2E8', '#7FB3E8', '#F0D37A'];
  // The one place where a well's position is set, shared by the empty case and the pans, so the
  // two pictures line up when laid over each other. For k = 4 it gives x 46 and y 46.
  const well = (k, fill) => rect(14 + (k % 3) * 32, 18 + Math.floor(k / 3) * 28, 26, 22, 5, fill);
  put77('palette_case', 120, 86,
    rect(4, 6, 112, 76, 12, `fill="#3B3346" ${line(4)}`) + pans.map((_, k) => well(k, 'fill="#1F1A26"')).join('') + rect(12, 10, 60, 4, 2, gloss(0.35)));
  // Same canvas as palette_case but with nothing behind the pans, so this picture can be laid over
  // the empty case.
  put77('palette_pans', 120, 86, pans.map((c, k) => well(k, `fill="${c}" stroke="#1F1A26" stroke-width="2"`)).join('') +
    pans.map((_, k) => rect(18 + (k % 3) * 32, 22 + Math.floor(k / 3) * 28, 10, 4, 2, gloss(0.5))).join(''));
  // The strip has its own spacing, three columns 38 apart and two rows 22 apart, and is not meant
  // to line up with the wells.
  put77('pan_strip', 120, 60,
    rect(4, 8, 112, 46, 10, `fill="#FFF6E6" ${line(4)}`) +
    pans.map((c, k) => circle(22 + (k % 3) * 38, 20 + Math.floor(k / 3) * 22, 9, `fill="${c}" stroke="#1F1A26" stroke-width="2"`)).join(''));
  // the powder compact, empty, its powder, and the puff
  put77('compact_case', 96, 96,
    circle(48, 50, 43, `fill="url(#rg)" ${line(4)}`) + circle(48, 50, 31, 'fill="#5A4A55"') + rect(40, 2, 16, 9, 3, `fill="${C.caramelDark}" ${line(3)}`),
    radgrad('rg', [[0, '#FFE1C8'], [1, '#E9A47A']]));
  // The powder has the same centre and radius (48, 50, 31) as the dark well in compact_case, so it
  // fills the well exactly.
  put77('compact_powder', 96, 96,
    circle(48, 50, 31, 'fill="url(#pw)" stroke="#D9A07A" stroke-width="3"') + path('M30 44 Q48 30 66 44', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="5" stroke-linecap="round"'),
    radgrad('pw', [[0, '#FFE9D6'], [1, '#F5C7A4']]));
  put77('puff', 76, 46,
    ellipse(38, 26, 34, 17, `fill="url(#pf)" ${line(4)}`) + rect(24, 6, 28, 12, 6, `fill="${C.heart}" ${line(3)}`) + ellipse(26, 22, 9, 4, gloss(0.7)),
    radgrad('pf', [[0, '#FFFFFF'], [1, '#FFD6E4']]));
  // the brush cup, empty, the brushes in it, and the bundle of brushes
  const cup = rect(10, 48, 60, 60, 10, `fill="url(#cup)" ${line(4)}`) + rect(16, 54, 8, 46, 4, gloss(0.5));
  // Here tip is the colour of the stick and hair that of the tuft. The turn is about (x, 70), a
  // point inside the cup, so the tufts spread while the lower ends stay together; a negative rot
  // leans to the left.
  const brush = (x, tip, hair, rot) =>
    `<g transform="rotate(${rot} ${x} 70)">${rect(x - 4, 22, 8, 54, 3, `fill="${tip}" stroke="${C.ink}" stroke-width="2.5"`)}` +
    `${path(`M${x - 7} 24 Q${x - 8} 6 ${x} 0 Q${x + 8} 6 ${x + 7} 24 Z`, `fill="${hair}" stroke="${C.ink}" stroke-width="2.5"`)}</g>`;
  const brushes = brush(28, '#FF7BA6', '#C98F5E', -10) + brush(42, '#9B6BD6', '#5A3A2A', 0) + brush(54, '#7DD3FF', '#E9C79A', 10);
  put77('brush_cup', 80, 110, cup, vgrad('cup', [[0, '#FFB3C9'], [1, '#E8649A']]));
  // The cup is drawn after the brushes: the sticks run down to about y 76, and the cup, from y 48,
  // hides their lower part.
  put77('brush_cup_brushes', 80, 110, brushes + cup, vgrad('cup', [[0, '#FFB3C9'], [1, '#E8649A']]));
  put77('brush_bundle', 80, 110, `<g transform="translate(0 10)">${brushes}</g>` + rect(20, 62, 40, 12, 6, `fill="${C.star}" ${line(3)}`));
  // the full looks, for the case's pockets
  const layered = (a, b) => embed(drawn[a], 0, 0, 120, 86, 'a') + embed(drawn[b], 0, 0, 120, 86, 'b');
  // The full looks are kept only in drawn and no file is written for them. The prefixes a and b
  // keep the ids of the two layers apart.
  drawn.palette_full = svgDoc(120, 86, layered('palette_case', 'palette_pans'));
  drawn.compact_full = svgDoc(96, 96, embed(drawn.compact_case, 0, 0, 96, 96, 'a') + embed(drawn.compact_powder, 0, 0, 96, 96, 'b'));
  // The cup with its brushes is already one picture, so the full look just points to it.
  drawn.brush_cup_full = drawn.brush_cup_brushes;
}

function makeupCase() {
  const { body: B, lid: L } = CASE;
  // The layout gives centres with y pointing up, while SVG counts from the top left with y
  // pointing down. These take off the body's left edge and measure down from its top. For a body
  // centred on 0 and 400 high, y = 150 becomes 200 - 150 = 50.
  const sx = (x) => x - (B.x - B.w / 2), sy = (y) => B.y + B.h / 2 - y;
  // Reads from disk, so the pockets show what makeup wrote earlier in the same run.
  const ofLevel34 = (name) => readFileSync(join(ASSETS, 'level_34/texture', `${name}.svg`), 'utf8');
  const pockets = COMPARTMENTS.map((c, k) => {
    // Moves from the pocket's centre to its top left corner, which rect, emoji and embed work
    // from.
    const x = sx(c.x) - c.w / 2, y = sy(c.y) - c.h / 2;
    // The lipstick comes from the emoji set and is square, so it takes the pocket's shorter side
    // and half the spare width: a pocket of 100 by 40 gives size 40, moved in by 30. Other names
    // are looked up in drawn first, then in level_34; a name found in neither makes the read
    // throw. The prefix p and the pocket's index let one picture appear in several pockets without
    // clashing ids.
    const ghost = c.pic === 'lipstick'
      ? emoji('lipstick', x + (c.w - Math.min(c.w, c.h)) / 2, y, Math.min(c.w, c.h), { opacity: 0.3 })
      : embed(drawn[c.pic] ?? ofLevel34(c.pic), x, y, c.w, c.h, `p${k}`, 'opacity=".3"');
    // The pocket's frame is 9 larger than the compartment on each side and lies under the faint
    // picture.
    return rect(x - 9, y - 9, c.w + 18, c.h + 18, 14, 'fill="#D9386E" fill-opacity=".22" stroke="#C2456F" stroke-opacity=".5" stroke-width="3"') + ghost;
  }).join('');
  put77('case_body', B.w, B.h,
    rect(10, 18, B.w - 10, B.h - 18, 30, shade(0.2)) +
    rect(4, 4, B.w - 10, B.h - 14, 30, `fill="url(#shell)" ${line(6)}`) +
    rect(26, 24, B.w - 54, B.h - 56, 20, 'fill="url(#velvet)" stroke="#C2456F" stroke-width="4"') +
    pockets +
    [70, B.w - 80].map((x) => rect(x, B.h - 36, 40, 22, 6, `fill="url(#metal)" ${line(3)}`)).join('') +
    path(`M40 14 H${B.w - 50}`, 'stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"'),
    vgrad('shell', [[0, '#C9B2F5'], [1, '#9B7BE0']]) + vgrad('velvet', [[0, '#FFE3EE'], [1, '#FFC7DB']]) + metal);
  // Written directly rather than with put77, so the lid is not in drawn and a compartment cannot
  // name it. Its shell gradient is darker than the body's, which works because each file has its
  // own ids.
  writeAsset(`${K}/texture/case_lid.svg`, svgDoc(L.w, L.h,
    rect(4, 4, L.w - 8, L.h - 8, 26, `fill="url(#shell)" ${line(6)}`) +
    rect(26, 20, L.w - 52, L.h - 40, 16, `fill="url(#glass)" stroke="${C.steelDeep}" stroke-width="4"`) +
    path(`M60 ${L.h - 36} L120 32 M96 ${L.h - 36} L140 50`, 'stroke="#fff" stroke-opacity=".7" stroke-width="10" stroke-linecap="round"') +
    [80, L.w - 80].map((x) => circle(x, L.h - 12, 6, `fill="url(#metal)" ${line(2)}`)).join(''),
    vgrad('shell', [[0, '#B59CF0'], [1, '#8A6AD6']]) + vgrad('glass', [[0, '#E6F6FF'], [1, '#BFE8FF']]) + metal));
  put77('tray', 440, 110,
    ellipse(220, 100, 210, 9, shade()) +
    rect(6, 10, 428, 88, 40, `fill="url(#w)" ${line(5)}`) + rect(26, 22, 388, 64, 30, 'fill="#FFF6E6" stroke="#E0B07A" stroke-width="3"'),
    vgrad('w', [[0, '#F6BE6C'], [1, '#D99A4C']]));
}

function bedroom() {
  const W = 900, H = 1600;
  const r = rng(9);
  let dots = '';
  // Each dot takes three numbers: x, y and radius. The lowest can reach y 871, still above the
  // floor at 880.
  for (let k = 0; k < 70; k++) dots += circle(r() * W, r() * 860, 5 + r() * 6, 'fill="#fff" fill-opacity=".45"');
  room(K, 'bedroom', {
    w: W, h: H, floorTop: 880,
    wall: [[0, '#FFE6D6'], [1, '#FFF3EA']],
    floor: [[0, '#E9B48A'], [1, '#CF8C5A']],
    pattern: dots,
    floorPattern: rect(-20, 900, W + 40, 26, 0, 'fill="#fff" fill-opacity=".3"'),
  });
}

// ---------------------------------------------------------------------------
// level_102: the candy box

const Y = 'level_102';

/** The box, open: four rows of paper cups, one row for each kind of sweet. */
export const CANDY_ROWS = [
  { y: 150, n: 5, step: 100, cup: 86 },
  { y: 50, n: 7, step: 72, cup: 66 },
  { y: -50, n: 7, step: 72, cup: 66 },
  { y: -150, n: 7, step: 72, cup: 66 },
];

function candyBox() {
  const W = 580, H = 460;
  // One colour for each row of CANDY_ROWS, in the same order. A row added there needs a colour
  // here, or its cups get the text undefined as their fill.
  const colours = ['#FFB3D1', '#BFE8FF', '#FFE08A', '#C8F0B0'];
  const cups = CANDY_ROWS.map((r, k) => Array.from({ length: r.n }, (_, i) => {
    // Centres the row on the box: i - (n - 1) / 2 runs evenly about 0. For the first row (n 5,
    // step 100) the offsets are -200 to 200, so x goes from 90 to 490. Row heights count up from
    // the middle, so y 150 becomes 230 - 150 = 80.
    const x = W / 2 + (i - (r.n - 1) / 2) * r.step, y = H / 2 - r.y;
    return rect(x - r.cup / 2, y - r.cup / 2, r.cup, r.cup, 14, `fill="${colours[k]}" stroke="#fff" stroke-width="4"`) +
      path(`M${x - r.cup / 2 + 8} ${y + r.cup / 2 - 10} H${x + r.cup / 2 - 8}`, 'stroke="#000" stroke-opacity=".08" stroke-width="6"');
  }).join('')).join('');
  // The three lines at 100, 0 and -100 lie halfway between the rows at 150, 50, -50 and -150. If
  // the rows move, these must move too.
  put(Y, 'candy_box', W, H,
    rect(10, 18, W - 10, H - 16, 30, shade(0.22)) +
    rect(4, 4, W - 10, H - 12, 30, `fill="url(#side)" ${line(6)}`) +
    rect(22, 22, W - 46, H - 48, 20, 'fill="url(#inside)" stroke="#B93A3A" stroke-width="4"') +
    [100, 0, -100].map((y) => path(`M34 ${H / 2 - y} H${W - 40}`, 'stroke="#B93A3A" stroke-opacity=".35" stroke-width="4"')).join('') +
    cups,
    vgrad('side', [[0, '#FF7B6B'], [1, '#D9484A']]) + vgrad('inside', [[0, '#FFE9E4'], [1, '#FFD3CB']]));
}

function candyLid(font) {
  const W = 600, H = 480;
  // The text may be at most 240 wide, which leaves 30 free at each end of the 300 wide white label
  // drawn below.
  const label = textOutline(font, '糖果盒', { cx: W / 2, cy: H / 2 + 6, size: 64, maxWidth: 240 });
  let dots = '';
  for (let y = 40; y < H - 20; y += 56) for (let x = (y / 56) % 2 ? 40 : 68; x < W - 20; x += 56) dots += circle(x, y, 8, 'fill="#fff" fill-opacity=".35"');
  // Later layers cover earlier ones: dots, then the crossed ribbons, then the label over their
  // crossing, and the text on top.
  put(Y, 'candy_lid', W, H,
    rect(10, 18, W - 10, H - 14, 34, shade(0.25)) +
    rect(4, 4, W - 10, H - 12, 34, `fill="url(#lid)" ${line(6)}`) + dots +
    rect(W / 2 - 30, 6, 60, H - 16, 0, `fill="${C.star}" fill-opacity=".95"`) + rect(6, H / 2 - 30, W - 14, 60, 0, `fill="${C.star}" fill-opacity=".95"`) +
    rect(W / 2 - 150, H / 2 - 56, 300, 112, 40, `fill="#fff" ${line(5)}`) + path(label.d, `fill="${C.coralDeep}"`) +
    path('M40 40 Q120 20 200 30', 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="12" stroke-linecap="round"'),
    vgrad('lid', [[0, '#FF9CC2'], [1, '#E8649A']]));
}

/** A picnic table seen from above: a gingham cloth over the boards. */
function tablecloth() {
  const W = 900, H = 1600;
  let check = '';
  // Bands of 50 with gaps of 50 start 25 in, so the cloth has half a gap at both edges. Where
  // these see-through bands cross the ones going the other way, the colour builds up from 0.35 to
  // about 0.58 (1 - 0.65 * 0.65), which makes the darker squares of gingham.
  for (let x = 0; x < W; x += 100) check += rect(x + 25, 0, 50, H, 0, 'fill="#FF8C7F" fill-opacity=".35"');
  for (let y = 0; y < H; y += 100) check += rect(0, y + 25, W, 50, 0, 'fill="#FF8C7F" fill-opacity=".35"');
  // The glow is laid over the whole cloth last, so it tints the bands as well as the base.
  put(Y, 'tablecloth', W, H,
    rect(0, 0, W, H, 0, 'fill="#FFF8EC"') + check +
    rect(0, 0, W, H, 0, 'fill="url(#glow)"'),
    radgrad('glow', [[0, '#FFFFFF', 0.25], [1, '#B93A3A', 0.18]], 0.5, 0.45, 0.75));
}

// Each function that needs random numbers makes its own generator, so the order of calls does not
// change the patterns. Two orders do count: makeup and caseParts come before makeupCase, and the
// font is loaded before shelfUnit and candyLid.
salon();
nailBoard();
nails();
tape('tape_pink', '#FFB3D1', '#E8649A', 'dots');
tape('tape_mint', '#B8EFC8', '#4FB872', 'stripes');
vanity();
heartBox();
heartLid();
makeup();
/**
 * The load is awaited at the top level, so the calls below wait for it. If it fails, the pictures
 * above are already written and those below are not.
 */
const font = await titleFont();
shop();
shelfUnit(font);
boards();
bedroom();
caseParts();
makeupCase();
tablecloth();
candyBox();
candyLid(font);
