// Pictures of the tidy levels whose things fall or fly in, in the kit's flat
// style: the kitchen rack and its utensils (level_103), the key board and
// the key rings (level_106), the felt pens and their case (level_112), the
// photo album (level_116), the cat's mecha suit (level_119), the battery
// organiser (level_120), the two-tier food box (level_180), the Halloween
// plate (level_182), the western dinner table (level_189) and the open
// suitcase (level_29). Everyday objects the
// emoji set has come from it through each bundle's art recipe (art.json); tip
// pages are composed there too.
// Run once (`node tools/art/tidy-stages.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, textOutline, titleFont, vgrad, radgrad, writeAsset } from './lib.mjs';

/**
 * The string holds stroke attributes but no fill, so it is added after a fill in the same
 * attribute text. A caller that wants an outline alone writes fill="none" in front of it, as the
 * grill's neighbours on the rack do with their hanging loops.
 */
const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * Translucent black, so one helper darkens whatever colour lies beneath. It has to be drawn after
 * the thing it shades, or before the thing that casts it, because SVG paints in document order.
 */
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
/**
 * Each call writes a separate SVG document, so a gradient used in the body as url(#id) must be
 * supplied in defs of that same call. For the same reason the ids can be short and repeat from
 * picture to picture. Two calls with the same bundle and name write to the same path, so names
 * have to be unique within a bundle.
 */
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));
/**
 * The id given here must match the url(#id) in the body that uses it. The default serves the
 * utensils with url(#st), while the rack asks for 'rail', the key rings for 'key' and the
 * batteries for 'tip'.
 */
const steel = (id = 'st') => vgrad(id, [[0, '#F2F6FA'], [1, '#A8B4C2']]);
/**
 * A fixed outline for metal parts, thinner than the default ink line and in a steel shade. Like
 * line(), it carries no fill.
 */
const STEEL_LINE = `stroke="${C.steelDeep}" stroke-width="3" stroke-linejoin="round"`;
/** A handle from (x, y0) down to y1, w wide, with a hanging hole near its top. */
const handle = (x, y0, y1, w, fill) =>
  rect(x - w / 2, y0, w, y1 - y0, w / 2, `fill="${fill}" ${line(4)}`) +
  circle(x, y0 + w * 0.6, w * 0.22, `fill="${C.cream}" ${line(2)}`) +
  rect(x - w / 2 + 4, y0 + w * 1.1, w * 0.22, (y1 - y0) * 0.6, 3, gloss(0.4));

// ---------------------------------------------------------------------------
// level_103: the kitchen rack

const K = 'level_103';

/**
 * Builds the board from back to front: shadow, board, holes, rails with their hooks, then the
 * shelf and its two brackets. The brackets choose their slant by side, so the one at x 80 reaches
 * to 120 and the one at 620 reaches to 580, both pointing towards the middle.
 */
function rack() {
  const W = 700, H = 620;
  let holes = '';
  // The grid steps by 44 both ways, giving 15 columns (40 to 656) and 13 rows (40 to 568). The
  // circles are given no fill here, because the group wrapped around them below sets one colour
  // and opacity for the lot.
  for (let y = 40; y < 580; y += 44) for (let x = 40; x < 670; x += 44) holes += circle(x, y, 5);
  // The hook drops 14, then curls 10 to the left and 12 further down, so a hook at (65, 72) ends
  // at (55, 98). Its start lies 2 units inside the rail above it (the long rail ends at y 74, the
  // short one at 246), which leaves no gap between them.
  const hook = (x, y) => path(`M${x} ${y} v14 q0 12 -10 12`, `fill="none" stroke="${C.steelDeep}" stroke-width="5" stroke-linecap="round"`);
  put(K, 'rack', W, H,
    ellipse(350, 612, 330, 8, shade()) +
    rect(6, 6, W - 12, H - 16, 26, `fill="url(#board)" ${line(6)}`) +
    `<g fill="${C.wood}" fill-opacity=".28">${holes}</g>` +
    rect(24, 22, W - 48, 14, 7, gloss(0.3)) +
    // the long rail the spoons and knives hang from, the short one of the cloths, and the bottom shelf
    rect(30, 58, 640, 16, 8, `fill="url(#rail)" ${STEEL_LINE}`) +
    [65, 135, 205, 275, 345, 420, 495, 605].map((x) => hook(x, 72)).join('') +
    rect(30, 232, 640, 14, 7, `fill="url(#rail)" ${STEEL_LINE}`) +
    [100, 250, 400].map((x) => hook(x, 244)).join('') +
    rect(18, 486, 664, 26, 10, `fill="url(#shelf)" ${line(5)}`) +
    path('M34 492 H666', 'stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"') +
    [80, 620].map((x) => path(`M${x} 512 L${x} 548 L${x + (x < 350 ? 40 : -40)} 512 Z`, `fill="${C.caramelDark}" ${line(4)}`)).join(''),
    vgrad('board', [[0, '#FBE3C0'], [1, '#F0C994']]) + vgrad('shelf', [[0, '#F6BE6C'], [1, '#D98C44']]) + steel('rail'));
}

/**
 * The pictures share one 64 × 210 canvas with the handle centred on x 32 and starting at y 4. That
 * puts the hanging hole at nearly the same spot in each: y 14.8 for a handle 18 wide and 13.6 for
 * one 16 wide. Keep these numbers when adding a utensil, so that it hangs level with the others.
 */
function spoons() {
  // a wooden spoon, a spatula, a ladle and a slotted spoon, each 64 × 210, hanging by its handle
  const wood = '#E9A45C';
  // The handle runs to y 140 while the bowl of the spoon begins at 132. The bowl is painted later
  // and covers the handle's rounded end.
  put(K, 'spoon_wood', 64, 210,
    handle(32, 4, 140, 18, wood) + ellipse(32, 168, 24, 36, `fill="${wood}" ${line(4)}`) + ellipse(26, 160, 8, 16, gloss(0.4)));
  // The steel neck starts at y 110, over the last 10 units of the handle, and ends at 140 where
  // the blade begins, so the three parts join without a gap.
  put(K, 'spatula', 64, 210,
    handle(32, 4, 120, 18, '#FF7B6B') + rect(28, 110, 8, 30, 3, `fill="url(#st)" ${STEEL_LINE}`) +
    path('M10 140 H54 L58 200 Q32 208 6 200 Z', `fill="url(#st)" ${STEEL_LINE}`) +
    [22, 32, 42].map((x) => rect(x - 2, 152, 4, 36, 2, `fill="${C.steelDeep}" fill-opacity=".6"`)).join(''),
    steel());
  // The pale ellipse comes last because it is the open mouth of the bowl: it covers the flat top
  // edge at y 158 and makes the bowl look hollow.
  put(K, 'ladle', 64, 210,
    handle(32, 4, 120, 16, '#3E9BF0') + path('M29 116 V150 H35 V116 Z', `fill="url(#st)" ${STEEL_LINE}`) +
    path('M4 158 H60 Q60 204 32 204 Q4 204 4 158 Z', `fill="url(#st)" ${STEEL_LINE}`) + ellipse(32, 158, 28, 6, `fill="#DDE5EE" ${STEEL_LINE}`),
    steel());
  put(K, 'skimmer', 64, 210,
    handle(32, 4, 124, 16, '#8EDB5A') + rect(29, 118, 6, 28, 3, `fill="url(#st)" ${STEEL_LINE}`) +
    ellipse(32, 172, 26, 30, `fill="url(#st)" ${STEEL_LINE}`) +
    [[24, 160], [40, 160], [32, 174], [24, 188], [40, 188]].map(([x, y]) => circle(x, y, 4, `fill="${C.steelDeep}"`)).join(''),
    steel());
  // The five inner wires are spread by dx. For dx −24 the curve's control point is at x 0.8 and
  // its end at 27.2; for 24 they are 63.2 and 36.8. The wires bulge apart and meet again near the
  // bottom, inside the 64 wide canvas. No gradient is used, so no defs are passed.
  put(K, 'whisk', 64, 210,
    handle(32, 4, 100, 18, '#B59CF0') +
    [-24, -12, 0, 12, 24].map((dx) => path(`M32 100 Q${32 + dx * 1.3} 150 ${32 + dx * 0.2} 204 `, `fill="none" stroke="${C.steelDeep}" stroke-width="4"`)).join('') +
    path('M32 100 Q4 160 32 204 Q60 160 32 100', `fill="none" stroke="${C.steel}" stroke-width="3"`));
}

