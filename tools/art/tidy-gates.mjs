// Pictures of the tidy levels whose order is set by what must be in place first,
// in the kit's flat style: the office desk (level_101) and the other rooms,
// tables and stands the things go onto, and the few things the emoji set does
// not have (pens standing up, books lying flat, a pen cup). Everyday objects
// come from the emoji set through each bundle's art recipe.
// Run once (`node tools/art/tidy-gates.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, radgrad, writeAsset } from './lib.mjs';

/**
 * Returns a run of attributes to be pasted beside a fill, not an element. SVG centres a stroke on
 * its path, so half of w falls outside the shape: a rect starting at 2 with line(3) reaches out to
 * 0.5. Shapes in the small pictures are therefore set a few units in from the border; at 0 the
 * outer half of their outline would be cut off.
 */
const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * Black at low opacity darkens whatever is already painted beneath it, so a shadow goes into a
 * body before the thing that casts it.
 */
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
/**
 * The white counterpart for highlights. It has to come after the surface it brightens, as later
 * shapes cover earlier ones.
 */
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
/**
 * One call makes one picture. The bundle is part of the path, so two levels may both have a
 * `pencil` or a `stand`, but within a bundle a name must be used once. The body is painted in the
 * order it is joined, and a `url(#id)` in it needs its gradient in the defs of the same call,
 * because the file stands alone.
 */
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

/**
 * A room seen face on, 900 × 1800 over the level's origin (picture y = 900 − level y):
 * a wall down to the floor at level y `floor`, a skirting board, the floor's boards.
 */
function room(bundle, name, { floor, wall, floorCols, stripe = '#FFFFFF', extra = '', defs = '' }) {
  // Level y runs up and picture y runs down, so a floor at −200 gives fy = 1100 and one at −336
  // gives 1236. Wall, stripes, boards and skirting hang on fy and move with `floor`; shapes passed
  // in `extra` are already in picture units and stay where they are.
  const W = 900, H = 1800, fy = 900 - floor;
  let stripes = '';
  // Ten stripes, each 30 wide with 30 left clear on both sides inside its step of 90; the last
  // runs from 840 to 870. Their height is fy, so they end where the floor begins.
  for (let x = 0; x < W; x += 90) stripes += rect(x + 30, 0, 30, fy, 0, `fill="${stripe}" fill-opacity=".28"`);
  let boards = '';
  // Joints between the boards: the first 70 below the wall, the others 80 apart. With fy = 1100
  // they lie at 1170, 1250 and so on to 1730; the next, 1810, is past H and ends the loop.
  for (let y = fy + 70; y < H; y += 80) boards += path(`M0 ${y} H${W}`, `stroke="${C.choco}" stroke-opacity=".22" stroke-width="4"`);
  // The order is the depth of the room. The skirting follows wall and floor and covers their seam,
  // from 8 above fy to 18 below it, and `extra` comes last so that furniture stands in front. The
  // ids `wall` and `floor` are taken by the gradients added here, so a caller's defs must use
  // other ids.
  put(bundle, name, W, H,
    rect(0, 0, W, fy, 0, 'fill="url(#wall)"') + stripes +
    rect(0, fy, W, H - fy, 0, 'fill="url(#floor)"') + boards +
    rect(0, fy - 8, W, 26, 0, `fill="${C.caramelDark}" ${line(4)}`) + extra,
    defs + vgrad('wall', wall) + vgrad('floor', floorCols));
}

/** A pen standing up, 26 × 120: its body, tip and cap colours. */
function pen(bundle, name, body, tip, cap) {
  // The body runs all the way to the point at 118. The tip then covers its last 14 units, from 104
  // down, and the cap covers its upper edge at 22, so the body must stay first. The highlight, 30
  // to 98, keeps clear of both.
  put(bundle, name, 26, 120,
    path('M5 22 H21 V104 L13 118 L5 104 Z', `fill="${body}" ${line(3)}`) +
    path('M5 104 L13 118 L21 104 Z', `fill="${tip}" ${line(3)}`) +
    rect(4, 2, 18, 24, 5, `fill="${cap}" ${line(3)}`) +
    path('M9 30 V98', 'stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-linecap="round"'));
}

// ---------------------------------------------------------------------------
// level_101: the office desk (the desk's top at level y 100, the floor at −200)