/**
 * Here the canvases differ in width, so each handle is centred on its own: x 32 of 64 for the
 * knife, 42 of 84 for the cleaver and 60 of 120 for the grill. All three handles start at y 4, as
 * the spoons' do.
 */
function blades() {
  put(K, 'chef_knife', 64, 210,
    handle(32, 4, 82, 22, '#3B4A7A') + [30, 50, 70].map((y) => circle(32, y, 3, `fill="${C.steel}"`)).join('') +
    path('M18 84 H46 V188 Q40 204 28 206 Q20 190 18 150 Z', `fill="url(#st)" ${STEEL_LINE}`) + path('M40 92 V180', `stroke="#fff" stroke-width="3" stroke-opacity=".8"`),
    steel());
  put(K, 'cleaver', 84, 210,
    handle(42, 4, 80, 22, C.wood) +
    path('M8 82 H76 V196 Q76 204 68 204 H16 Q8 204 8 196 Z', `fill="url(#st)" ${STEEL_LINE}`) + circle(60, 100, 6, `fill="${C.cream}" ${STEEL_LINE}`) +
    rect(14, 88, 10, 108, 4, gloss(0.6)),
    steel());
  // The frame has no fill and the bars are bare strokes, so whatever is behind the picture shows
  // between them. The frame starts at y 66, overlapping the handle that ends at 70.
  put(K, 'grill', 120, 170,
    handle(60, 4, 70, 16, '#E2554F') +
    rect(8, 66, 104, 100, 14, `fill="none" stroke="${C.steelDeep}" stroke-width="6"`) +
    [30, 50, 70, 90].map((x) => path(`M${x} 70 V162`, `stroke="${C.steel}" stroke-width="4"`)).join('') +
    path('M12 116 H108', `stroke="${C.steel}" stroke-width="4"`));
}

/**
 * The loops at the top of the pot holder and the grater are unfilled outlines, so a hook behind
 * them stays visible. The pot holder's body is painted after its loop and hides the loop's lowest
 * part, which makes it look sewn in.
 */
function cloths() {
  // a quilted pot holder and a cheese grater, hanging from the short rail; the rolling pin and the small pan on the shelf
  put(K, 'pot_holder', 110, 110,
    circle(55, 10, 8, `fill="none" ${line(4)}`) +
    rect(8, 16, 94, 90, 22, `fill="#FF8C7F" ${line(5)}`) +
    path('M8 46 H102 M8 76 H102 M39 16 V106 M70 16 V106', 'stroke="#fff" stroke-opacity=".6" stroke-width="3" stroke-dasharray="6 5"') +
    rect(16, 24, 78, 10, 5, gloss(0.35)));
  // The notches form a grid of four rows and four columns. Each is a small arch 8 wide, and the
  // last column starts at x 62 and ends at 70, inside the sloping sides of the body.
  put(K, 'grater', 90, 130,
    rect(30, 2, 30, 26, 12, `fill="none" ${line(5)}`) +
    path('M14 28 H76 L84 124 H6 Z', `fill="url(#st)" ${STEEL_LINE}`) +
    [44, 64, 84, 104].map((y) => [26, 38, 50, 62].map((x) => path(`M${x} ${y} q4 -6 8 0`, `fill="none" stroke="${C.steelDeep}" stroke-width="3"`)).join('')).join(''),
    steel());
  // The two grips reach 4 units under the barrel (4 to 44 and 186 to 226, against 40 to 190). They
  // are painted first so that the barrel covers their inner ends.
  put(K, 'rolling_pin', 230, 56,
    rect(4, 20, 40, 16, 8, `fill="${C.caramelDark}" ${line(4)}`) + rect(186, 20, 40, 16, 8, `fill="${C.caramelDark}" ${line(4)}`) +
    rect(40, 6, 150, 44, 20, `fill="url(#pin)" ${line(5)}`) + rect(56, 12, 118, 9, 4, gloss(0.45)),
    vgrad('pin', [[0, '#FBD7A4'], [1, '#E0A05A']]));
  // The handle is painted before the body, which hides the joint. The dark ellipse then covers the
  // straight top of the body: centred on 78 with a radius of 72, it spans x 6 to 150, exactly the
  // width of the path below it. Change one and the other has to follow.
  put(K, 'pan', 220, 100,
    ellipse(78, 92, 70, 6, shade()) +
    path('M140 42 L214 30 Q220 40 214 50 L142 60 Z', `fill="${C.choco}" ${line(4)}`) +
    path('M6 34 H150 Q150 88 78 88 Q6 88 6 34 Z', `fill="url(#pan)" ${line(5)}`) +
    ellipse(78, 34, 72, 14, `fill="#59606B" ${line(4)}`) + path('M28 30 Q60 22 96 26', 'fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="4" stroke-linecap="round"'),
    vgrad('pan', [[0, '#5E6673'], [1, '#353B45']]));
}

// ---------------------------------------------------------------------------
// level_106: the key rings on their board

const R = 'level_106';

/** The ten key rings: each a steel ring and a short chain, a key and a charm (emoji). */
const RINGS = [
  ['ring_bear', 'teddy-bear', '#FFD43B'], ['ring_berry', 'strawberry', '#A8B4C2'], ['ring_star', 'glowing-star', '#7DD3FF'],
  ['ring_cat', 'cat-face', '#FF8C7F'], ['ring_clover', 'four-leaf-clover', '#FFD43B'], ['ring_cherry', 'cherries', '#B59CF0'],
  ['ring_duck', 'duck', '#8EDB5A'], ['ring_panda', 'panda', '#FFB3D1'], ['ring_donut', 'doughnut', '#7DD3FF'], ['ring_rocket', 'rocket', '#FFCB52'],
];

/**
 * Only the file name, the charm and the key's colour change from ring to ring; the geometry is
 * shared, so every picture is 90 × 150 and hangs from the same point near (45, 18).
 */
function keyRings() {
  for (const [name, charm, keyColour] of RINGS) {
    // The ring is stroked twice at one radius, thick steel and then thin white, for a highlight
    // along its middle. The chain links are 10 apart but 12 high, so they overlap. The key is
    // tilted 18 degrees anticlockwise about (30, 90), which swings its bow to the left and its
    // shank to the right, under the charm. The charm is placed last, over the box from (38, 62) to
    // (88, 112), and so lies in front of the key.
    put(R, name, 90, 150,
      circle(45, 18, 13, `fill="none" stroke="${C.steelDeep}" stroke-width="6"`) + circle(45, 18, 13, `fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2"`) +
      [36, 46, 56].map((y) => ellipse(45, y, 4, 6, `fill="none" stroke="${C.steelDeep}" stroke-width="3"`)).join('') +
      // the key, hung beside the charm
      `<g transform="rotate(-18 30 90)">${circle(30, 74, 13, `fill="${keyColour}" ${line(4)}`)}${circle(30, 74, 4, `fill="${C.cream}"`)}` +
      `${rect(26, 84, 9, 50, 3, `fill="url(#key)" ${STEEL_LINE}`)}${rect(34, 112, 10, 6, 2, `fill="url(#key)" ${STEEL_LINE}`)}${rect(34, 124, 8, 6, 2, `fill="url(#key)" ${STEEL_LINE}`)}</g>` +
      emoji(charm, 38, 62, 50),
      steel('key'));
  }
}

/** The hall: a striped wall down to the top of a wide console table, on which the rings lie. */
function hall() {
  // TOP is the line where the wall meets the table. Nearly every other height is worked out from
  // it, so the picture's halves move together when it changes.
  const W = 900, H = 1600, TOP = 640;
  let stripes = '', grain = '';
  // A stripe 30 wide every 60 leaves equal gaps. The rects are given no fill, as the group around
  // them sets it.
  for (let x = 0; x < W; x += 60) stripes += rect(x, 0, 30, TOP, 0);
  // Multiplying k by a constant and taking the remainder scatters the marks without random
  // numbers, so a rerun draws the same picture. For k = 4 the start is x 1052 % 900 = 152 and y
  // 700 + 1324 % 860 = 1164. A mark is 240 long and may run over the right edge.
  for (let k = 0; k < 12; k++) grain += path(`M${(k * 263) % W} ${TOP + 60 + ((k * 331) % 860)} q60 -10 120 0 t120 0`, 'fill="none" stroke="#A8652F" stroke-opacity=".25" stroke-width="4" stroke-linecap="round"');
  // Order matters here. The green band from y 520 to 640 covers the lower ends of the stripes, and
  // the table's front strip, from 632 to 662, is painted after both wall and table to hide the
  // seam between them.
  put(R, 'hall', W, H,
    rect(0, 0, W, TOP, 0, 'fill="url(#wall)"') + `<g fill="#fff" fill-opacity=".22">${stripes}</g>` +
    rect(0, TOP - 120, W, 120, 0, 'fill="#BFE3D0"') + path(`M0 ${TOP - 120} H${W}`, `stroke="${C.cream}" stroke-width="10"`) +
    rect(0, TOP, W, H - TOP, 0, 'fill="url(#table)"') + grain +
    rect(0, TOP - 8, W, 30, 0, `fill="#E9A45C" ${line(4)}`) + path(`M0 ${TOP + 2} H${W}`, 'stroke="#fff" stroke-opacity=".4" stroke-width="5"'),
    vgrad('wall', [[0, '#D8F0E4'], [1, '#EAF7EF']]) + vgrad('table', [[0, '#F0C38A'], [1, '#DDA062']]));
}

/**
 * Five columns by two rows give ten hooks, one for each entry of RINGS. The columns are 120 apart
 * and the rows 150, while a ring picture is 90 × 150, so hanging rings do not overlap their
 * neighbours. A longer RINGS would need more hooks here.
 */
function keyBoard() {
  const W = 640, H = 340;
  // This hook curls to the right, unlike the rack's, and ends 10 across and 30 below its start.
  // The round plate is added after the stroke so that it covers the upper end.
  const hook = (x, y) => path(`M${x} ${y} v18 q0 12 10 12`, `fill="none" stroke="${C.steelDeep}" stroke-width="6" stroke-linecap="round"`) + circle(x, y, 7, `fill="${C.steel}" ${STEEL_LINE}`);
  put(R, 'key_board', W, H,
    ellipse(320, 334, 300, 6, shade()) +
    path('M20 70 L320 8 L620 70 V318 Q620 330 608 330 H32 Q20 330 20 318 Z', `fill="url(#wood)" ${line(6)}`) +
    path('M44 86 L320 30 L596 86', 'fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="6" stroke-linecap="round"') +
    [130, 280].map((y) => rect(40, y - 60, 560, 8, 4, `fill="${C.wood}" fill-opacity=".25"`)).join('') +
    [80, 200, 320, 440, 560].map((x) => hook(x, 60) + hook(x, 210)).join('') +
    circle(320, 36, 10, `fill="${C.caramel}" ${line(3)}`),
    vgrad('wood', [[0, '#F6BE6C'], [1, '#D98C44']]));
}

// ---------------------------------------------------------------------------
// A desk seen from above, for the levels whose things lie on one: boards of one
// wood, soft grain and a vignette.

function desk(bundle, { top, bottom, seam, W = 900, H = 1600 }) {
  // Collects both the board seams and the grain, since they are painted together between the wood
  // and the vignette.
  let seams = '';
  // Starting at 150 and stopping before W keeps seams off the picture's edges; with the default
  // width of 900 they fall at 150, 300, 450, 600 and 750.
  for (let x = 150; x < W; x += 150) seams += path(`M${x} 0 V${H}`, `stroke="${seam}" stroke-opacity=".35" stroke-width="4"`);
  for (let k = 0; k < 12; k++) {
    // The same repeatable scatter as in the hall. For k = 3 it gives x 1011 % 900 + 30 = 141 and y
    // 1839 % 1600 = 239.
    const x = (k * 337) % W + 30, y = (k * 613) % H;
    // The path bends one way for 90 units and, through the smooth t command, mirrors the bend for
    // the next 90, so each mark is a soft S 180 long.
    seams += path(`M${x} ${y} q14 40 0 90 t0 90`, `fill="none" stroke="${seam}" stroke-opacity=".18" stroke-width="3" stroke-linecap="round"`);
  }
  // The file is always called desk, so a bundle can have one such desk. The gradient rectangle
  // goes on last to tint the seams as well as the wood: faint white in the middle, clear at 0.7,
  // then brown towards the rim.
  put(bundle, 'desk', W, H,
    rect(0, 0, W, H, 0, 'fill="url(#top)"') + seams + rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
    vgrad('top', [[0, top], [1, bottom]]) + radgrad('vig', [[0, '#fff', 0.12], [0.7, '#fff', 0], [1, '#3A1E0C', 0.18]], 0.5, 0.45, 0.75));
}