function level101() {
  const A = 'level_101';
  // Turn level coordinates (origin in the middle, y up) into picture units: px(−345) is 105,
  // py(−200) is 1100. A rect is placed by its upper edge and its height counts downwards, so the
  // height between two levels is py(lower) − py(upper), as in py(−200) − py(96) = 296 for the
  // drawer unit.
  const px = (x) => 450 + x, py = (y) => 900 - y;
  // the desk: its top board, a drawer unit on the left, legs; a wall shelf above it
  const desk =
    ellipse(px(0), py(-204), 400, 16, shade(0.16)) +
    rect(px(-345), py(96), 250, py(-200) - py(96), 14, `fill="url(#wood)" ${line(5)}`) +
    [60, -20, -110].map((y) => rect(px(-330), py(y + 22), 220, 76, 10, `fill="#F6BE6C" ${line(4)}`) + rect(px(-250), py(y - 10), 60, 12, 6, `fill="${C.wood}"`)).join('') +
    rect(px(300), py(96), 40, py(-200) - py(96), 8, `fill="url(#wood)" ${line(5)}`) +
    rect(px(-90), py(96), 390, 20, 0, shade(0.12)) +
    rect(px(-365), py(122), 730, 30, 12, `fill="url(#top)" ${line(6)}`) +
    path(`M${px(-350)} ${py(114)} H${px(350)}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"');
  // The brackets take their y from the board's underside, 330 − 22 = 308. It is written as a
  // number, so a change to the shelf's height or thickness has to be carried over to it.
  const shelf =
    rect(px(-340), py(330), 480, 22, 8, `fill="url(#top)" ${line(5)}`) +
    [-300, 100].map((x) => path(`M${px(x)} ${py(308)} l0 -30 l30 30 Z`, `fill="${C.caramelDark}" ${line(4)}`)).join('');
  // The bars cross in the middle of the pane: 170 + 170 / 2 = 255 across and 500 − 150 / 2 = 425
  // up. Resizing the pane means working out both again.
  const window_ =
    rect(px(170), py(500), 170, 150, 14, `fill="url(#sky)" ${line(6)}`) +
    path(`M${px(255)} ${py(500)} V${py(350)} M${px(170)} ${py(425)} H${px(340)}`, `${line(6)} fill="none"`) +
    path(`M${px(190)} ${py(480)} l40 0`, 'stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"');
  // The floor is put at −200 because the drawer unit and the right leg end there; another value
  // would leave the desk floating or sunk. The strings above merely name `wood`, `top` and `sky`;
  // the gradients themselves are supplied through `defs` here.
  room(A, 'office', {
    floor: -200, wall: [[0, '#DDEBFA'], [1, '#EEF5FD']], floorCols: [[0, '#D9A873'], [1, '#C48C55']],
    extra: rect(120, 1120, 660, 300, 60, 'fill="#8EC5F0" fill-opacity=".35"') + window_ + shelf + desk,
    defs: vgrad('wood', [[0, '#E9A45C'], [1, '#CC7F3E']]) + vgrad('top', [[0, '#FFE1B0'], [1, '#EFB877']]) + vgrad('sky', [[0, '#8FD3FF'], [1, '#DDF3FF']]),
  });
  // the pen cup: a striped tin, its mouth darker where the pens go in
  put(A, 'pen_cup', 84, 96,
    ellipse(42, 90, 38, 6, shade(0.15)) +
    path('M6 14 H78 L72 84 Q70 92 62 92 H22 Q14 92 12 84 Z', `fill="url(#tin)" ${line(4)}`) +
    ellipse(42, 14, 36, 8, `fill="#2E5E8A" ${line(4)}`) +
    path('M14 40 H70 M16 60 H68', 'stroke="#fff" stroke-opacity=".55" stroke-width="6"') +
    path('M20 24 L24 80', 'stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linecap="round"'),
    vgrad('tin', [[0, '#5FB2F0'], [1, '#3A82C4']]));
  // three pens standing up: a pencil, a ballpoint, a marker
  pen(A, 'pencil', '#FFD43B', '#F6D3A8', '#FF8C7F');
  pen(A, 'pen_blue', '#7DD3FF', '#3E6FB0', '#3E6FB0');
  pen(A, 'marker', '#FF8C7F', '#E2554F', '#E2554F');
  // the tool tray, open at the top
  put(A, 'tool_tray', 160, 70,
    ellipse(80, 66, 74, 5, shade(0.15)) +
    path('M4 10 H156 L146 62 Q144 66 138 66 H22 Q16 66 14 62 Z', `fill="url(#tray)" ${line(4)}`) +
    path('M4 10 H156', `${line(6)}`) +
    path('M30 26 H130 M34 44 H126', 'stroke="#fff" stroke-opacity=".35" stroke-width="5" stroke-linecap="round"'),
    vgrad('tray', [[0, '#9BE264'], [1, '#5DBB34']]));
  // books lying flat, seen from the spine side
  const book = (name, w, h, cover, band) => put(A, name, w, h,
    rect(2, 2, w - 4, h - 4, 6, `fill="${cover}" ${line(3)}`) +
    rect(w - 22, 6, 14, h - 12, 3, 'fill="#FFF8EC" stroke="#C9A27A" stroke-width="2"') +
    rect(12, h / 2 - 4, w - 44, 8, 4, `fill="${band}"`) +
    path(`M8 7 H${w - 30}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"'));
  // Inside `book` the parts follow from w and h. At 150 × 34 the band runs from 12 to 118 and is
  // centred on the height (13 to 21), and the page block starts at 128, leaving a gap of 10. The
  // three sizes shrink by 10 and 2 each time, so a pile with red at the bottom tapers upwards.
  book('book_red', 150, 34, '#E2554F', '#FFD43B');
  book('book_green', 140, 32, '#5DBB34', '#FFF1DC');
  book('book_blue', 130, 30, '#3E9BF0', '#FFB347');
}

// ---------------------------------------------------------------------------
// level_109: the snowmen (the snow's edge at level y −60)

function level109() {
  const A = 'level_109';
  const W = 900, H = 1800, py = (y) => 900 - y;
  let flakes = '';
  // Positions come from multiplying k and taking the remainder, not from a random source, so a
  // second run gives the same picture and a changed file means a changed drawing.
  for (let k = 0; k < 60; k++) {
    // For k = 7: x = 959 % 900 = 59, y = 1841 % 960 = 881, r = 3 + 3 × 2 = 9. The remainder by
    // py(−60) = 960 keeps the flakes' centres above the snow's edge.
    const x = (k * 137) % W, y = (k * 263) % py(-60), r = 3 + (k % 4) * 2;
    flakes += circle(x, y, r, 'fill="#fff" fill-opacity=".8"');
  }
  // x is the axis of the trunk and y lies between the two tiers; s scales the distances from that
  // point. At s = 1.1 and y = 600 the tree reaches from 435 down to 688. Stroke widths are not
  // scaled, so small trees have relatively heavier outlines. The `pine` gradient must be in the
  // defs of the picture it is used in.
  const pine = (x, y, s) => path(`M${x} ${y - 150 * s} L${x + 70 * s} ${y - 40 * s} H${x + 30 * s} L${x + 90 * s} ${y + 40 * s} H${x - 90 * s} L${x - 30 * s} ${y - 40 * s} H${x - 70 * s} Z`, `fill="url(#pine)" ${line(5)}`) +
    rect(x - 14 * s, y + 40 * s, 28 * s, 40 * s, 4, `fill="${C.wood}" ${line(4)}`) +
    path(`M${x - 40 * s} ${y - 45 * s} Q${x} ${y - 30 * s} ${x + 40 * s} ${y - 45 * s} M${x - 60 * s} ${y + 35 * s} Q${x} ${y + 50 * s} ${x + 60 * s} ${y + 35 * s}`, 'fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"');
  // Painted from far to near: sky, distant hill, pines in front of its crest, the near snow, then
  // the flakes in front of everything. Both snow shapes close along the picture's bottom edge (V
  // to H, then back to 0), so no sky shows beneath them.
  put(A, 'snowfield', W, H,
    rect(0, 0, W, H, 0, 'fill="url(#sky)"') +
    path(`M0 ${py(300)} Q200 ${py(420)} 420 ${py(320)} Q640 ${py(220)} 900 ${py(360)} V${H} H0 Z`, 'fill="#E4F1FB"') +
    pine(90, py(300), 1.1) + pine(800, py(320), 1.2) + pine(690, py(260), 0.8) +
    path(`M0 ${py(-40)} Q300 ${py(10)} 560 ${py(-50)} Q760 ${py(-90)} 900 ${py(-30)} V${H} H0 Z`, `fill="url(#snow)" stroke="#B9D8F0" stroke-width="6"`) +
    ellipse(450, py(-300), 380, 150, 'fill="#fff" fill-opacity=".5"') + flakes,
    vgrad('sky', [[0, '#8FC9F5'], [1, '#D8EEFC']]) + vgrad('snow', [[0, '#FFFFFF'], [1, '#E2EFFA']]) + vgrad('pine', [[0, '#5DBB34'], [1, '#3F9423']]));
  // the body: two snowballs, the head on the body, soft blue shade on the lower side
  put(A, 'snowman', 220, 330,
    ellipse(110, 322, 96, 10, shade(0.12)) +
    circle(110, 225, 100, `fill="url(#ball)" stroke="#9CC3E4" stroke-width="5"`) +
    circle(110, 75, 68, `fill="url(#ball)" stroke="#9CC3E4" stroke-width="5"`) +
    ellipse(76, 180, 28, 16, gloss(0.8)) + ellipse(88, 44, 18, 10, gloss(0.8)) +
    [190, 235, 280].map((y) => circle(110, y, 9, `fill="#4A4A5A"`)).join(''),
    radgrad('ball', [[0, '#FFFFFF'], [0.7, '#F2F8FE'], [1, '#CFE4F6']], 0.4, 0.35, 0.7));
  // a branch for an arm, reaching up to the left from the body, with a twig
  put(A, 'branch', 120, 50,
    path('M116 44 Q70 34 8 10', `fill="none" stroke="${C.ink}" stroke-width="12" stroke-linecap="round"`) +
    path('M116 44 Q70 34 8 10', `fill="none" stroke="#A8612C" stroke-width="6" stroke-linecap="round"`) +
    path('M52 26 L36 40 M34 18 L24 4', `fill="none" stroke="${C.ink}" stroke-width="9" stroke-linecap="round"`) +
    path('M52 26 L36 40 M34 18 L24 4', `fill="none" stroke="#A8612C" stroke-width="4" stroke-linecap="round"`));
  // a mitten (the right hand; the left is the same mirrored), in the scarf's colours
  const mitten = (name, fill, cuff) => put(A, name, 56, 60,
    path('M12 40 Q4 20 14 8 Q26 -2 38 8 Q46 16 44 28 L50 22 Q56 24 52 34 L44 44 Z', `fill="${fill}" ${line(4)}`) +
    rect(10, 40, 38, 16, 6, `fill="${cuff}" ${line(4)}`) +
    path('M18 14 Q24 8 32 10', 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="4" stroke-linecap="round"'));
  // These colour pairs are the same as in the two `scarf` calls below; a new colour for one set
  // has to go into both places.
  mitten('mitten_red', C.coral, '#FFF1DC');
  mitten('mitten_blue', '#3E9BF0', '#FFF1DC');
  // Both eyes are one picture, so their spacing is fixed here. Each glint sits 3 left of and 3
  // above its eye's centre (16, 13 to 13, 10 and 54, 13 to 51, 10), which makes the light fall on
  // both from the same side.
  put(A, 'eyes', 70, 26,
    circle(16, 13, 10, `fill="#2E2E3A"`) + circle(54, 13, 10, `fill="#2E2E3A"`) + circle(13, 10, 3, 'fill="#fff"') + circle(51, 10, 3, 'fill="#fff"'));
  // The leaves reach to x = 16 and the root starts at 12. Painted second, the root covers the
  // overlap, so no gap shows at the joint.
  put(A, 'carrot', 56, 24,
    path('M4 4 Q12 0 16 12 Q12 24 4 20 Z', `fill="#5DBB34" ${line(3)}`) +
    path('M12 3 L54 12 L12 21 Z', `fill="#FF9A3C" ${line(3)}`) +
    path('M22 8 L26 12 M34 12 L38 15', `stroke="#C9641C" stroke-width="3" stroke-linecap="round"`));
  // a striped scarf round the neck, one end hanging
  const scarf = (name, a, b) => put(A, name, 150, 70,
    path('M8 14 Q75 34 142 14 L144 34 Q75 56 6 34 Z', `fill="${a}" ${line(4)}`) +
    path('M96 34 L118 40 L112 68 L90 64 Z', `fill="${a}" ${line(4)}`) +
    path('M30 24 L28 42 M60 30 L58 48 M92 30 L92 48', `stroke="${b}" stroke-width="8"`) +
    path('M96 50 L116 54', `stroke="${b}" stroke-width="7"`) +
    path('M92 66 l-2 6 M100 67 l0 6 M108 68 l2 6', `stroke="${C.ink}" stroke-width="3" stroke-linecap="round"`));
  // The first colour fills the cloth and its hanging end, the second the stripes; the fringe keeps
  // the ink colour in both scarves.
  scarf('scarf_red', C.coral, '#FFF1DC');
  scarf('scarf_blue', '#3E9BF0', '#FFF1DC');
  // a woolly hat with a bobble
  put(A, 'beanie', 96, 78,
    path('M10 62 Q10 14 48 12 Q86 14 86 62 Z', `fill="#3E9BF0" ${line(4)}`) +
    rect(4, 54, 88, 20, 10, `fill="#FFF1DC" ${line(4)}`) +
    circle(48, 12, 11, `fill="#fff" ${line(4)}`) +
    path('M28 24 Q36 18 46 20', 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linecap="round"'));
}

// ---------------------------------------------------------------------------
// level_124: the bento (seen from above; its content is drawn at 1 / 0.8 of the screen)

function level124() {
  const A = 'level_124';
  // The picture is 1000 wide here, not 900, so its middle is at x = 500. The numbers below are
  // picture units, with no conversion from level coordinates.
  const W = 1000, H = 1800;
  let planks = '';
  // Eight joints, from x = 0 to 875, divide the width into boards of 125. They go under the place
  // mat, which is painted after them.
  for (let x = 0; x < W; x += 125) planks += path(`M${x} 0 V${H}`, 'stroke="#B8703A" stroke-opacity=".3" stroke-width="4"');
  put(A, 'kitchen_table', W, H,
    rect(0, 0, W, H, 0, 'fill="url(#wood)"') + planks +
    rect(40, 920, 920, 720, 60, 'fill="#FFF6E6" stroke="#F0BE7A" stroke-width="8"') +
    rect(70, 950, 860, 660, 44, 'fill="none" stroke="#FF8C7F" stroke-opacity=".6" stroke-width="6" stroke-dasharray="20 14"'),
    vgrad('wood', [[0, '#F0BE7A'], [1, '#D99A58']]));
  // the lacquered box with its four wells (each 360 × 250 at (±190, 430) and (±190, 170) of the level)
  const bw = 800, bh = 560;
  // Steps of 380 across (24 to 404) and 260 down (20 to 280) between the four calls equal the
  // distances between the level's well centres: 190 + 190 and 430 − 170. If the steps change here,
  // the drawn wells no longer match those positions.
  const well = (x, y) => rect(x, y, 360, 250, 26, `fill="#FBE9D6" stroke="#7A2A20" stroke-width="4"`);
  // The shadow has the same size as the box but lies 8 further right and 14 lower, and is painted
  // first, so it shows along the right and lower sides alone.
  put(A, 'bento_box', bw, bh,
    rect(12, 18, bw - 12, bh - 12, 44, shade(0.2)) +
    rect(4, 4, bw - 12, bh - 12, 44, `fill="url(#lacquer)" ${line(6)}`) +
    well(24, 20) + well(404, 20) + well(24, 280) + well(404, 280) +
    path('M40 12 H360', 'stroke="#fff" stroke-opacity=".35" stroke-width="6" stroke-linecap="round"'),
    vgrad('lacquer', [[0, '#E2554F'], [1, '#A8302C']]));
  // the four trays that fit the wells
  const tray = (name, fill, edge) => put(A, name, 340, 230,
    rect(4, 4, 332, 222, 24, `fill="${fill}" stroke="${edge}" stroke-width="6"`) +
    rect(18, 16, 304, 16, 8, gloss(0.35)));
  // A tray of 340 × 230 centred in a well of 360 × 250 leaves a margin of 10 all round. The four
  // differ in colour and not in size, so each fits any well.
  tray('tray_green', '#C8F0A8', '#5DBB34');
  tray('tray_yellow', '#FFE9A8', '#F0A920');
  tray('tray_blue', '#CDEBFF', '#3E9BF0');
  tray('tray_pink', '#FFD6DC', '#FF8C9A');
  // the sandwich's layers, seen from the side: bread, lettuce, cheese, ham, the top bread
  put(A, 'bread_bottom', 150, 40, rect(4, 6, 142, 30, 12, `fill="#F6D3A8" ${line(4)}`) + rect(12, 8, 126, 8, 4, 'fill="#C98B5A"'));
  // The leaf is 160 wide against 150 for the bread, so when both are centred its wavy edge sticks
  // out by 5 on either side.
  put(A, 'lettuce', 160, 30, path('M4 14 Q20 2 36 14 Q52 2 68 14 Q84 2 100 14 Q116 2 132 14 Q148 2 156 14 L150 26 H10 Z', `fill="#8EDB5A" ${line(3)}`));
  // The lower edge zigzags between 14 and 22, which lets the corners of the slice hang over the
  // layer beneath.
  put(A, 'cheese', 150, 26, path('M4 4 H146 L140 22 L110 14 L84 22 L40 14 L10 22 Z', `fill="#FFD43B" ${line(3)}`));
  put(A, 'ham', 152, 26, rect(4, 4, 144, 18, 9, `fill="#FF9AA8" ${line(3)}`) + path('M20 12 H130', 'stroke="#fff" stroke-opacity=".5" stroke-width="4"'));
  // The dome is flat along y = 50, where it meets the filling, and peaks at 6. The seeds come
  // after the crust, which would otherwise cover them.
  put(A, 'bread_top', 150, 56,
    path('M6 50 Q4 8 75 6 Q146 8 144 50 Z', `fill="url(#crust)" ${line(4)}`) +
    [40, 70, 100].map((x) => ellipse(x, 28, 5, 3, 'fill="#FFF6E6"')).join(''),
    vgrad('crust', [[0, '#E9A45C'], [1, '#F6D3A8']]));
  // The yolk's centre is 2 lower than that of the white (30 against 28), which leaves a slightly
  // wider rim of white above it.
  put(A, 'egg_half', 70, 56,
    ellipse(35, 28, 32, 25, `fill="#fff" ${line(4)}`) + circle(35, 30, 13, `fill="#FFC93C" stroke="#F0A920" stroke-width="3"`));
  put(A, 'fry', 22, 110, rect(4, 4, 14, 102, 5, `fill="#FFD43B" stroke="#E0A422" stroke-width="3"`) + path('M8 10 V96', 'stroke="#fff" stroke-opacity=".55" stroke-width="3"'));
  put(A, 'sauce', 120, 80,
    path('M16 40 Q10 10 50 12 Q92 6 106 30 Q118 58 80 68 Q40 76 22 62 Z', `fill="#7A3A1A" stroke="#4A200C" stroke-width="4"`) +
    ellipse(48, 28, 16, 7, gloss(0.4)));
  // The neck ends at 30, where the shoulders of the bottle begin. The label spans 74 to 124, so
  // its disc is centred at 99, and the highlight comes last in order to run across glass and label
  // alike.
  put(A, 'sauce_bottle', 70, 160,
    rect(24, 4, 22, 26, 6, `fill="${C.coral}" ${line(4)}`) +
    path('M20 30 H50 L60 56 V148 Q60 156 52 156 H18 Q10 156 10 148 V56 Z', `fill="#5A2A1A" ${line(4)}`) +
    rect(14, 74, 42, 50, 8, `fill="#FFF1DC" ${line(3)}`) + circle(35, 99, 12, `fill="${C.coral}"`) +
    path('M18 64 V146', 'stroke="#fff" stroke-opacity=".35" stroke-width="5" stroke-linecap="round"'));
  let rings = '';
  // The centres are placed by hand. A ring reaches 7 + 1.5 = 8.5 from its centre with its stroke,
  // so centres need to stay at least that far from the border of the 110 × 50 picture; the
  // tightest ones, at y = 10 and y = 40, leave 1.5.
  for (const [x, y] of [[14, 16], [40, 10], [64, 20], [28, 34], [56, 40], [84, 32], [96, 12]]) rings += circle(x, y, 7, 'fill="#CFF5A8" stroke="#3F9423" stroke-width="3"');
  put(A, 'scallion', 110, 50, rings);
}

// ---------------------------------------------------------------------------
// The cup pyramids (level_128, level_204): a stand whose top is at level y −57,
// on a table whose top is at −336 (where the loose cups stand), 96 × 116 cups
// standing upside down, as they are stacked.

/** The table (top at level −336) and the stand on it (top at −57), over the room: one picture of 900 × 700, its top at level y 20. */
function cupStand(bundle, name, { top, front, board, boardDeep, cloth = '' }) {
  // This picture starts at level y 20, so its conversion differs from that of the rooms: −57
  // becomes 77 and −336 becomes 356. It has to be placed with its upper edge at 20 for those two
  // heights to hold in the level.
  const W = 900, H = 700, py = (y) => 20 - y;
  // Table front and top start at −10 and are 20 wider than the picture, so the outlines of their
  // ends fall outside it and the table seems to run on. The table top covers 338 to 374, and
  // `cloth` is painted right after it, in the units of this picture. The shadow precedes the
  // stand, which hides the shadow's upper half.
  put(bundle, name, W, H,
    rect(-10, py(-336), W + 20, H - py(-336), 0, 'fill="url(#front)"') +
    rect(-10, py(-336) - 18, W + 20, 36, 12, `fill="url(#top)" ${line(6)}`) + cloth +
    ellipse(450, py(-336), 300, 14, shade(0.18)) +
    rect(180, py(-57), 540, py(-336) - py(-57), 18, `fill="url(#board)" ${line(6)}`) +
    rect(170, py(-57) - 14, 560, 30, 12, `fill="${board}" ${line(6)}`) +
    path(`M190 ${py(-57) - 4} H710`, 'stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"') +
    [300, 600].map((x) => rect(x - 50, py(-150), 100, 70, 14, `fill="${boardDeep}" fill-opacity=".4"`)).join(''),
    vgrad('top', top) + vgrad('front', front) + vgrad('board', [[0, board], [1, boardDeep]]));
}

/** A cup upside down: its rim at the bottom, the base on top, a band round it. */
function cup(bundle, name, body, deep, band, face = '') {
  // The cup widens from 48 at the base (24 to 72) to 84 at the rim (6 to 90). `deep` both ends the
  // body's gradient and fills the rim. `face` is markup in the same 96 × 116 units and is joined
  // last, so that band and highlight cannot cover it.
  put(bundle, name, 96, 116,
    path('M24 6 H72 L90 104 Q48 112 6 104 Z', `fill="url(#cup)" ${line(4)}`) +
    ellipse(48, 104, 42, 7, `fill="${deep}" ${line(4)}`) +
    path('M16 56 Q48 62 80 56 L84 76 Q48 82 12 76 Z', `fill="${band}"`) +
    path('M28 14 L20 96', 'stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"') + face,
    vgrad('cup', [[0, body], [1, deep]]));
}

/**
 * Draws the room, the stand and four cups as separate pictures. They fit together by a shared
 * height: the room's floor and the stand's table are both at −336, and the table top, from level
 * −318 down to −354, hides the room's skirting. Moving one of them means moving the other.
 */
function level128() {
  const A = 'level_128';
  // Four bunting strings with three flags each. A flag's colour index is (i + dx / 50 + 3) % 4;
  // adding 3 keeps it from going below zero, where the lookup would give undefined. For the first
  // string (i = 0) the flags take 2, 3 and 0, while the string itself takes 0.
  room(A, 'party_room', {
    floor: -336, wall: [[0, '#FFE3EC'], [1, '#FFF4F7']], floorCols: [[0, '#D9A873'], [1, '#C48C55']], stripe: '#FFFFFF',
    extra: [[120, 470], [300, 440], [520, 465], [720, 435]].map(([x, y], i) => path(`M${x - 70} ${y - 30} Q${x} ${y + 20} ${x + 70} ${y - 30}`, `fill="none" stroke="${['#FF8C9A', '#7DD3FF', '#FFD43B', '#8EDB5A'][i]}" stroke-width="8" stroke-linecap="round"`) +
      [-50, 0, 50].map((dx) => path(`M${x + dx - 14} ${y - 22 + Math.abs(dx) / 4} l14 28 l14 -28 Z`, `fill="${['#FF8C9A', '#7DD3FF', '#FFD43B', '#8EDB5A'][(i + dx / 50 + 3) % 4]}" ${line(3)}`)).join('')).join(''),
  });
  // Nine points of cloth, each 110 wide, run from −20 to 970 and so overlap both sides of the 900
  // picture. They hang from y = 374, the lower edge of the table top inside `cupStand` (356 + 18);
  // that number has to follow if the table moves.
  cupStand(A, 'stand', {
    top: [[0, '#FFFFFF'], [1, '#E8ECF2']], front: [[0, '#7DD3FF'], [1, '#4FA8E8']], board: '#F6BE6C', boardDeep: '#D08443',
    cloth: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => path(`M${k * 110 - 20} 374 l55 60 l55 -60`, 'fill="#fff" fill-opacity=".35"')).join(''),
  });
  // After the name come the light body colour, the deep one for gradient and rim, and the band.
  // Leaving out the last argument gives a cup without a face.
  cup(A, 'cup_red', '#FF8C7F', '#E2554F', '#FFF1DC');
  cup(A, 'cup_yellow', '#FFE066', '#F0A920', '#FFFFFF');
  cup(A, 'cup_green', '#A8E67A', '#5DBB34', '#FFFFFF');
  cup(A, 'cup_blue', '#8FD3FF', '#3E9BF0', '#FFFFFF');
}

// ---------------------------------------------------------------------------
// level_149: the sea girl on her rock (the sand's edge at level y −150)

function level149() {
  const A = 'level_149';
  const W = 900, H = 1800, py = (y) => 900 - y, px = (x) => 450 + x;
  let rays = '', bubbles = '', weed = '';
  // Each shaft of light is 90 wide at the surface and 180 at the sand (x + 60 to x + 240), so it
  // spreads and leans to the right on its way down.
  for (const x of [120, 330, 560, 760]) rays += path(`M${x} 0 L${x + 90} 0 L${x + 240} ${py(-150)} L${x + 60} ${py(-150)} Z`, 'fill="#fff" fill-opacity=".08"');
  // Spread by remainders like the snowflakes of level_109, so the result is repeatable. For k = 6:
  // x = 1038 % 900 = 138, y = 1866 % 1000 = 866, radius 5 + 1 × 3 = 8.
  for (let k = 0; k < 26; k++) bubbles += circle((k * 173) % W, (k * 311) % py(-100), 5 + (k % 5) * 3, 'fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="3"');
  // `t` mirrors the control point of the `q` before it, so a frond bows left in its lower half and
  // right in its upper half. It is h tall: with h = 380 it grows from 1070 up to 690. The foot at
  // level −170 lies below the sand's edge, and the sand painted later buries it.
  const frond = (x, h, col) => path(`M${x} ${py(-170)} q-30 ${-h / 4} 0 ${-h / 2} t0 ${-h / 2}`, `fill="none" stroke="${col}" stroke-width="18" stroke-linecap="round"`);
  weed = frond(70, 380, '#3FAE6A') + frond(110, 280, '#5DBB34') + frond(820, 420, '#3FAE6A') + frond(780, 300, '#5DBB34');
  // The flat base is at −150, the nominal edge of the sand. The curves do not pass through their
  // control points: the one at level 100 gives a crest of about 82.
  const rock = path(`M${px(-200)} ${py(-150)} Q${px(-220)} ${py(40)} ${px(-90)} ${py(70)} Q${px(10)} ${py(100)} ${px(120)} ${py(60)} Q${px(230)} ${py(20)} ${px(210)} ${py(-150)} Z`, `fill="url(#rock)" ${line(6)}`) +
    path(`M${px(-150)} ${py(20)} Q${px(-100)} ${py(50)} ${px(-40)} ${py(55)}`, 'fill="none" stroke="#fff" stroke-opacity=".3" stroke-width="8" stroke-linecap="round"');
  // The order matters: the weed comes before the sand, which hides its roots, the rock comes after
  // the sand and stands on it, and the bubbles float in front of everything.
  put(A, 'seabed', W, H,
    rect(0, 0, W, H, 0, 'fill="url(#sea)"') + rays + weed +
    path(`M0 ${py(-150)} Q220 ${py(-120)} 450 ${py(-160)} Q700 ${py(-190)} 900 ${py(-140)} V${H} H0 Z`, `fill="url(#sand)" stroke="#E0B870" stroke-width="6"`) +
    [[150, -300], [380, -420], [700, -330], [560, -560], [240, -620]].map(([x, y]) => ellipse(x, py(y), 18, 6, 'fill="#E0B870" fill-opacity=".6"')).join('') +
    rock + bubbles,
    vgrad('sea', [[0, '#3FB7E8'], [0.6, '#2A8FD0'], [1, '#1F6FB0']]) + vgrad('sand', [[0, '#FFE6A8'], [1, '#F3CC7E']]) + vgrad('rock', [[0, '#9AA8B8'], [1, '#6E7C8E']]));
  // the sea girl, 360 × 560: hair, face, arms on the rock, a fish tail curling to the right
  const skin = '#FFD9B8', hair = '#FF7E9E', tail = 'url(#tail)';
  let scales = '';
  // Fifteen scales in five rows of three. A scale is 26 wide, the same as the column step, so
  // neighbours touch. Each row is 34 lower and 14 further right to follow the bend of the tail:
  // the last one starts at 150 + 52 + 56 = 258, 318 + 136 = 454.
  for (let r = 0; r < 5; r++) for (let c = 0; c < 3; c++) scales += path(`M${150 + c * 26 + r * 14} ${318 + r * 34} q13 14 26 0`, 'fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="4"');
  // Built from back to front: long hair, tail, scales, fin, torso over the tail's waist, arms,
  // neck, head, fringe, face. The arms are open lines, which have no outline of their own, so each
  // is drawn twice: ink at 26, then skin at 18, leaving (26 − 18) / 2 = 4 of ink on both sides.
  // Change the two widths and the two paths together.
  put(A, 'sea_girl', 360, 560,
    path('M110 80 Q100 20 180 22 Q262 20 252 84 Q290 180 268 300 Q230 250 220 190 L140 190 Q132 260 92 300 Q70 180 110 80 Z', `fill="${hair}" ${line(5)}`) +
    path('M138 300 Q120 420 190 470 Q250 510 312 520 Q340 500 326 470 Q260 470 236 420 Q222 360 226 300 Z', `fill="${tail}" ${line(5)}`) + scales +
    path('M306 512 Q330 470 356 468 Q352 500 330 520 Q352 540 344 556 Q318 548 304 524 Z', `fill="#FFB3D1" ${line(4)}`) +
    path('M146 190 Q180 180 214 190 L228 300 Q180 312 132 300 Z', `fill="${skin}" ${line(5)}`) +
    path('M140 200 Q110 250 104 300 M220 200 Q250 250 256 300', `fill="none" stroke="${C.ink}" stroke-width="26" stroke-linecap="round"`) +
    path('M140 200 Q110 250 104 300 M220 200 Q250 250 256 300', `fill="none" stroke="${skin}" stroke-width="18" stroke-linecap="round"`) +
    rect(166, 160, 28, 34, 10, `fill="${skin}" ${line(4)}`) +
    circle(180, 110, 62, `fill="${skin}" ${line(5)}`) +
    path('M120 96 Q150 40 196 52 Q240 56 244 100 Q214 70 176 74 Q140 78 120 96 Z', `fill="${hair}" ${line(4)}`) +
    circle(158, 118, 8, 'fill="#4A2A1A"') + circle(202, 118, 8, 'fill="#4A2A1A"') + circle(155, 114, 3, 'fill="#fff"') + circle(199, 114, 3, 'fill="#fff"') +
    ellipse(144, 138, 11, 7, 'fill="#FF8C9A" fill-opacity=".6"') + ellipse(216, 138, 11, 7, 'fill="#FF8C9A" fill-opacity=".6"') +
    path('M168 142 Q180 152 192 142', `fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"`),
    vgrad('tail', [[0, '#4FD1C5'], [1, '#2AA39A']]));
  // the two shells of her top, a pearl to join them, and a coral crown
  put(A, 'shell', 48, 42,
    path('M24 40 L4 16 Q8 2 24 4 Q40 2 44 16 Z', `fill="url(#shell)" ${line(3)}`) +
    path('M24 38 L14 8 M24 38 L24 4 M24 38 L34 8', 'stroke="#E26A8A" stroke-width="3" stroke-linecap="round"'),
    vgrad('shell', [[0, '#FFE0EC'], [1, '#FF9AB8']]));
  // Radius 11 plus half of the stroke is 12.5, which just fits the half width of 13.
  put(A, 'pearl', 26, 26, circle(13, 13, 11, `fill="url(#pearl)" ${line(3)}`) + circle(9, 9, 3, 'fill="#fff"'),
    radgrad('pearl', [[0, '#FFFFFF'], [1, '#D8D0F0']], 0.4, 0.4, 0.6));
}

// ---------------------------------------------------------------------------
// level_152: the capybara garden (its content is drawn at 1 / 0.8 of the screen)

/** A capybara seen from the side, facing right, in a box of 140 × 110 from (x, y), scaled by s. */
function capybara(x, y, s = 1, { fur = '#B9804A', deep = '#8A5A2E', wings = false } = {}) {
  // The scale is applied first and the shift second, so x and y are in the units of the
  // surrounding picture whatever s is. The scale also thins the outlines: line(4) comes out at
  // about 2.5 when s is 0.62.
  const t = `transform="translate(${x} ${y}) scale(${s})"`;
  // The wing is joined ahead of the body, whose ellipse then covers its root at x = 50.
  const wing = wings ? path('M50 40 Q30 4 6 14 Q18 30 14 44 Q30 40 50 52 Z', `fill="#fff" ${line(4)}`) + path('M20 22 Q30 26 36 36', 'fill="none" stroke="#C9D6E4" stroke-width="3"') : '';
  // Returns a group as a string and writes nothing, so the same animal can be set into several
  // pictures. It needs no gradient, as its fills are plain colours.
  return `<g ${t}>` + wing +
    ellipse(64, 70, 52, 34, `fill="${fur}" ${line(4)}`) +
    rect(30, 90, 16, 18, 6, `fill="${deep}" ${line(3)}`) + rect(78, 90, 16, 18, 6, `fill="${deep}" ${line(3)}`) +
    path('M88 30 Q96 18 116 22 Q138 28 136 52 Q134 70 112 72 Q92 72 84 58 Z', `fill="${fur}" ${line(4)}`) +
    ellipse(98, 24, 7, 9, `fill="${deep}" ${line(3)}`) +
    circle(112, 40, 4, 'fill="#2E1A0E"') + ellipse(132, 50, 5, 4, 'fill="#2E1A0E"') +
    path('M118 62 Q124 66 130 62', `fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"`) +
    ellipse(60, 52, 26, 9, 'fill="#fff" fill-opacity=".18"') + '</g>';
}

/**
 * Draws the garden and the loose pieces that go into it. Parts used in more than one picture, such
 * as the stone gradient, the chair and the capybara, are kept as strings and joined into each of
 * them.
 */
function level152() {
  const A = 'level_152';
  // The picture is 1000 wide, so the level's x = 0 is at 500 here and not at 450 as in the 900
  // wide scenes.
  const W = 1000, H = 1800, py = (y) => 900 - y, px = (x) => 500 + x;
  let tufts = '';
  for (let k = 0; k < 40; k++) {
    // y starts at py(300) = 600 and the remainder covers the 1200 below it. For k = 7: x = 1337 %
    // 1000 = 337, y = 600 + 2429 % 1200 = 629. The edge of the grass lies higher than 600
    // throughout, so no tuft stands in the sky.
    const x = (k * 191) % W, y = py(300) + ((k * 347) % (H - py(300)));
    tufts += path(`M${x} ${y} l6 -16 l6 16 l6 -12 l4 12`, 'fill="none" stroke="#3F9423" stroke-opacity=".5" stroke-width="4" stroke-linecap="round"');
  }
  // The sky stops at 570, and the grass, whose edge stays above that, covers the seam. The garden
  // path ends at the centre of the round place, which is painted after it and hides the cut end.
  // Tufts come before both, so none grows through the sand.
  put(A, 'garden', W, H,
    rect(0, 0, W, py(330), 0, 'fill="url(#sky)"') +
    [[160, 160, 60], [760, 120, 80], [460, 230, 50]].map(([x, y, r]) => circle(x, y, r, 'fill="#fff" fill-opacity=".9"') + circle(x + r, y + 10, r * 0.7, 'fill="#fff" fill-opacity=".9"') + circle(x - r, y + 14, r * 0.6, 'fill="#fff" fill-opacity=".9"')).join('') +
    path(`M0 ${py(360)} Q250 ${py(420)} 500 ${py(370)} Q760 ${py(320)} 1000 ${py(380)} V${H} H0 Z`, 'fill="url(#grass)"') + tufts +
    path(`M${px(-60)} ${H} Q${px(-20)} ${py(-200)} ${px(-40)} ${py(-60)} L${px(40)} ${py(-60)} Q${px(20)} ${py(-200)} ${px(60)} ${H} Z`, 'fill="#F3E1B8" stroke="#D9BE86" stroke-width="6"') +
    ellipse(px(0), py(-60), 330, 70, 'fill="#E9D3A4" stroke="#D9BE86" stroke-width="6"'),
    vgrad('sky', [[0, '#8FD3FF'], [1, '#E4F6FF']]) + vgrad('grass', [[0, '#9BE264'], [1, '#6CC844']]));
  // the fountain, bottom to top, and its water
  const stone = 'url(#stone)', stoneDefs = vgrad('stone', [[0, '#F2F4F8'], [1, '#B8C2D0']]);
  // The stone gradient is handed to each of the three tiers separately, because each is its own
  // file. The light ellipse over the body forms the rim and the smaller, darker one its hollow.
  put(A, 'fountain_base', 280, 110,
    path('M10 30 Q140 56 270 30 L250 100 Q140 116 30 100 Z', `fill="${stone}" ${line(5)}`) +
    ellipse(140, 30, 130, 22, `fill="#DDE6F0" ${line(5)}`) + ellipse(140, 32, 112, 14, 'fill="#A9B6C6"'), stoneDefs);
  put(A, 'fountain_mid', 190, 90,
    rect(78, 40, 34, 48, 6, `fill="${stone}" ${line(4)}`) +
    path('M8 18 Q95 40 182 18 Q170 46 95 48 Q20 46 8 18 Z', `fill="${stone}" ${line(4)}`) + ellipse(95, 18, 87, 12, `fill="#DDE6F0" ${line(4)}`), stoneDefs);
  put(A, 'fountain_top', 110, 80,
    rect(45, 40, 20, 38, 5, `fill="${stone}" ${line(4)}`) +
    path('M6 36 Q55 52 104 36 Q96 56 55 56 Q14 56 6 36 Z', `fill="${stone}" ${line(4)}`) + ellipse(55, 36, 49, 8, `fill="#DDE6F0" ${line(4)}`) +
    circle(55, 16, 12, `fill="${stone}" ${line(4)}`), stoneDefs);
  // The drops sit at the ends of the streams, for instance 70, 92 under the stream ending at 70,
  // 90, and cover the blunt ends. A change to a stream's end has to be repeated in that list.
  put(A, 'fountain_water', 300, 220,
    path('M150 20 Q100 10 70 90 M150 20 Q200 10 230 90 M110 100 Q60 100 40 200 M190 100 Q240 100 260 200', 'fill="none" stroke="#7DD3FF" stroke-width="10" stroke-linecap="round" stroke-opacity=".85"') +
    path('M150 20 Q100 10 70 90 M150 20 Q200 10 230 90', 'fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"') +
    [[70, 92], [230, 92], [40, 202], [260, 202], [150, 12]].map(([x, y]) => circle(x, y, 9, 'fill="#BFE8FF" stroke="#7DD3FF" stroke-width="3"')).join(''));
  put(A, 'fountain_pool', 260, 60, ellipse(130, 30, 122, 24, 'fill="#7DD3FF" fill-opacity=".85"') + ellipse(100, 24, 50, 7, gloss(0.6)));
  // At 0.62 the 140 × 110 box becomes about 87 × 68. Moved to 2, 24 it ends near x = 89 and y =
  // 92, inside the 90 wide picture and right on the slab that starts at 92.
  put(A, 'capy_cupid', 90, 110, capybara(2, 24, 0.62, { fur: '#E8ECF2', deep: '#B8C2D0', wings: true }) + rect(16, 92, 60, 16, 6, `fill="#C9D2DE" ${line(4)}`));
  put(A, 'spout', 80, 90, path('M76 40 Q40 0 8 84', 'fill="none" stroke="#7DD3FF" stroke-width="9" stroke-linecap="round"') + circle(8, 84, 6, 'fill="#BFE8FF"'));
  // the trees and their blossom
  put(A, 'tree_round', 200, 240,
    rect(86, 150, 28, 86, 8, `fill="${C.wood}" ${line(4)}`) +
    circle(100, 96, 86, `fill="url(#leaf)" ${line(5)}`) + circle(64, 70, 22, gloss(0.25)),
    vgrad('leaf', [[0, '#8EDB5A'], [1, '#4FAE2E']]));
  // The id `leaf` also occurs in `tree_round` with other colours. That works while each tree is a
  // file of its own; joined in one document, the two ids would clash.
  put(A, 'tree_cone', 150, 200,
    rect(62, 160, 26, 38, 6, `fill="${C.wood}" ${line(4)}`) +
    path('M75 6 L140 164 H10 Z', `fill="url(#leaf)" ${line(5)}`) + path('M60 50 L40 120', 'stroke="#fff" stroke-opacity=".3" stroke-width="8" stroke-linecap="round"'),
    vgrad('leaf', [[0, '#6FD17A'], [1, '#2E9A55']]));
  let blooms = '';
  for (let k = 0; k < 14; k++) {
    // Centres lie in 30 to 169 and 26 to 145. A flower reaches 7 + 6 = 13 from its centre, so the
    // whole of it stays inside the 200 × 180 picture. For k = 3: x = 30 + 19 = 49, y = 26 + 111 =
    // 137.
    const x = 30 + ((k * 53) % 140), y = 26 + ((k * 37) % 120);
    // Five petals 72 degrees apart on a circle of radius 7; Math.cos and Math.sin take radians,
    // hence the factor π / 180. The yellow centre comes last and covers the spot where they meet.
    blooms += [0, 72, 144, 216, 288].map((a) => circle(x + 7 * Math.cos((a * Math.PI) / 180), y + 7 * Math.sin((a * Math.PI) / 180), 6, 'fill="#FFB3D1"')).join('') + circle(x, y, 4, 'fill="#FFD43B"');
  }
  put(A, 'blossom', 200, 180, blooms);
  let petals = '';
  // The centre is worked out twice because `rotate` needs it as its pivot; without it a petal
  // would swing round the picture's corner and land elsewhere. For k = 5: centre 485, 85, turned
  // by 235 % 180 = 55 degrees.
  for (let k = 0; k < 30; k++) petals += ellipse((k * 97) % 1000, 40 + ((k * 61) % 260), 9, 5, `fill="#FFB3D1" transform="rotate(${(k * 47) % 180} ${(k * 97) % 1000} ${40 + ((k * 61) % 260)})"`);
  put(A, 'petals', 1000, 320, rect(0, 0, 1000, 320, 0, 'fill="url(#sun)"') + petals, vgrad('sun', [[0, '#FFF6C2', 0.6], [1, '#FFF6C2', 0]]));
  // The middle clump is painted after the two side ones and overlaps them, so it reads as nearest.
  put(A, 'bush', 120, 90,
    circle(34, 56, 30, `fill="#5DBB34" ${line(4)}`) + circle(86, 56, 30, `fill="#5DBB34" ${line(4)}`) + circle(60, 40, 34, `fill="#6FCB44" ${line(4)}`) +
    [[40, 40], [76, 34], [90, 62]].map(([x, y]) => circle(x, y, 5, 'fill="#FF8C9A"')).join(''));
  // the garden chair, and the same chair with a capybara on it
  const chair = rect(14, 20, 82, 56, 14, `fill="#F6BE6C" ${line(4)}`) + path('M24 36 H86 M24 54 H86', 'stroke="#D08443" stroke-width="5"') +
    rect(6, 74, 98, 18, 8, `fill="#E9A45C" ${line(4)}`) + rect(14, 90, 12, 28, 4, `fill="${C.wood}" ${line(3)}`) + rect(84, 90, 12, 28, 4, `fill="${C.wood}" ${line(3)}`);
  // Both chair pictures use the same string and the same 110 × 120 size, so exchanging one for the
  // other does not shift the chair.
  put(A, 'chair', 110, 120, chair);
  // The box starts at −6, outside the picture, but the animal's body begins 12 units into it: 12 ×
  // 0.78 − 6 is about 3.4, so its back is not cut off.
  put(A, 'chair_capy', 110, 120, chair + capybara(-6, 8, 0.78));
  put(A, 'capybara', 140, 110, capybara(0, 0, 1));
  // The spout comes first so that the can covers its foot. The handle is an open line drawn twice,
  // ink at 10 and blue at 5, for an outline of 2.5.
  put(A, 'watering_can', 120, 100,
    path('M84 44 L118 14 L112 8 L80 36', `fill="#3E9BF0" ${line(4)}`) +
    path('M14 30 H86 L80 92 Q78 98 70 98 H30 Q22 98 20 92 Z', `fill="url(#can)" ${line(4)}`) +
    path('M10 40 Q-6 50 10 74', `fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"`) +
    path('M10 40 Q-6 50 10 74', 'fill="none" stroke="#3E9BF0" stroke-width="5" stroke-linecap="round"') +
    path('M26 38 L30 88', 'stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"'),
    vgrad('can', [[0, '#7DD3FF'], [1, '#3E9BF0']]));
  // Four dashed arcs leave the same point, 104, 6, and fan out to x = 20, 34, 48 and 62 at y = 74.
  // The control point moves left and down with k, which makes the shorter arcs steeper.
  put(A, 'jet', 110, 80, [0, 1, 2, 3].map((k) => path(`M104 6 Q${60 - k * 8} ${10 + k * 6} ${20 + k * 14} ${74}`, 'fill="none" stroke="#7DD3FF" stroke-width="5" stroke-linecap="round" stroke-dasharray="10 8"')).join(''));
}

// ---------------------------------------------------------------------------
// level_160: the desk under the window (the desk's top at level y 60, the floor at −200)

function level160() {
  const A = 'level_160';
  const px = (x) => 450 + x, py = (y) => 900 - y;
  // The sill is 298 wide for a pane of 270, so it juts out 14 on both sides (45 − 31), and it is
  // painted last to cover the pane's lower edge.
  const window_ =
    rect(px(45), py(500), 270, 230, 16, `fill="url(#sky)" ${line(6)}`) +
    path(`M${px(180)} ${py(500)} V${py(270)}`, `${line(6)} fill="none"`) +
    circle(px(105), py(440), 26, 'fill="#FFE066"') +
    rect(px(31), py(284), 298, 22, 8, `fill="url(#top)" ${line(5)}`);
  // Leg and drawer unit start at 40 and are 240 high, which brings them down to −200, the floor
  // given to `room` below. The board covers 70 to 36 and so hides their upper edges. Drawer fronts
  // are 76 high at a step of 90, leaving 14 between them.
  const desk =
    ellipse(px(0), py(-204), 400, 16, shade(0.16)) +
    rect(px(-340), py(40), 40, 240, 8, `fill="url(#wood)" ${line(5)}`) +
    rect(px(110), py(40), 230, 240, 14, `fill="url(#wood)" ${line(5)}`) +
    [10, -80].map((y) => rect(px(124), py(y), 202, 76, 10, `fill="#FFD6DC" ${line(4)}`) + rect(px(200), py(y - 34), 50, 12, 6, `fill="${C.wood}"`)).join('') +
    rect(px(-365), py(70), 730, 34, 12, `fill="url(#top)" ${line(6)}`) +
    path(`M${px(-350)} ${py(62)} H${px(350)}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"');
  // The window and the desk share the `top` gradient, so a change to its colours affects the sill
  // as well as the desk.
  room(A, 'study', {
    floor: -200, wall: [[0, '#E6F4E4'], [1, '#F4FBF2']], floorCols: [[0, '#CFA47A'], [1, '#B8875A']],
    extra: rect(140, 1130, 620, 300, 80, 'fill="#FF8C9A" fill-opacity=".25"') + window_ + desk,
    defs: vgrad('wood', [[0, '#F7F2EA'], [1, '#E4D8C8']]) + vgrad('top', [[0, '#FFFFFF'], [1, '#E8E0D4']]) + vgrad('sky', [[0, '#8FD3FF'], [1, '#DDF3FF']]),
  });
  // the blind (drawn at its rolled-up size; the prefab stretches it down over the window) and its cord
  let slats = '';
  // Five seams, at 16, 26, 36, 46 and 56; the bound of 60 keeps them within the cloth, which ends
  // at 58.
  for (let y = 16; y < 60; y += 10) slats += path(`M10 ${y} H260`, 'stroke="#E0B870" stroke-width="2"');
  // The width of 270 is that of the window pane in the room above; the two have to change together
  // for the blind to cover it.
  put(A, 'blind', 270, 60, rect(4, 0, 262, 58, 4, `fill="#FFF1C8" stroke="#E0B870" stroke-width="3"`) + slats);
  // At 286 the rail is 16 wider than the blind, 8 on each side when they are centred on each
  // other.
  put(A, 'blind_rail', 286, 24, rect(2, 2, 282, 20, 8, `fill="#F0A920" ${line(3)}`) + path('M12 8 H274', 'stroke="#fff" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"'));
  // The cord runs to 440 and the tassel begins at 436, an overlap of 4 that hides the cord's end.
  put(A, 'cord', 30, 480, path('M15 0 V440', 'stroke="#C9A27A" stroke-width="4"') + path('M8 436 H22 L26 472 Q15 480 4 472 Z', `fill="${C.coral}" ${line(3)}`));
  // the screen and its stand, the pen holder (its back, and its front drawn over the pens), the headphone stand
  put(A, 'monitor', 220, 160,
    rect(4, 4, 212, 132, 14, `fill="#4A4F5E" ${line(5)}`) + rect(18, 16, 184, 108, 6, 'fill="#2E3340"') +
    path('M30 30 L70 30 M30 42 L56 42', 'stroke="#fff" stroke-opacity=".18" stroke-width="6" stroke-linecap="round"') +
    rect(96, 134, 28, 24, 4, `fill="#8A90A0" ${line(4)}`));
  // A line needs stroke attributes, so the fill attributes from `gloss` are renamed. With a plain
  // string `replace` changes the first match alone: `fill=` does not occur inside `fill-opacity=`,
  // so the two steps do not disturb each other. The result is white at 0.5 opacity; it depends on
  // the exact wording `gloss` returns.
  put(A, 'monitor_stand', 200, 40, rect(4, 6, 192, 28, 10, `fill="#B8C2D0" ${line(4)}`) + path('M16 14 H184', gloss(0.5).replace('fill=', 'stroke=').replace('fill-opacity', 'stroke-opacity') + ' stroke-width="4"'));
  put(A, 'pen_holder_back', 80, 90, path('M6 10 H74 L70 86 H10 Z', `fill="#2AA39A" ${line(4)}`) + ellipse(40, 10, 34, 6, `fill="#1E7A72" ${line(3)}`));
  // The front is 60 high and the back 90, so with their feet level 30 of the back stays visible
  // above it, behind the pens.
  put(A, 'pen_holder_front', 80, 60, path('M4 2 H76 L72 58 H8 Z', `fill="url(#holder)" ${line(4)}`) + path('M14 16 H66', 'stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linecap="round"'),
    vgrad('holder', [[0, '#4FD1C5'], [1, '#2AA39A']]));
  pen(A, 'pen_pink', '#FF8C9A', '#E2554F', '#E2554F');
  // `pen_blue` and `pencil` are drawn with the same arguments as in level_101, each bundle getting
  // its own copy; recolouring one leaves the other as it is.
  pen(A, 'pen_blue', '#7DD3FF', '#3E6FB0', '#3E6FB0');
  pen(A, 'pen_green', '#8EDB5A', '#3F9423', '#3F9423');
  pen(A, 'pencil', '#FFD43B', '#F6D3A8', '#FF8C7F');
  // The post runs from 20 to 118, past the foot's upper edge at 116 and up behind the bar at the
  // top, so both joints are closed.
  put(A, 'headphone_stand', 60, 130, rect(6, 116, 48, 12, 6, `fill="#8A90A0" ${line(3)}`) + rect(24, 20, 12, 98, 5, `fill="#B8C2D0" ${line(3)}`) + rect(10, 10, 40, 14, 7, `fill="#B8C2D0" ${line(3)}`));
  // toy blocks to stack, a saucer, and the string lights
  const block = (name, w, h, fill, letter) => put(A, name, w, h,
    rect(3, 3, w - 6, h - 6, 8, `fill="${fill}" ${line(4)}`) + circle(w / 2, h / 2, Math.min(w, h) / 4, 'fill="#fff" fill-opacity=".6"') + letter);
  // The disc's radius is a quarter of the shorter side: 56 / 4 = 14 here and 48 / 4 = 12 for the
  // small block.
  block('block_big', 80, 56, '#FFB347', '');
  block('block_small', 64, 48, '#7DD3FF', '');
  put(A, 'saucer', 90, 22, path('M4 6 Q45 -2 86 6 Q80 20 45 20 Q10 20 4 6 Z', `fill="#fff" ${line(3)}`) + path('M26 14 H64', 'stroke="#7DD3FF" stroke-width="3"'));
  let bulbs = '';
  const cols = ['#FF8C9A', '#FFD43B', '#7DD3FF', '#8EDB5A'];
  // Half a sine wave stands in for the sag of the wire: y is 14 at both ends and 14 + 22 = 36 at k
  // = 4, the same height as the middle of the curve below. If the wire's curve changes, the 22 has
  // to follow, or the sockets leave it. The four colours repeat, so the ninth bulb has the first
  // one's colour.
  for (let k = 0; k < 9; k++) { const x = 18 + k * 33, y = 14 + 22 * Math.sin((k / 8) * Math.PI); bulbs += rect(x - 3, y, 6, 8, 2, `fill="#6B7080"`) + ellipse(x, y + 16, 8, 11, `fill="${cols[k % 4]}" stroke="${C.ink}" stroke-width="2.5"`); }
  put(A, 'string_lights', 300, 60, path('M4 12 Q150 60 296 12', 'fill="none" stroke="#3F9423" stroke-width="3"') + bulbs);
}

// ---------------------------------------------------------------------------
// level_193: the kitchen wall (the counter's top at level y 0, a shelf at 250, a hook rail at 450)

function level193() {
  const A = 'level_193';
  const W = 900, H = 1800, px = (x) => 450 + x, py = (y) => 900 - y;
  let tiles = '';
  // Nine rows of fifteen tiles, 54 wide in a step of 60, which leaves joints of 6. The last row
  // starts at 860 and reaches past the counter's line at 900; the counter is painted later and
  // covers the excess.
  for (let y = py(520); y < py(0); y += 60) for (let x = 0; x < W; x += 60) tiles += rect(x + 3, y + 3, 54, 54, 8, 'fill="#fff" fill-opacity=".4"');
  // The hooks start at 452, within the rail (462 to 446), and are painted after it, so they seem
  // to be fixed to its front. Each drops 26 and then curls 12 to the left, ending at level 412.
  const hooks = [-300, -210, -120, -35].map((x) => path(`M${px(x)} ${py(452)} v26 q0 14 -12 14`, `fill="none" stroke="${C.steelDeep}" stroke-width="6" stroke-linecap="round"`)).join('');
  // Wall, tiles, rail and shelf come before the counter, which covers the lower edge of the
  // tiling. The cupboard doors are 220 wide and 250 apart, leaving 30 between them.
  put(A, 'kitchen', W, H,
    rect(0, 0, W, py(0), 0, 'fill="url(#wall)"') + tiles +
    rect(px(-350), py(462), 370, 16, 8, `fill="${C.steel}" stroke="${C.steelDeep}" stroke-width="4"`) + hooks +
    rect(px(-20), py(250), 360, 22, 8, `fill="url(#board)" ${line(5)}`) +
    [0, 300].map((x) => path(`M${px(x)} ${py(228)} l0 -28 l28 28 Z`, `fill="${C.caramelDark}" ${line(4)}`)).join('') +
    rect(0, py(0), W, H - py(0), 0, 'fill="url(#front)"') +
    rect(-10, py(0) - 14, W + 20, 30, 10, `fill="url(#top)" ${line(6)}`) +
    [-250, 0, 250].map((x) => rect(px(x) - 110, py(-30), 220, 170, 14, `fill="#F7C98A" ${line(4)}`) + rect(px(x) - 30, py(-60), 60, 12, 6, `fill="${C.wood}"`)).join(''),
    vgrad('wall', [[0, '#FFF1DC'], [1, '#FDE6C8']]) + vgrad('board', [[0, '#F6BE6C'], [1, '#E09A4C']]) +
    vgrad('top', [[0, '#FFFFFF'], [1, '#DDE3EA']]) + vgrad('front', [[0, '#E9A45C'], [1, '#C8793A']]));
  // a plate seen edge on, a bowl, a mug
  put(A, 'plate_side', 180, 24,
    path('M4 6 Q90 -2 176 6 Q168 22 90 22 Q12 22 4 6 Z', `fill="url(#china)" ${line(3)}`) + path('M40 14 H140', 'stroke="#7DD3FF" stroke-width="3"'),
    vgrad('china', [[0, '#FFFFFF'], [1, '#DCE6F0']]));
  put(A, 'bowl', 110, 44,
    path('M4 6 H106 Q100 40 55 42 Q10 40 4 6 Z', `fill="url(#china)" ${line(4)}`) + path('M14 18 Q55 28 96 18', 'fill="none" stroke="#FF8C9A" stroke-width="4"'),
    vgrad('china', [[0, '#FFFFFF'], [1, '#DCE6F0']]));
  // The handle comes before the body, which reaches to x = 52 and so hides both ends of the handle
  // at 50 and 48. Ink at 10 under colour at 5 gives it an outline of 2.5.
  put(A, 'mug', 70, 66,
    path('M50 18 Q68 18 66 34 Q64 48 48 48', `fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"`) +
    path('M50 18 Q68 18 66 34 Q64 48 48 48', `fill="none" stroke="#FF8C7F" stroke-width="5" stroke-linecap="round"`) +
    rect(6, 6, 46, 56, 10, `fill="url(#mug)" ${line(4)}`) + path('M14 14 V52', 'stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linecap="round"'),
    vgrad('mug', [[0, '#FFB3A8'], [1, '#E2554F']]));
  // the steamer: the pot, a bamboo basket, the lid
  put(A, 'pot', 160, 90,
    rect(0, 18, 20, 12, 5, `fill="${C.steelDeep}" ${line(3)}`) + rect(140, 18, 20, 12, 5, `fill="${C.steelDeep}" ${line(3)}`) +
    path('M16 8 H144 L138 80 Q136 88 126 88 H34 Q24 88 22 80 Z', `fill="url(#steel)" ${line(4)}`) + rect(12, 4, 136, 12, 6, `fill="${C.steel}" ${line(3)}`) +
    path('M34 24 V76', 'stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"'),
    vgrad('steel', [[0, '#E8ECF2'], [1, '#A9B6C6']]));
  // Basket and lid are both 150 wide and use the same two bamboo colours, so a change to one
  // should be made to the other to keep them a set.
  put(A, 'steamer', 150, 50,
    rect(4, 4, 142, 42, 10, `fill="url(#bamboo)" ${line(4)}`) + path('M8 18 H142 M8 32 H142', 'stroke="#B8703A" stroke-width="3"'),
    vgrad('bamboo', [[0, '#F6D38A'], [1, '#D9A24C']]));
  put(A, 'pot_lid', 150, 45,
    path('M4 40 Q75 -4 146 40 Z', `fill="url(#bamboo)" ${line(4)}`) + rect(62, 2, 26, 12, 6, `fill="${C.wood}" ${line(3)}`) + path('M24 32 Q75 6 126 32', 'fill="none" stroke="#B8703A" stroke-width="3"'),
    vgrad('bamboo', [[0, '#F6D38A'], [1, '#D9A24C']]));
  put(A, 'tea_tray', 200, 30, rect(4, 4, 192, 22, 10, `fill="#8EDB5A" ${line(4)}`) + path('M16 12 H184', 'stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"'));
}

// ---------------------------------------------------------------------------
// level_204: the Halloween cup pyramid

function level204() {
  const A = 'level_204';
  const W = 900;
  let stars = '';
  // For k = 8: x = 1208 % 900 = 308, y = 80 + 776 % 560 = 296, radius 2 + 2 = 4. The remainder by
  // 560 keeps the stars between 80 and 639, high on the wall.
  for (let k = 0; k < 24; k++) stars += circle((k * 151) % W, 80 + ((k * 97) % 560), 2 + (k % 3), 'fill="#FFF6C2" fill-opacity=".8"');
  // After the first point the path uses relative steps, each multiplied by s, and these add up to
  // zero, so the outline returns to x, y. The wings reach 44 × s to either side: about 62 for s =
  // 1.4.
  const bat = (x, y, s) => path(`M${x} ${y} q${-20 * s} ${-18 * s} ${-44 * s} ${-6 * s} q${10 * s} ${4 * s} ${8 * s} ${14 * s} q${14 * s} ${-8 * s} ${36 * s} ${-8 * s} q${22 * s} 0 ${36 * s} ${8 * s} q${-2 * s} ${-10 * s} ${8 * s} ${-14 * s} q${-24 * s} ${-12 * s} ${-44 * s} ${6 * s} Z`, 'fill="#2E2440"');
  // The garland dips every 120, with the low points at x = 60, 180 and so on to 780, which is
  // where the lamps are listed; at 452 they hang just under the wire's 445. Orange and green
  // alternate by index. Bats follow the stars, so they hide those behind them.
  room(A, 'spooky_room', {
    floor: -336, wall: [[0, '#4A3A78'], [1, '#6E5AA8']], floorCols: [[0, '#7A4A2A'], [1, '#5A3418']], stripe: '#8A76C8',
    extra: circle(700, 330, 90, 'fill="#FFF1A8"') + stars +
      bat(220, 360, 1.4) + bat(480, 290, 1) + bat(620, 470, 0.8) +
      path('M0 420 Q60 470 120 420 Q180 470 240 420 Q300 470 360 420 Q420 470 480 420 Q540 470 600 420 Q660 470 720 420 Q780 470 840 420 Q870 445 900 420', 'fill="none" stroke="#FF9A3C" stroke-width="6"') +
      [60, 180, 300, 420, 540, 660, 780].map((x, i) => circle(x, 452, 12, `fill="${i % 2 ? '#8EDB5A' : '#FF9A3C'}" ${line(3)}`)).join(''),
  });
  // The points hang from 374 for the same reason as in `level128`, but are 40 deep where those are
  // 60.
  cupStand(A, 'stand', {
    top: [[0, '#3A2A5A'], [1, '#2A1E44']], front: [[0, '#5A3A88'], [1, '#3A2460']], board: '#A8612C', boardDeep: '#6E3A18',
    cloth: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => path(`M${k * 110 - 20} 374 l55 40 l55 -40`, 'fill="#FF9A3C" fill-opacity=".5"')).join(''),
  });
  // The faces are bare fragments for the last argument of `cup`, drawn in its 96 × 116 units and
  // mirrored about x = 48: the eyes here span 30 to 46 and 50 to 66.
  const pumpkin = path('M30 40 l8 -8 l8 8 Z M50 40 l8 -8 l8 8 Z', 'fill="#3A1E0C"') + path('M28 68 Q48 84 68 68 L62 64 L56 70 L48 64 L40 70 L34 64 Z', 'fill="#3A1E0C"');
  const ghost = ellipse(38, 44, 6, 8, 'fill="#2E2440"') + ellipse(58, 44, 6, 8, 'fill="#2E2440"') + ellipse(48, 66, 7, 9, 'fill="#2E2440"');
  const skull = circle(38, 46, 8, 'fill="#fff"') + circle(58, 46, 8, 'fill="#fff"') + path('M44 66 H52', 'stroke="#fff" stroke-width="4" stroke-linecap="round"');
  const eye = circle(48, 52, 14, 'fill="#fff"') + circle(48, 52, 6, 'fill="#2AA39A"');
  cup(A, 'cup_pumpkin', '#FFB347', '#E07A1C', '#FFE066', pumpkin);
  cup(A, 'cup_ghost', '#FFFFFF', '#C9D2DE', '#B8A6E8', ghost);
  // This body is the dark one of the four, so it takes the face with white features; those of the
  // pumpkin and the ghost would hardly stand out on it.
  cup(A, 'cup_bat', '#6E5A88', '#3A2A5A', '#FF9A3C', skull);
  cup(A, 'cup_slime', '#A8E67A', '#5DBB34', '#B8A6E8', eye);
}

// ---------------------------------------------------------------------------

const LEVELS = { level_101: level101, level_109: level109, level_124: level124, level_128: level128, level_149: level149, level_152: level152, level_160: level160, level_193: level193, level_204: level204 };
/**
 * The first two entries of argv are the Node program and the script's path; the bundle names start
 * after them.
 */
const only = process.argv.slice(2);
// Without arguments every level is drawn. Names must match a key in full, and one that matches
// none is passed over without a message. The loop follows LEVELS, so neither the order of the
// arguments nor a repeated name makes a difference. A key merely selects the function; the output
// folder comes from the constant A inside it, so the two have to agree.
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) draw();