// ---------------------------------------------------------------------------
// level_112: the felt pens and their case

const P = 'level_112';

/** The twelve felt pens by colour: cap, and the darker shade of its band. */
export const PENS = [
  ['red', '#FF5A5F', '#C9343A'], ['orange', '#FF9A2E', '#D9741C'], ['yellow', '#FFD43B', '#D9A812'], ['lime', '#A6E05A', '#6DAE2B'],
  ['green', '#3FB26B', '#237F47'], ['cyan', '#45C8E8', '#1F93B3'], ['blue', '#3E7BF0', '#2455B8'], ['purple', '#9B6CF0', '#6B43C2'],
  ['pink', '#FF8CC6', '#D9589A'], ['brown', '#A8652F', '#7A4520'], ['grey', '#9AA4B0', '#6B7684'], ['black', '#3A3F4A', '#1E2229'],
];

/**
 * The name in PENS becomes part of the file name, so renaming an entry renames its picture. The
 * cap's colour is used again for the band round the barrel, and the deeper shade goes to the clip
 * and the point.
 */
function pens() {
  for (const [name, cap, deep] of PENS) {
    // The parts are stacked down the canvas: cap 4 to 68, barrel 66 to 196, cone 196 to 218, point
    // to 228. The barrel overlaps the cap by 2 so that their outlines merge.
    put(P, `pen_${name}`, 40, 230,
      rect(6, 4, 28, 64, 12, `fill="${cap}" ${line(4)}`) + rect(28, 14, 7, 46, 3, `fill="${deep}" ${line(2)}`) + rect(11, 10, 6, 50, 3, gloss(0.45)) +
      rect(7, 66, 26, 130, 6, `fill="#FFFDF8" ${line(4)}`) + rect(7, 120, 26, 26, 0, `fill="${cap}" stroke="${C.ink}" stroke-width="3"`) +
      path('M9 196 H31 L24 218 H16 Z', `fill="${C.cream3}" ${line(3)}`) + path('M16 218 L20 228 L24 218 Z', `fill="${deep}" ${line(2)}`));
  }
}

/**
 * The elastic has twelve marks, 50 apart from x 60 to 610, which matches the twelve PENS; a pen is
 * 40 wide, so that spacing leaves 10 between pens. The twelve is written out, not read from PENS,
 * so a change in the number of pens must be made here too, along with the spacing.
 */
function penCase() {
  const W = 660, H = 330;
  put(P, 'pen_case', W, H,
    ellipse(330, 322, 310, 8, shade()) +
    rect(6, 6, W - 12, H - 16, 34, `fill="url(#case)" ${line(6)}`) +
    rect(30, 30, W - 60, H - 64, 24, `fill="url(#felt)" ${line(4)}`) +
    rect(40, 38, W - 80, 12, 6, gloss(0.3)) +
    // the elastic band that holds the pens
    rect(30, 190, W - 60, 30, 6, `fill="#FF8CC6" ${line(4)}`) +
    Array.from({ length: 12 }, (_, k) => path(`M${60 + 50 * k} 192 V218`, `stroke="${C.ink}" stroke-opacity=".35" stroke-width="3"`)).join('') +
    path(`M56 ${H - 10} H${W - 56}`, 'stroke="#fff" stroke-opacity=".3" stroke-width="5" stroke-linecap="round"'),
    vgrad('case', [[0, '#7DD3FF'], [1, '#3E9BF0']]) + vgrad('felt', [[0, '#E8F4FF'], [1, '#CFE4F8']]));
}

// ---------------------------------------------------------------------------
// level_116: the photo album of a girl growing up

const A = 'level_116';

/** The photos in age order: caption, the portrait, something beside it, the backdrop. */
export const PHOTOS = [
  ['1岁', 'baby', 'balloon', '#FFE3EC'], ['3岁', 'child', 'teddy-bear', '#E3F3FF'], ['6岁', 'girl', 'backpack', '#FFF3C9'],
  ['12岁', 'girl', 'books', '#E6F8DC'], ['18岁', 'student', 'party-popper', '#EDE6FF'], ['25岁', 'person-with-veil', 'bouquet', '#FFEFE6'],
  ['40岁', 'woman', 'house-with-garden', '#E3FFF6'], ['70岁', 'old-woman', 'cat', '#FFF0D6'],
];

/**
 * Pictures are numbered by position, photo_1 for the first entry of PHOTOS up to photo_8.
 * Reordering or inserting an entry therefore changes which person each file shows.
 */
function photos(font) {
  PHOTOS.forEach(([age, face, extra, back], k) => {
    // The caption is turned into a path, so the finished picture doesn't depend on a font being
    // installed where it is shown.
    const label = textOutline(font, age, { cx: 65, cy: 139, size: 26, maxWidth: 100 });
    // The second emoji is placed after the face and covers its lower right corner: it spans x 78
    // to 114 and y 76 to 112, while the face spans 25 to 101 and 24 to 100. Both stay on the
    // backdrop, which ends at 114 and 118.
    put(A, `photo_${k + 1}`, 130, 160,
      rect(6, 8, 122, 150, 8, shade(0.12)) +
      rect(2, 2, 122, 150, 8, `fill="#FFFDF8" ${line(4)}`) +
      rect(12, 12, 102, 106, 4, `fill="${back}" stroke="${C.ink}" stroke-opacity=".35" stroke-width="3"`) +
      emoji(face, 25, 24, 76) + emoji(extra, 78, 76, 36) +
      path(label.d, `fill="${C.ink}"`));
  });
}

/**
 * The places are drawn empty, with corner mounts and a caption, and the photos themselves are
 * separate pictures from photos(). Both take their captions from PHOTOS, so the texts agree.
 */
function album(font) {
  const W = 680, H = 460;
  // A right triangle with legs of 22. The signs sx and sy choose the way the legs run from the
  // corner point, so one shape serves all four corners as long as they point inwards.
  const corner = (x, y, sx, sy) => path(`M${x} ${y} h${22 * sx} L${x} ${y + 22 * sy} Z`, `fill="${C.wood}" fill-opacity=".55"`);
  // Takes the centre of a place and its index in PHOTOS. The mounts sit 66 and 81 from the centre,
  // 6 outside the faint 120 × 150 rectangle, and the caption is centred 100 below the middle.
  const spot = (cx, cy, k) => {
    const label = textOutline(font, PHOTOS[k][0], { cx, cy: cy + 100, size: 24, maxWidth: 100 });
    return corner(cx - 66, cy - 81, 1, 1) + corner(cx + 66, cy - 81, -1, 1) + corner(cx - 66, cy + 81, 1, -1) + corner(cx + 66, cy + 81, -1, -1) +
      rect(cx - 60, cy - 75, 120, 150, 6, `fill="#000" fill-opacity=".05"`) + path(label.d, `fill="${C.inkSoft}"`);
  };
  // The index in this list is the index into PHOTOS, so ages run row by row over the left page and
  // then the right: the fifth photo, 18岁, belongs at (430, 110). A ninth place without a ninth
  // photo would throw in spot(), while an extra photo would just have no place.
  const spots = [[110, 110], [250, 110], [110, 310], [250, 310], [430, 110], [570, 110], [430, 310], [570, 310]];
  // The spine, from x 326 to 354, is painted after the pages and covers their inner edges at 328
  // and 352.
  put(A, 'album', W, H,
    ellipse(340, 452, 330, 8, shade()) +
    rect(4, 6, W - 8, H - 14, 22, `fill="url(#cover)" ${line(6)}`) +
    rect(22, 18, 306, H - 40, 12, `fill="url(#page)" ${line(4)}`) + rect(352, 18, 306, H - 40, 12, `fill="url(#page)" ${line(4)}`) +
    rect(326, 14, 28, H - 30, 10, `fill="#B9743A" ${line(4)}`) +
    spots.map(([x, y], k) => spot(x, y, k)).join(''),
    vgrad('cover', [[0, '#C9793A'], [1, '#9A5527']]) + vgrad('page', [[0, '#FFFBF2'], [1, '#F6E9D2']]));
}

// ---------------------------------------------------------------------------
// level_119: the cat's mecha suit, piece by piece over the cat in its cradle

const M = 'level_119';
/**
 * Refers to the gradient 'arm', so any picture that uses this string must pass armDefs() as its
 * defs.
 */
const ARMOUR = `fill="url(#arm)" ${line(5)}`;
/**
 * Supplies both gradients at once, the blue plates and the yellow trim, because the suit's pieces
 * use them together and each piece is a document of its own.
 */
const armDefs = () => vgrad('arm', [[0, '#8FD3FF'], [1, '#3E8FE0']]) + vgrad('trim', [[0, '#FFE066'], [1, '#FFAE1F']]);
const rivets = (pts) => pts.map(([x, y]) => circle(x, y, 4, `fill="${C.cream}" ${line(2)}`)).join('');

/**
 * Each piece gets its own picture, cropped to that piece. The cat is not in any of them; it is
 * part of the cradle that hangar() draws.
 */
function mecha() {
  // The visor's fill has an opacity of only 0.18, but the helmet's plate lies under it in the same
  // picture, so the opening appears as darker glass over blue.
  put(M, 'mecha_helmet', 220, 190,
    path('M30 70 L46 6 L90 44 H130 L174 6 L190 70 Q214 110 196 150 Q170 186 110 186 Q50 186 24 150 Q6 110 30 70 Z', ARMOUR) +
    path('M52 40 L58 18 L78 36 Z M168 40 L162 18 L142 36 Z', 'fill="#FF9CB8"') +
    ellipse(110, 112, 70, 58, `fill="#2A3A5A" fill-opacity=".18" ${line(5)}`) + ellipse(110, 112, 62, 50, 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="4"') +
    rect(72, 170, 76, 12, 6, `fill="url(#trim)" ${line(3)}`) + path('M44 80 Q60 60 86 56', 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="6" stroke-linecap="round"'),
    armDefs());
  put(M, 'mecha_chest', 210, 170,
    path('M20 10 H190 L204 60 L180 160 H30 L6 60 Z', ARMOUR) + path('M40 24 H170 L180 58 L160 142 H50 L30 58 Z', 'fill="#fff" fill-opacity=".18"') +
    rect(80, 4, 50, 16, 6, `fill="url(#trim)" ${line(3)}`) + rivets([[26, 30], [184, 30], [44, 146], [166, 146]]),
    armDefs());
  // Both arms come from one drawing. With flip, the group is mirrored and then moved right by 90,
  // so x becomes 90 − x: the highlight at 35 lands at 55. The shift has to equal the canvas width,
  // or the mirrored arm would leave the picture.
  const arm = (name, flip) => put(M, name, 90, 190,
    `<g${flip ? ' transform="translate(90 0) scale(-1 1)"' : ''}>` +
    circle(45, 34, 30, ARMOUR) + rect(22, 56, 46, 84, 16, ARMOUR) + rect(24, 92, 42, 10, 5, 'fill="url(#trim)"') +
    rect(14, 134, 62, 50, 20, `fill="url(#trim)" ${line(5)}`) + path('M30 150 V172 M45 150 V172 M60 150 V172', `stroke="${C.ink}" stroke-width="3" stroke-linecap="round"`) +
    circle(35, 26, 8, gloss(0.5)) + '</g>',
    armDefs());
  arm('mecha_arm_l', false);
  arm('mecha_arm_r', true);
  // Mirrors as the arms do, but with 100 for this wider canvas. The foot, which spans x 6 to 96 on
  // the left leg, spans 4 to 94 on the right.
  const leg = (name, flip) => put(M, name, 100, 160,
    `<g${flip ? ' transform="translate(100 0) scale(-1 1)"' : ''}>` +
    rect(24, 4, 52, 96, 18, ARMOUR) + circle(50, 60, 12, `fill="url(#trim)" ${line(3)}`) +
    path('M8 110 Q8 96 24 96 H84 Q96 96 96 112 V150 Q96 156 88 156 H12 Q6 156 6 150 Z', ARMOUR) + rect(12, 138, 80, 10, 5, 'fill="#fff" fill-opacity=".3"') +
    '</g>',
    armDefs());
  leg('mecha_leg_l', false);
  leg('mecha_leg_r', true);
  // The outline of the curve is made by stroking the same path twice, 26 wide in ink and then 18
  // wide in blue, which leaves 4 of ink on each side. The two paths must stay identical. The
  // yellow tip comes last and covers the rounded end at (84, 30).
  put(M, 'mecha_tail', 130, 130,
    path('M10 120 Q40 120 60 90 Q80 60 84 30', `fill="none" stroke="${C.ink}" stroke-width="26" stroke-linecap="round"`) +
    path('M10 120 Q40 120 60 90 Q80 60 84 30', 'fill="none" stroke="url(#arm)" stroke-width="18" stroke-linecap="round"') +
    [[24, 118], [50, 102], [68, 74], [80, 48]].map(([x, y]) => circle(x, y, 5, 'fill="url(#trim)"')).join('') +
    path('M84 30 L120 8 L110 40 Z', `fill="url(#trim)" ${line(4)}`),
    armDefs());
}

/** The hangar: a steel wall with hazard stripes, the cradle the cat sits in, and its floor. */
function hangar() {
  const W = 900, H = 1600, FLOOR = 880;
  let panels = '';
  // Odd rows start at −80, half a panel to the left, so the joints are staggered like bricks. Each
  // panel is 152 wide in a cell of 160, leaving a gap of 8. The last row, at y 800, reaches below
  // the floor line and is covered by the hazard strip and the floor painted after it.
  for (let y = 0; y < FLOOR; y += 160) for (let x = (y / 160) % 2 ? -80 : 0; x < W; x += 160) panels += rect(x + 4, y + 4, 152, 152, 10);
  let stripes = '';
  // Each stripe is a slanted block 30 wide whose foot is 40 to the left of its top. With a step of
  // 60, dark and yellow are equally wide. The loop begins left of the picture because of that
  // slant.
  for (let x = -40; x < W; x += 60) stripes += path(`M${x} ${FLOOR - 40} l30 0 l-40 40 l-30 0 Z`);
  // The wall comes first, then the hazard strip, then the floor, each covering what runs over from
  // the one before. The panels and stripes take their colours from the groups around them.
  put(M, 'hangar', W, H,
    rect(0, 0, W, FLOOR, 0, 'fill="url(#wall)"') + `<g fill="#fff" fill-opacity=".18" stroke="#5C6F86" stroke-opacity=".35" stroke-width="3">${panels}</g>` +
    rect(0, FLOOR - 40, W, 40, 0, 'fill="#FFD43B"') + `<g fill="#3A3F4A">${stripes}</g>` +
    rect(0, FLOOR, W, H - FLOOR, 0, 'fill="url(#floor)"') +
    [1000, 1160, 1320, 1480].map((y) => path(`M0 ${y} H${W}`, 'stroke="#fff" stroke-opacity=".12" stroke-width="4"')).join(''),
    vgrad('wall', [[0, '#BFD0E2'], [1, '#DDE7F1']]) + vgrad('floor', [[0, '#8C99A8'], [1, '#6F7B89']]));
  // A separate picture, so it can be placed over the hangar. The cat is painted last, in front of
  // the frame and chains, and its head goes over the top of the body ellipse. The head's box
  // starts at x 130 and is 160 wide, which centres it on 210, the middle of the canvas.
  put(M, 'cradle', 420, 560,
    ellipse(210, 548, 200, 10, shade(0.2)) +
    rect(30, 480, 360, 60, 18, `fill="#5C6F86" ${line(5)}`) + rect(50, 490, 320, 12, 6, gloss(0.3)) +
    rect(16, 40, 26, 450, 10, `fill="#7D8A99" ${line(4)}`) + rect(378, 40, 26, 450, 10, `fill="#7D8A99" ${line(4)}`) +
    rect(10, 24, 400, 30, 12, `fill="#FFD43B" ${line(4)}`) +
    [120, 300].map((x) => path(`M${x} 54 V120`, `stroke="${C.steelDeep}" stroke-width="6" stroke-dasharray="10 6"`)).join('') +
    // the cat, sitting in the cradle to be suited up
    ellipse(210, 300, 92, 118, `fill="#F4B860" ${line(5)}`) + ellipse(210, 320, 52, 78, 'fill="#FFE9C7"') +
    [[150, 410], [270, 410]].map(([x, y]) => ellipse(x, y, 34, 22, `fill="#F4B860" ${line(4)}`)).join('') +
    emoji('cat-face', 130, 110, 160));
}

// ---------------------------------------------------------------------------
// level_120: the batteries and their organiser

const B = 'level_120';

/** A cylinder battery standing up: its size, body colour, the band's colour and a short label band. */
function cell(name, w, h, body, band) {
  // The height of the top cap, rounded to a whole unit: 8 for a battery 140 or 128 high, 9 for one
  // of 150. The body, band and plus sign are placed from it, so a new size needs only w and h.
  const capH = Math.round(h * 0.06);
  // For a 44 × 140 cell the body spans y 12 to 136, the band about 85 to 124 and the metal foot
  // 128 to 136. The cap ends at 14, just under the body's edge, so no gap shows. The plus sign has
  // its centre at half the width and capH + 26.
  put(B, name, w, h,
    rect(w * 0.32, 2, w * 0.36, capH + 4, 3, `fill="url(#tip)" ${STEEL_LINE}`) +
    rect(3, capH + 4, w - 6, h - capH - 8, 8, `fill="${body}" ${line(4)}`) +
    rect(3, capH + 4 + (h - capH) * 0.55, w - 6, (h - capH) * 0.3, 0, `fill="${band}" stroke="${C.ink}" stroke-width="3"`) +
    rect(3, h - 12, w - 6, 8, 3, `fill="url(#tip)" ${STEEL_LINE}`) +
    rect(w * 0.2, capH + 12, w * 0.14, (h - capH) * 0.4, 3, gloss(0.5)) +
    path(`M${w / 2 - 6} ${capH + 26} h12 M${w / 2} ${capH + 20} v12`, `stroke="#fff" stroke-width="3" stroke-linecap="round"`),
    steel('tip'));
}

function batteries() {
  // The arguments are file name, width, height, body colour and band colour. The AA cells share 44
  // × 140, and the other two cylinders keep their own proportions.
  cell('aa_yellow', 44, 140, '#FFD43B', '#3A3F4A');
  cell('aa_blue', 44, 140, '#3E9BF0', '#FFFFFF');
  cell('aa_red', 44, 140, '#FF5A5F', '#FFD43B');
  cell('aaa_black', 36, 128, '#3A3F4A', '#FF9A2E');
  cell('aa_green', 44, 140, '#5DBB34', '#DFF5CF');
  cell('d_cell', 84, 150, '#FF9A2E', '#3A3F4A');
  // The block battery is not a cylinder, so it is drawn by hand instead of through cell(). Its two
  // contacts are painted first, and the body from y 12 covers their lower ends.
  put(B, 'nine_volt', 72, 110,
    rect(18, 2, 14, 12, 3, `fill="url(#tip)" ${STEEL_LINE}`) + rect(42, 4, 14, 10, 5, `fill="url(#tip)" ${STEEL_LINE}`) +
    rect(4, 12, 64, 94, 8, `fill="#B59CF0" ${line(4)}`) + rect(4, 56, 64, 30, 0, `fill="#3A3F4A" stroke="${C.ink}" stroke-width="3"`) +
    rect(12, 20, 10, 30, 4, gloss(0.5)),
    steel('tip'));
  // The translucent disc is 4 lower than the coin and of the same radius, so only a crescent of it
  // shows below, as a shadow.
  put(B, 'coin_cell', 72, 72,
    circle(36, 38, 32, `fill="#59606B" fill-opacity=".3"`) + circle(36, 34, 32, `fill="url(#tip)" ${STEEL_LINE}`) +
    circle(36, 34, 22, 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="3"') +
    path('M30 34 h12 M36 28 v12', `stroke="${C.steelDeep}" stroke-width="3" stroke-linecap="round"`),
    steel('tip'));
}

function organiser() {
  const W = 660, H = 420;
  // Takes the centre of a well, not its corner. The well at (80, 120) of 76 × 170 spans x 42 to
  // 118 and y 35 to 205. That leaves a margin of 16 at the sides and 15 above and below for an AA
  // cell of 44 × 140.
  const well = (cx, cy, w, h) => rect(cx - w / 2, cy - h / 2, w, h, 14, `fill="url(#well)" ${line(4)}`) + rect(cx - w / 2 + 6, cy - h / 2 + 6, w - 12, 10, 5, shade(0.08));
  // The upper row ends at y 205 and the tallest well below starts at 225. The lower wells differ
  // in size to suit the bulkier batteries: 120 × 170 takes the 84 × 150 cell, and 110 × 150 takes
  // the 72 × 110 block.
  put(B, 'organiser', W, H,
    ellipse(330, 412, 310, 8, shade()) +
    rect(6, 6, W - 12, H - 16, 30, `fill="url(#tray)" ${line(6)}`) +
    [80, 180, 280, 380, 480, 580].map((x) => well(x, 120, 76, 170)).join('') +
    [[130, 310, 120, 170], [330, 310, 110, 150], [530, 310, 110, 110]].map(([x, y, w, h]) => well(x, y, w, h)).join('') +
    rect(26, 18, W - 52, 10, 5, gloss(0.35)),
    vgrad('tray', [[0, '#9BE264'], [1, '#5DBB34']]) + vgrad('well', [[0, '#E6F8DC'], [1, '#FFFFFF']]));
}

// ---------------------------------------------------------------------------
// level_180: the two-tier food box and its lid

const F = 'level_180';

/** A tier of the box: its rim colour, the colour of its wells, and the wells as [x, y, w, h]. */
function tier(name, rim, deep, wells) {
  // Both tiers use this one size, so they line up when stacked. Wells must stay inside it, and are
  // given by their top left corner, unlike those of the organiser.
  const W = 640, H = 420;
  put(F, name, W, H,
    ellipse(320, 412, 300, 8, shade()) +
    rect(4, 4, W - 8, H - 12, 30, `fill="url(#rim)" ${line(6)}`) +
    wells.map(([x, y, w, h]) => rect(x, y, w, h, 18, `fill="url(#well)" ${line(4)}`) + rect(x + 8, y + 6, w - 16, 10, 5, shade(0.07))).join('') +
    rect(22, 10, W - 44, 8, 4, gloss(0.4)),
    vgrad('rim', [[0, rim], [1, deep]]) + vgrad('well', [[0, '#FFF6E8'], [1, '#FFFFFF']]));
}

function foodBox() {
  // Two columns and two rows, with a margin of 24 and gaps of 8: 24 + 292 + 8 + 292 + 24 = 640
  // across and 24 + 182 + 8 + 182 + 24 = 420 down.
  const cols2 = [[24, 24, 292, 182], [324, 24, 292, 182], [24, 214, 292, 182], [324, 214, 292, 182]];
  // Three columns start at x 24, 224 and 424, with the same margin and gaps as above. flatMap
  // joins the two wells of each column into one flat list, as tier() expects; a plain map would
  // leave them nested. The order is down each column, while cols2 runs along the rows.
  const cols3 = [0, 1, 2].flatMap((c) => [[24 + 200 * c, 24, 192, 182], [24 + 200 * c, 214, 192, 182]]);
  tier('box', '#FF9C8F', '#E2554F', cols2);
  tier('tray', '#7DD3FF', '#3E9BF0', cols3);
  // The lid is 20 larger than the tiers in both directions, so it covers their edges when laid on
  // top.
  put(F, 'lid', 660, 440,
    ellipse(330, 432, 310, 8, shade(0.18)) +
    rect(6, 6, 648, 420, 36, `fill="url(#lid)" ${line(6)}`) + rect(40, 40, 580, 352, 26, 'fill="#fff" fill-opacity=".18"') +
    rect(250, 330, 160, 40, 20, `fill="#FFD43B" ${line(4)}`) + rect(30, 16, 600, 12, 6, gloss(0.4)) +
    emoji('bento-box', 240, 60, 180),
    vgrad('lid', [[0, '#9BE264'], [1, '#5DBB34']]));
}

// ---------------------------------------------------------------------------
// level_182: the Halloween plate

const H = 'level_182';

/**
 * Here H is the bundle name from the line above. Functions such as rack() and suitcase() declare a
 * local H for their height, which hides it, so take care when moving code between them.
 */
function halloween(font) {
  put(H, 'plate', 660, 660,
    circle(334, 340, 318, shade(0.2)) +
    circle(330, 330, 318, `fill="url(#rim)" ${line(6)}`) +
    circle(330, 330, 262, `fill="url(#face)" ${line(4)}`) +
    Array.from({ length: 16 }, (_, k) => {
      // Sixteen equal steps of a full turn. As y grows downwards, k = 0 is at the right, (620,
      // 330), and k = 4 at the bottom, (330, 620). The radius of 290 lies midway between the
      // plate's inner circle, 262, and its edge, 318.
      const a = (k / 16) * Math.PI * 2;
      return circle(330 + 290 * Math.cos(a), 330 + 290 * Math.sin(a), 9, 'fill="#3A2A4A" fill-opacity=".55"');
    }).join('') +
    path('M120 220 Q200 110 330 96', 'fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="10" stroke-linecap="round"'),
    vgrad('rim', [[0, '#FF9A2E'], [1, '#D9741C']]) + radgrad('face', [[0, '#FFF8EC'], [1, '#F7DDB8']]));
  put(H, 'pumpkin_cookie', 80, 76,
    ellipse(40, 44, 36, 28, `fill="url(#p)" ${line(4)}`) + path('M40 18 V70 M22 22 Q14 44 22 66 M58 22 Q66 44 58 66', `fill="none" stroke="${C.ink}" stroke-opacity=".35" stroke-width="3"`) +
    rect(35, 4, 10, 16, 4, `fill="#5DBB34" ${line(3)}`) +
    path('M26 38 l6 -6 l6 6 Z M42 38 l6 -6 l6 6 Z M28 52 Q40 60 52 52', `fill="#6B3A1E" stroke="#6B3A1E" stroke-width="2" stroke-linejoin="round"`),
    vgrad('p', [[0, '#FFB347'], [1, '#F08A24']]));
  const knob = (x, y) => circle(x, y, 11, `fill="#FFF6E0" ${line(4)}`);
  // The outlined knobs come first, then a plain rectangle hides the parts of their outlines that
  // would cross the bone. As that rectangle has no stroke, the two long edges are drawn again as
  // separate lines.
  put(H, 'bone_cookie', 96, 48,
    knob(14, 14) + knob(14, 34) + knob(82, 14) + knob(82, 34) +
    rect(14, 12, 68, 24, 8, 'fill="#FFF6E0"') + path('M16 12 H80 M16 36 H80', `stroke="${C.ink}" stroke-width="4"`) +
    circle(14, 14, 7, 'fill="#FFF6E0"') + circle(82, 34, 7, 'fill="#FFF6E0"') +
    path('M26 22 H68', 'stroke="#fff" stroke-width="4" stroke-linecap="round"'));
  // The text is centred on x 220, half the banner's width, and is drawn as an outline path, like
  // the photo captions.
  const label = textOutline(font, '万圣节快乐', { cx: 220, cy: 52, size: 44, maxWidth: 320 });
  put(H, 'banner', 440, 110,
    path('M20 20 H420 L400 55 L420 90 H20 L40 55 Z', `fill="#7A3DB8" ${line(5)}`) + path('M40 30 H400', 'stroke="#fff" stroke-opacity=".3" stroke-width="5"') +
    path(label.d, `fill="#FFD43B" stroke="${C.ink}" stroke-width="2"`));
}

// ---------------------------------------------------------------------------
// level_189: the western dinner table (the room, the table and the bottle are
// the candlelight dinner's)

const W8 = 'level_189';

function westernTable() {
  const W = 760, H = 480;
  let checks = '';
  // The check comes from wide translucent bands. Where two cross, the opacity builds up from 0.12
  // to about 0.23, which gives the darker squares without drawing them.
  for (let x = 60; x < W - 40; x += 80) checks += path(`M${x} 40 V${H - 40}`, 'stroke="#E2554F" stroke-opacity=".12" stroke-width="26"');
  for (let y = 60; y < H - 40; y += 80) checks += path(`M40 ${y} H${W - 40}`, 'stroke="#E2554F" stroke-opacity=".12" stroke-width="26"');
  // The bands lie over the cloth and so must follow it. The eighteen scallops are centred on y
  // 442, the cloth's lower edge, half of each hanging over the wood.
  put(W8, 'dinner_table', W, H,
    rect(10, 18, W - 20, H - 20, 30, shade(0.2)) +
    rect(4, 4, W - 8, H - 16, 30, `fill="url(#wood)" ${line(6)}`) +
    rect(34, 30, W - 68, H - 68, 16, `fill="#FFFDF8" ${line(4)}`) + checks +
    Array.from({ length: 18 }, (_, k) => circle(60 + k * 38, H - 38, 8, 'fill="#FFFDF8" stroke="#E2554F" stroke-opacity=".4" stroke-width="2"')).join('') +
    rect(50, 40, W - 100, 10, 5, gloss(0.5)),
    vgrad('wood', [[0, '#C9793A'], [1, '#9A5527']]));
  const bowl = 'M8 6 H42 Q44 36 25 40 Q6 36 8 6 Z';
  put(W8, 'glass', 50, 70,
    ellipse(25, 66, 14, 3, shade(0.2)) + path(bowl, `fill="#EAF6FF" fill-opacity=".85" ${STEEL_LINE}`) +
    path('M25 40 V62 M14 64 H36', `stroke="${C.steelDeep}" stroke-width="4" stroke-linecap="round"`) + path('M14 10 Q14 28 22 34', 'fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"'));
  // The wine has a picture of its own on the same 50 × 70 canvas as the glass, so both can be laid
  // at one position. Its shape, y 18 to 38, stays within the bowl, which spans 6 to 40.
  put(W8, 'wine', 50, 70, path('M10 18 H40 Q40 36 25 38 Q10 36 10 18 Z', 'fill="#B0203A"') + path('M12 20 H38', 'stroke="#E2556F" stroke-width="3" stroke-linecap="round"'));
  put(W8, 'square_plate', 64, 64,
    rect(5, 7, 56, 56, 12, shade(0.12)) + rect(3, 3, 56, 56, 12, `fill="#FFFFFF" ${line(4)}`) + rect(13, 13, 36, 36, 8, `fill="#F3F7FB" stroke="${C.ink}" stroke-opacity=".3" stroke-width="3"`) +
    path('M16 20 Q22 14 30 14', 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"'));
}

// ---------------------------------------------------------------------------
// level_29: the open suitcase

const S = 'level_29';

function suitcase() {
  const W = 720, H = 580;
  let mesh = '';
  // One set of threads leans left and the next leans right, 20 across for 130 down, and together
  // they make the diamond mesh. Their stroke is set by the group that holds them.
  for (let x = 50; x < 680; x += 22) mesh += path(`M${x} 40 l-20 130`, '');
  for (let x = 30; x < 680; x += 22) mesh += path(`M${x} 40 l20 130`, '');
  // The pocket's blue hem at y 166 to 180 covers the lower ends of the threads at 170. The hinge,
  // 286 to 300, goes over the bottom of the lid, and the base, from 296, goes over the hinge, so
  // the base looks nearest.
  put(S, 'suitcase', W, H,
    ellipse(360, 572, 340, 8, shade(0.2)) +
    // the lid, opened back, with its mesh pocket for the small things
    rect(6, 6, W - 12, 286, 34, `fill="url(#shell)" ${line(6)}`) + rect(26, 24, W - 52, 250, 22, `fill="url(#lining)" ${line(4)}`) +
    rect(36, 36, W - 72, 140, 14, `fill="#fff" fill-opacity=".25" ${line(3)}`) +
    `<g stroke="#3E7BF0" stroke-opacity=".28" stroke-width="2">${mesh}</g>` + rect(36, 166, W - 72, 14, 7, `fill="#3E7BF0" ${line(3)}`) +
    // the hinge, then the base
    rect(60, 286, W - 120, 14, 7, `fill="${C.steel}" ${STEEL_LINE}`) +
    rect(6, 296, W - 12, 276, 34, `fill="url(#shell)" ${line(6)}`) + rect(26, 312, W - 52, 240, 22, `fill="url(#lining)" ${line(4)}`) +
    [120, 600].map((x) => rect(x - 14, 312, 28, 240, 6, `fill="#FFB347" fill-opacity=".85" ${line(3)}`) + rect(x - 20, 420, 40, 28, 6, `fill="${C.steel}" ${STEEL_LINE}`)).join('') +
    rect(40, 14, W - 80, 8, 4, gloss(0.4)),
    vgrad('shell', [[0, '#FF8C7F'], [1, '#E2554F']]) + vgrad('lining', [[0, '#DCEBFF'], [1, '#C4DAF7']]));
}

// ---------------------------------------------------------------------------

const LEVELS = {
  level_103: () => { rack(); spoons(); blades(); cloths(); },
  level_106: () => { keyRings(); keyBoard(); hall(); },
  // FONT is declared further down, which works because this function's body runs only in the loop
  // at the end. Calling it before that declaration has been reached would throw.
  level_116: () => { photos(FONT); album(FONT); desk(A, { top: '#CFE8F0', bottom: '#A9CFDD', seam: '#6F9FB3' }); },
  level_119: () => { mecha(); hangar(); },
  level_120: () => { batteries(); organiser(); desk(B, { top: '#E9E2F5', bottom: '#CFC3E6', seam: '#9C8CC0' }); },
  level_180: () => { foodBox(); desk(F, { top: '#F6E3C6', bottom: '#E6C597', seam: '#B9895A' }); },
  level_182: () => { halloween(FONT); desk(H, { top: '#5B4A7A', bottom: '#3F3358', seam: '#2A2140' }); },
  level_189: westernTable,
  level_29: () => { suitcase(); desk(S, { top: '#F3E1C8', bottom: '#E3C7A2', seam: '#B9895A' }); },
  level_112: () => { pens(); penCase(); desk(P, { top: '#F3D3A6', bottom: '#E2B57E', seam: '#B07A45' }); },
};
/**
 * The await at the top level holds back everything below it, so the font is ready before the first
 * picture is drawn. It is loaded even when none of the chosen levels has text.
 */
const FONT = await titleFont();
/**
 * The first two arguments are the node program and the script's path, so what remains is the list
 * of bundle names.
 */
const only = process.argv.slice(2);
// With no names every level is drawn. Otherwise a name must equal a key of LEVELS exactly, and one
// that matches nothing is passed over without a message. The loop also runs when another module
// imports PENS or PHOTOS, using that process's arguments.
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) draw();


