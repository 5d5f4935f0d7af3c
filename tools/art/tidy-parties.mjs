// Pictures of the party and arranging tidy levels, in the kit's flat style:
// the barbecue (level_85: the garden table, the grill, a plate), the keyboard
// (level_86: the desk, the keyboard with its empty wells, its shadow, the
// media pad, the caps), the birthday party (level_125: the room, the cake and its front rim, candles,
// the plate, the match and its box, raspberries, bunting) and the flower shop
// (level_126: the shop, its shelf, a clay pot, a tray, the vase and fifteen
// long-stemmed flowers). Fruit, presents, flames and garden things come from
// the emoji set through each bundle's art recipe. Also the board-game box
// (level_130: the table, the box body, its four sliding trays, the wooden
// pieces, tiles, tokens and the folded board) and the ice-cream freezers
// (level_190: the shop, the chest freezer, a glass lid, seventeen ice creams)
// and the collection cabinet (level_191: the museum, the cabinet, its glass
// doors, stands, a rack, a stepped figurine).
// Run once (`node tools/art/tidy-parties.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, textOutline, titleFont, vgrad, radgrad, writeAsset } from './lib.mjs';
import { LEFT as LEFT_CREAMS, RIGHT as RIGHT_CREAMS } from '../../src/levels/level_190/freezers.mjs';
import { KEYBOARD, MISSING, PAD_KEYS, ROWS, keyAt, keyId } from '../../src/levels/level_86/keyboard.mjs';
import { FLOWERS, FLOWER_W } from '../../src/levels/level_126/flowers.mjs';

/**
 * Returns bare SVG attributes, not an element, so it is spliced into another attribute string. It
 * sets no fill: a shape given line() alone would be filled black by SVG's default, which is why
 * callers pair it with a fill or with fill="none".
 */
const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * A see-through black fill, used for drop shadows and inner shading; like gloss below it is meant
 * for shapes without their own fill attribute, since one element can't carry two.
 */
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
/**
 * The body is painted in string order, so the order in which the level functions join their shapes
 * is the stacking order: shadows first, highlights last. A gradient used as url(#id) in the body
 * has to be defined in defs of the same call, because each picture is its own document; that is
 * why ids such as wall and wood come back in several pictures.
 */
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

// ---------------------------------------------------------------------------
// level_85: the barbecue table

function level85() {
  const B = 'level_85';
  // a wooden garden table over the lawn
  {
    const W = 900, H = 1600;
    let boards = '';
    // Seams stand at x = 150, 300, 450, 600 and 750. With the table top running from 40 to 860,
    // the two outer boards are 110 wide and the inner ones 150.
    for (let x = 150; x < W - 100; x += 150) boards += path(`M${x} 120 V${H - 120}`, `stroke="${C.wood}" stroke-opacity=".35" stroke-width="5"`);
    let grass = '';
    for (let k = 0; k < 40; k++) {
      // Tufts are spread by fixed multiples and remainders rather than random numbers, so a new
      // run gives the same picture. Odd k lands in the strip above the table and even k in the
      // strip below: k = 1 gives (137, 93), k = 2 gives (274, 1558).
      const x = (k * 137) % W, y = k % 2 ? 40 + (k * 53) % 60 : H - 30 - (k * 41) % 70;
      grass += path(`M${x} ${y} l8 -22 l6 20 l8 -16 l4 18`, 'fill="none" stroke="#3F9423" stroke-opacity=".5" stroke-width="4" stroke-linecap="round"');
    }
    // The table is painted after the grass and hides blades that reach over its edge. The vignette
    // repeats the table's rectangle and radius and goes on last, so it tones the seams too; a
    // change to the table's size has to be made in both rectangles.
    put(B, 'garden', W, H,
      rect(0, 0, W, H, 0, 'fill="#A9E37B"') + grass +
      rect(40, 110, W - 80, H - 220, 30, `fill="url(#top)" ${line(6)}`) + boards +
      rect(40, 110, W - 80, H - 220, 30, 'fill="url(#vig)"'),
      vgrad('top', [[0, '#E9B57A'], [1, '#C98A4E']]) + radgrad('vig', [[0, '#fff', 0.14], [0.7, '#fff', 0], [1, '#3A1E0C', 0.2]], 0.5, 0.45, 0.75));
  }
  // the grill seen from above: a black pan with glowing coals under its bars
  {
    const W = 520, H = 360;
    let bars = '';
    // Sixteen bars, from x = 40 to 490. They are joined after the coals below, so the glow lies
    // behind them.
    for (let x = 40; x < W - 20; x += 30) bars += path(`M${x} 34 V${H - 34}`, 'stroke="#9AA3AD" stroke-width="6" stroke-linecap="round"');
    let coals = '';
    // Radii cycle through 14, 18 and 22, and every fourth coal is the yellow one. Centres stay
    // within 50..469 by 50..309, so even the largest coal keeps inside the pan's well, which spans
    // 24..492 by 26..332. A larger radius or a smaller offset would spill over the rim.
    for (let k = 0; k < 26; k++) coals += circle(50 + (k * 97) % (W - 100), 50 + (k * 61) % (H - 100), 14 + (k % 3) * 4, `fill="${k % 4 ? '#E2554F' : '#FFAE1F'}" fill-opacity=".75"`);
    put(B, 'grill', W, H,
      rect(10, 16, W - 14, H - 18, 40, shade(0.25)) +
      rect(4, 6, W - 12, H - 14, 40, `fill="#3A3A44" ${line(6)}`) +
      rect(24, 26, W - 52, H - 54, 28, 'fill="#2A2A30"') + coals + bars +
      rect(W / 2 - 40, 0, 80, 16, 8, `fill="#5A5A66" ${line(3)}`) + rect(W / 2 - 40, H - 20, 80, 16, 8, `fill="#5A5A66" ${line(3)}`),
      '');
  }
  // The shadow is the plate's own ellipse moved 4 right and 6 down; both must fit the 200 by 150
  // canvas, outline included.
  put(B, 'plate', 200, 150,
    ellipse(102, 80, 94, 64, shade(0.18)) + ellipse(98, 74, 94, 64, `fill="#fff" ${line(5)}`) +
    ellipse(98, 74, 66, 44, 'fill="#FFF3E0" stroke="#F4D7B0" stroke-width="4"') + path('M28 60 Q40 30 80 20', 'fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"'));
}

// ---------------------------------------------------------------------------
// level_86: the keyboard

/** A key cap seen from above: a rounded top over its darker sides, its label or icon on it. */
function keyCap(x, y, size, label, font, glyph = '') {
  // x and y are the cap's centre. The light face leaves 4 above, 6 at either side and 12 below,
  // and that thicker lower edge gives the cap its height.
  const k = size, r = 12;
  // The face's middle lies 4 above the cap's centre, hence y - 4. Labels longer than two
  // characters start at size 20 instead of 30. The text is drawn as an outline path, so the
  // picture needs no font. An empty label draws nothing and leaves room for glyph, which is added
  // in picture coordinates and does not move with x and y.
  const text = label ? path(textOutline(font, label, { cx: x, cy: y - 4, size: label.length > 2 ? 20 : 30, maxWidth: k - 20 }).d, `fill="${C.ink}"`) : '';
  return rect(x - k / 2, y - k / 2, k, k, r, `fill="#C9CFE0" ${line(3)}`) +
    rect(x - k / 2 + 6, y - k / 2 + 4, k - 12, k - 16, r - 3, 'fill="#F4F6FC"') + text + glyph;
}

/**
 * Draws the keyboard and its loose caps with the same keyCap, so that a cap matches its neighbours
 * when it is back in its well. The function is async because the labels need the loaded title
 * font.
 */
async function level86() {
  const B = 'level_86';
  const font = await titleFont();
  // Positions are turned into "row,column" strings because a Set compares arrays by identity, so a
  // fresh [r, c] pair would never be found in it.
  const missing = new Set(MISSING.map(([r, c]) => `${r},${c}`));
  // Canvas size and key size come from the level's own module, as do the positions from keyAt, so
  // the picture follows the layout there without a second set of numbers.
  const { w: W, h: H, key } = KEYBOARD;
  let keys = '';
  ROWS.forEach((row, r) => row.forEach((label, c) => {
    const { x, y } = keyAt(r, c);
    // A missing position gets a dark well of the full key size with a small stub in its middle;
    // any other gets a finished cap. A key is therefore either part of this picture or a loose
    // cap, never both.
    keys += missing.has(`${r},${c}`)
      ? rect(x - key / 2, y - key / 2, key, key, 12, 'fill="#2E3144" stroke="#1C1E2B" stroke-width="3"') + rect(x - 8, y - 8, 16, 16, 3, 'fill="#4A4E66"')
      : keyCap(x, y, key, label, font);
  }));
  put(B, 'keyboard', W, H,
    rect(4, 4, W - 8, H - 8, 30, `fill="url(#case)" ${line(6)}`) + rect(16, 14, W - 32, H - 30, 22, 'fill="#3B3F58"') + keys +
    circle(W - 40, 24, 5, `fill="${C.mint}"`),
    vgrad('case', [[0, '#8C93B8'], [1, '#626A94']]));
  // Uses the keyboard's W by H but is written as its own file, with the shape starting 10 lower
  // than the top of the canvas.
  put(B, 'keyboard_shadow', W, H, rect(0, 10, W, H - 10, 34, 'fill="#000" fill-opacity=".22"'));
  for (const [r, c] of MISSING) {
    const label = ROWS[r][c];
    // The cap is 4 smaller than its key-sized canvas. That leaves 2 on each side, enough for the
    // 1.5 by which the 3-wide outline reaches outside the shape. The file name comes from keyId,
    // so changing how ids are made renames the pictures.
    put(B, `cap_${keyId(label)}`, key, key, keyCap(key / 2, key / 2, key - 4, label, font));
  }
  // Icons are keyed by the ids in PAD_KEYS and drawn at fixed coordinates for a cap in the middle
  // of its own canvas; they do not scale if the key size changes.
  const icons = {
    play: path('M28 22 L50 36 L28 50 Z', `fill="${C.coral}"`),
    stop: rect(25, 23, 24, 24, 4, `fill="${C.link}"`),
  };
  // The empty label keeps keyCap from drawing text. An id without an entry in icons would pass
  // undefined, which the default for glyph turns into an empty string, giving a blank cap and no
  // error.
  for (const id of PAD_KEYS) put(B, `cap_${id}`, key, key, keyCap(key / 2, key / 2, key - 4, '', font, icons[id]));
  // The two wells are centred at x = 130 - 60 and 130 + 60, so at 70 and 190, and at y = 57, the
  // middle of the body that runs from 4 to 110. The case gradient is defined again because the
  // keyboard's definition belongs to another document.
  put(B, 'pad', 260, 120,
    rect(4, 8, 252, 108, 26, shade(0.2)) + rect(4, 4, 252, 106, 26, `fill="url(#case)" ${line(5)}`) +
    [-60, 60].map((dx) => rect(130 + dx - 38, 57 - 38, 76, 76, 14, 'fill="#2E3144" stroke="#1C1E2B" stroke-width="3"')).join(''),
    vgrad('case', [[0, '#8C93B8'], [1, '#626A94']]));
  // the desk: a pale wooden top under a mouse mat
  {
    const DW = 900, DH = 1600;
    let grain = '';
    // Eighteen lines, 88 apart, start at y = 60 to 1556 and so cover the full height. Each ends 10
    // lower than it starts and is pulled upwards in the middle, which keeps the grain from looking
    // ruled.
    for (let k = 0; k < 18; k++) grain += path(`M0 ${60 + k * 88} Q450 ${30 + k * 88} 900 ${70 + k * 88}`, `fill="none" stroke="${C.wood}" stroke-opacity=".12" stroke-width="4"`);
    put(B, 'desk', DW, DH,
      rect(0, 0, DW, DH, 0, 'fill="url(#wood)"') + grain +
      rect(120, 1080, 660, 360, 40, `fill="#7DD3C0" ${line(4)}`) + rect(140, 1100, 620, 320, 30, 'fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="4" stroke-dasharray="14 10"'),
      vgrad('wood', [[0, '#F2D6AE'], [1, '#DDB585']]));
  }
}

// ---------------------------------------------------------------------------
// level_125: the birthday party

function level125() {
  const B = 'level_125';
  // the room: a striped wall with a window of night sky, the table's cloth below
  {
    // top is the height at which the wall ends and the table begins; the stripes, rail, cloth and
    // scalloped edge are placed from it, while the window has fixed coordinates.
    const W = 900, H = 1600, top = 820;
    let stripes = '';
    for (let x = 0; x < W; x += 90) stripes += rect(x, 0, 45, top, 0, 'fill="#fff" fill-opacity=".28"');
    let dots = '';
    for (let y = top + 60; y < H; y += 120) for (let x = (y / 120) % 2 ? 60 : 120; x < W; x += 120) dots += circle(x, y, 10, 'fill="#fff" fill-opacity=".5"');
    // The rail covers 802 to 832, exactly to where the cloth starts, so no gap shows between them.
    // The cloth and the sixteen scallops, 960 wide in all, run a little past the canvas and are
    // cut off there. Window bars come after the sky and before the moon and stars, which therefore
    // lie on top.
    put(B, 'room', W, H,
      rect(0, 0, W, top, 0, 'fill="url(#wall)"') + stripes +
      rect(110, 150, 240, 260, 24, `fill="url(#sky)" ${line(8)}`) + path('M230 150 V410 M110 280 H350', `stroke="${C.ink}" stroke-width="8"`) +
      circle(300, 200, 22, `fill="${C.starText}"`) + circle(160, 330, 4, 'fill="#fff"') + circle(190, 200, 3, 'fill="#fff"') +
      rect(0, top - 18, W, 30, 0, `fill="${C.cream}" ${line(4)}`) +
      rect(0, top + 12, W, H - top, 0, 'fill="url(#cloth)"') + dots +
      path(`M0 ${top + 12} ` + Array.from({ length: 16 }, (_, k) => `Q${k * 60 + 30} ${top + 70} ${k * 60 + 60} ${top + 12}`).join(' '), `fill="#fff" fill-opacity=".6" ${line(3)}`),
      vgrad('wall', [[0, '#FFD9E8'], [1, '#FFC2D6']]) + vgrad('sky', [[0, '#3B4A7A'], [1, '#6E7FC0']]) + vgrad('cloth', [[0, '#9ED8FF'], [1, '#6CB8EE']]));
  }
  // the cake, two tiers of pink icing on a stand; its top's front rim is a picture of its own
  {
    const W = 380, H = 330;
    // Builds an open path of eight equal scallops from x0 to x1. The control points hang 22 and 34
    // below y in turn, and since a quadratic curve reaches half that far, the drips are 11 and 17
    // deep. For drip(30, 350, 172) each scallop is 40 wide and the first ends at x = 70.
    const drip = (x0, x1, y) => `M${x0} ${y} ` + Array.from({ length: 8 }, (_, k) => {
      const a = x0 + ((x1 - x0) * k) / 8, b = x0 + ((x1 - x0) * (k + 1)) / 8;
      return `Q${(a + b) / 2} ${y + (k % 2 ? 34 : 22)} ${b} ${y}`;
    }).join(' ');
    // Painted from the bottom up: board, lower tier with its icing, then the upper tier. The upper
    // tier ends at 176 and the lower begins at 170, an overlap of 6 that hides the joint. The
    // lower icing is closed into a filled shape, while the upper one stays an open stroke along
    // the front.
    put(B, 'cake', W, H,
      ellipse(190, 318, 180, 12, shade(0.2)) +
      rect(40, 290, 300, 22, 10, `fill="#fff" ${line(4)}`) +
      rect(30, 170, 320, 124, 18, `fill="url(#tier)" ${line(5)}`) +
      path(drip(30, 350, 172) + ' V172 Z', `fill="#fff" ${line(3)}`) +
      [70, 130, 190, 250, 310].map((x) => circle(x, 250, 9, `fill="${C.heart}"`)).join('') +
      rect(75, 60, 230, 116, 16, `fill="url(#tier)" ${line(5)}`) +
      ellipse(190, 62, 115, 22, `fill="#FFF1F6" ${line(4)}`) +
      path(drip(75, 305, 64), `fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"`) +
      [110, 160, 220, 270].map((x) => circle(x, 130, 7, `fill="${C.star}"`)).join('') +
      rect(48, 186, 20, 90, 10, gloss(0.35)),
      vgrad('tier', [[0, '#FFB3CF'], [1, '#F48AB2']]));
    // As a separate picture the rim can be laid over whatever stands on the cake's top. Fill and
    // outline width repeat those of the top ellipse in the cake picture; change them together or
    // the rim will show as a patch.
    put(B, 'cake_front', 250, 40, path('M6 10 Q125 44 244 10 V26 Q125 60 6 26 Z', `fill="#FFF1F6" ${line(4)}`) + path('M40 24 Q125 44 210 24', 'fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"'));
  }
  // candles: a small striped one and the big one
  const candle = (name, W, H, a, b) => put(B, name, W, H,
    rect(3, 14, W - 6, H - 16, 5, `fill="${a}" ${line(3)}`) +
    Array.from({ length: 4 }, (_, k) => path(`M4 ${22 + k * ((H - 24) / 4)} L${W - 4} ${14 + k * ((H - 24) / 4)}`, `stroke="${b}" stroke-width="5"`)).join('') +
    path(`M${W / 2} 14 V2`, `stroke="${C.ink}" stroke-width="3" stroke-linecap="round"`));
  // The colours are the wax and then the stripes. Four stripes are spaced by (H - 24) / 4, here
  // 12, and rise 8 from left to right; the wick takes the top 14 of the canvas.
  candle('candle', 20, 72, '#BFE8FF', '#fff');
  // The same drawing at another size: the stripes are now 22 apart, while stripe width and wick
  // length stay as they were.
  candle('candle_big', 32, 112, C.star, C.coral);
  // the plate, seen a little from above
  put(B, 'plate', 280, 120,
    ellipse(142, 66, 134, 50, shade(0.18)) + ellipse(138, 58, 134, 50, `fill="#fff" ${line(5)}`) +
    ellipse(138, 58, 96, 32, 'fill="#EAF4FB" stroke="#BFD6E6" stroke-width="4"') + path('M40 48 Q70 24 120 20', 'fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"'));
  // the fruit bowl the berries go back into
  put(B, 'bowl', 260, 150,
    ellipse(130, 142, 120, 8, shade(0.2)) +
    path('M10 40 Q20 140 130 140 Q240 140 250 40 Z', `fill="url(#bowl)" ${line(5)}`) +
    ellipse(130, 40, 120, 22, `fill="#C26A2E" ${line(4)}`) + path('M40 72 Q60 118 110 126', 'fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="8" stroke-linecap="round"'),
    vgrad('bowl', [[0, C.caramel], [1, C.caramelDark]]));
  // a raspberry: a cluster of drupelets
  {
    let d = '';
    // Twelve drupelets in rows of three, four, three and two. Each comes with its own highlight,
    // and later ones overlap those before, so the order of the list decides which lie in front.
    for (const [x, y] of [[16, 18], [28, 16], [40, 20], [12, 30], [24, 29], [36, 31], [46, 30], [18, 41], [30, 42], [40, 41], [24, 51], [34, 51]]) d += circle(x, y, 8, `fill="#E2335A" stroke="#A5173C" stroke-width="2"`) + circle(x - 2, y - 3, 2.4, gloss(0.6));
    // The green cap goes in before the drupelets, so the top row covers its lower part.
    put(B, 'raspberry', 60, 60, path('M20 10 L30 2 L40 10 L30 12 Z', `fill="${C.mint}" stroke="#3F9423" stroke-width="2"`) + d);
  }
  // the match, lying along x with its head at the left end
  put(B, 'match', 150, 26,
    rect(18, 9, 130, 9, 4, `fill="#F2D3A0" stroke="${C.wood}" stroke-width="2"`) +
    ellipse(18, 13, 16, 11, `fill="#D9483A" stroke="#8E2626" stroke-width="3"`) + ellipse(13, 9, 5, 3, gloss(0.5)));
  // the matchbox: a drawer in a sleeve with a brown striking strip along its front
  put(B, 'matchbox', 190, 110,
    rect(8, 14, 178, 92, 10, shade(0.2)) +
    rect(4, 6, 176, 90, 10, `fill="url(#box)" ${line(5)}`) +
    rect(4, 72, 176, 22, 6, `fill="#7A4520" ${line(3)}`) +
    Array.from({ length: 22 }, (_, k) => circle(12 + k * 7.6, 83 + (k % 2 ? 3 : -3), 1.8, 'fill="#C9935A"')).join('') +
    path('M52 28 L92 18 L132 28 L124 60 L60 60 Z', `fill="${C.star}" stroke="${C.starLine}" stroke-width="3"`) + circle(92, 40, 9, `fill="${C.coral}"`),
    vgrad('box', [[0, '#FF8C7F'], [1, '#E2554F']]));
  // bunting: a string of triangle flags
  const bunting = (name, colours) => put(B, name, 300, 140,
    path('M4 10 Q150 60 296 10', `fill="none" ${line(4)}`) +
    colours.map((c, k) => {
      // Flags are 44 wide at a step of 56, and their tops follow a sine that drops up to 36 below
      // y = 10: about 22.5 for the first flag and 46 for the middle one. The fifth ends at x = 288
      // on a canvas of 300, so a sixth colour would fall outside.
      const x = 20 + k * 56, y = 10 + 50 * Math.sin((Math.PI * (x + 14)) / 300) * 0.72;
      return path(`M${x} ${y} L${x + 44} ${y} L${x + 22} ${y + 66} Z`, `fill="${c}" ${line(3)}`) + circle(x + 22, y + 22, 6, gloss(0.5));
    }).join(''));
  // The three strings share five colours and differ in their order, which runs from left to right.
  bunting('bunting_1', [C.coral, C.star, C.mint, C.link, C.heart]);
  bunting('bunting_2', [C.star, C.link, C.heart, C.mint, C.coral]);
  bunting('bunting_3', [C.mint, C.heart, C.star, C.coral, C.link]);
}

// ---------------------------------------------------------------------------
// level_126: the flower shop

function level126() {
  const B = 'level_126';
  // the shop: a green wall with a window box above a long wooden counter
  {
    // top is where wall and counter meet; the ledge, the boards and the highlight are all measured
    // from it.
    const W = 1240, H = 2000, top = 1230;
    let tiles = '';
    for (let y = 40; y < top; y += 110) for (let x = (y / 110) % 2 ? 0 : 55; x < W; x += 110) tiles += circle(x, y, 10, 'fill="#fff" fill-opacity=".25"');
    let boards = '';
    for (let y = top + 90; y < H; y += 120) boards += path(`M0 ${y} H${W}`, `stroke="${C.wood}" stroke-opacity=".3" stroke-width="5"`);
    // The ledge covers 1210 to 1250 and the counter starts at 1250, so the two meet without a gap.
    // The counter runs 20 past the bottom of the canvas, where it is cut off.
    put(B, 'shop', W, H,
      rect(0, 0, W, top, 0, 'fill="url(#wall)"') + tiles +
      rect(0, top - 20, W, 40, 8, `fill="${C.caramel}" ${line(5)}`) +
      rect(0, top + 20, W, H - top, 0, 'fill="url(#counter)"') + boards +
      path(`M0 ${top + 26} H${W}`, 'stroke="#fff" stroke-opacity=".35" stroke-width="8"'),
      vgrad('wall', [[0, '#D8F5D0'], [1, '#B8E8B0']]) + vgrad('counter', [[0, '#E2A765'], [1, '#B9733A']]));
  }
  // the shelf: two boards on a frame, open at the front
  {
    const W = 820, H = 620;
    // Draws one board with its highlight, given the y of its upper edge. The upper edges at 190
    // and 488 are the heights that things standing on this shelf have to match.
    const boardAt = (y) => rect(20, y, W - 40, 26, 8, `fill="url(#board)" ${line(4)}`) + path(`M36 ${y + 6} H${W - 36}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"');
    // The uprights are painted after the boards to cover their ends: the boards run from x = 20 to
    // 800 and the uprights take 10..44 and 776..810.
    put(B, 'shelf', W, H,
      rect(14, 20, W - 28, H - 30, 20, shade(0.18)) +
      rect(10, 10, W - 20, H - 20, 20, `fill="url(#back)" ${line(6)}`) +
      boardAt(190) + boardAt(488) +
      rect(10, 10, 34, H - 20, 10, `fill="url(#board)" ${line(4)}`) + rect(W - 44, 10, 34, H - 20, 10, `fill="url(#board)" ${line(4)}`),
      vgrad('back', [[0, '#FFF3DF'], [1, '#F5DDB8']]) + vgrad('board', [[0, C.caramel], [1, C.caramelDark]]));
  }
  // a clay pot of soil and a tray for a pot plant
  put(B, 'pot', 170, 150,
    path('M18 30 H152 L134 146 H36 Z', `fill="url(#clay)" ${line(5)}`) + rect(8, 10, 154, 34, 10, `fill="#E07A4E" ${line(5)}`) +
    ellipse(85, 18, 66, 8, 'fill="#6B3A1E"') + path('M44 64 L52 130', 'stroke="#fff" stroke-opacity=".35" stroke-width="8" stroke-linecap="round"'),
    vgrad('clay', [[0, '#E88A5C'], [1, '#C45E36']]));
  put(B, 'tray', 240, 60,
    ellipse(120, 40, 112, 18, shade(0.2)) + path('M8 20 H232 L214 48 H26 Z', `fill="${C.sky}" ${line(5)}`) + path('M30 28 H210', 'stroke="#fff" stroke-opacity=".6" stroke-width="5"'));
  // the vase: glass with water, a ribbon round its neck
  put(B, 'vase', 260, 320,
    ellipse(130, 312, 100, 8, shade(0.2)) +
    path('M70 8 H190 Q182 60 214 120 Q248 200 214 270 Q196 310 130 310 Q64 310 46 270 Q12 200 46 120 Q78 60 70 8 Z', `fill="url(#glass)" stroke="#5B8DB8" stroke-width="5" stroke-linejoin="round"`) +
    path('M34 170 Q130 190 226 170 Q240 230 210 276 Q190 304 130 304 Q70 304 50 276 Q20 230 34 170 Z', 'fill="#7CC6F2" fill-opacity=".55"') +
    rect(62, 40, 136, 24, 10, `fill="${C.heart}" stroke="${C.heartLine}" stroke-width="3"`) +
    path('M70 100 Q44 170 62 250', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="10" stroke-linecap="round"'),
    vgrad('glass', [[0, '#F4FBFF', 0.9], [1, '#BFE3FA', 0.9]]));
  // the flowers: a stem with two leaves and a bloom from the emoji set
  for (const [k, [bloom, h]] of FLOWERS.entries()) {
    // b is the side of the square bloom, which leaves 5 free on either side of the canvas. The
    // canvas height h comes from the list, so it is the stem that differs in length.
    const W = FLOWER_W, cx = W / 2, b = W - 10;
    // Alternate flowers lean left and right. The offset of 8 is on the curve's control point, so
    // the stem itself strays only 4 from the middle and still covers the roots of the leaves.
    const bend = (k % 2 ? 1 : -1) * 8;
    // File numbers are list positions plus one, so reordering FLOWERS changes which flower a name
    // shows. Leaves sit at fractions of h and move with the stem's length: at h = 400 the right
    // one leaves the stem at 288 and its tip is at 200. The stem ends 25 above the bloom's lower
    // edge, and the bloom is painted last to hide that end.
    put(B, `flower_${k + 1}`, W, h,
      path(`M${cx} ${h - 4} Q${cx + bend} ${h / 2} ${cx} ${b - 20}`, `fill="none" stroke="#3F9423" stroke-width="9" stroke-linecap="round"`) +
      path(`M${cx} ${h * 0.72} Q${cx + 40} ${h * 0.62} ${cx + 46} ${h * 0.5} Q${cx + 10} ${h * 0.56} ${cx} ${h * 0.66} Z`, `fill="${C.mint}" stroke="#3F9423" stroke-width="3"`) +
      path(`M${cx} ${h * 0.58} Q${cx - 40} ${h * 0.5} ${cx - 44} ${h * 0.38} Q${cx - 8} ${h * 0.44} ${cx} ${h * 0.52} Z`, `fill="${C.mint}" stroke="#3F9423" stroke-width="3"`) +
      emoji(bloom, 5, 5, b));
  }
}

// ---------------------------------------------------------------------------
// level_130: the board-game box

async function level130() {
  const B = 'level_130';
  const font = await titleFont();
  // Gives a gradient definition, not a fill. A picture that uses url(#wood) has to pass wood() as
  // its defs as well.
  const wood = (id = 'wood') => vgrad(id, [[0, '#E9B57A'], [1, '#C98A4E']]);
  // a felt table top
  {
    const W = 1000, H = 1700;
    let dots = '';
    // Specks are scattered by remainders of the canvas size, so they repeat from run to run: k = 1
    // lands at (173, 331) and k = 6 at (38, 286).
    for (let k = 0; k < 60; k++) dots += circle((k * 173) % W, (k * 331) % H, 3, 'fill="#fff" fill-opacity=".12"');
    put(B, 'table', W, H, rect(0, 0, W, H, 0, 'fill="url(#felt)"') + dots, vgrad('felt', [[0, '#5FA77A'], [1, '#3E7F58']]));
  }
  // the box body: a deep red box with a well for the board and the cards, a gold rim
  put(B, 'box_body', 380, 360,
    rect(8, 12, 372, 346, 30, shade(0.3)) +
    rect(4, 4, 372, 348, 30, `fill="url(#red)" ${line(6)}`) +
    rect(24, 24, 332, 308, 20, 'fill="#7A1E2A" stroke="#F4B860" stroke-width="5"') +
    path('M40 40 Q120 26 200 32', 'fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="8" stroke-linecap="round"'),
    vgrad('red', [[0, '#E2554F'], [1, '#A8323A']]));
  // the trays: wooden drawers with a pull strip along the edge that sticks out
  const tray = (name, W, H, pull) => {
    // Picks [x, y, width, height] for a strip 28 thick, lying 6 in from the named edge;
    // tray_right, at 180 by 300, gets [146, 6, 28, 288]. A pull outside these four gives
    // undefined, and spreading that into rect below throws.
    const strip = { right: [W - 34, 6, 28, H - 12], left: [6, 6, 28, H - 12], top: [6, 6, W - 12, 28], bottom: [6, H - 34, W - 12, 28] }[pull];
    put(B, name, W, H,
      rect(4, 4, W - 8, H - 8, 18, `fill="url(#wood)" ${line(5)}`) +
      rect(20, 20, W - 40, H - 40, 12, 'fill="#8A4B22" fill-opacity=".35"') +
      rect(...strip, 10, `fill="${C.starDeep}" stroke="${C.starLine}" stroke-width="3"`),
      wood());
  };
  // The last argument has to agree with the side in the name, since the name does not steer the
  // drawing.
  tray('tray_right', 180, 300, 'right');
  tray('tray_left', 180, 300, 'left');
  tray('tray_top', 400, 320, 'top');
  tray('tray_bottom', 420, 340, 'bottom');
  // the folded board: a chequered square folded in two
  {
    let sq = '';
    // Only squares with an odd i + j are drawn; the cream card shows through for the others. Eight
    // columns of 29 and four rows of 28 leave a border of 10 all round, and the fold at x = 130
    // falls exactly between the fourth and fifth columns (14 + 4 * 29).
    for (let i = 0; i < 8; i++) for (let j = 0; j < 4; j++) if ((i + j) % 2) sq += rect(14 + i * 29, 14 + j * 28, 29, 28, 0, `fill="${C.coralDeep}"`);
    put(B, 'board', 260, 140, rect(4, 4, 252, 132, 10, `fill="${C.cream}" ${line(5)}`) + sq + path('M130 6 V134', `stroke="${C.ink}" stroke-width="3" stroke-dasharray="8 6"`));
  }
  for (const L of ['A', 'B', 'C']) {
    // The letter is centred at 30, slightly above the tile's middle at 32, and held to a width of
    // 44 so that it stays clear of the outline.
    put(B, `tile_${L}`, 64, 64, rect(3, 3, 58, 58, 10, `fill="#FBE3C2" ${line(4)}`) + path(textOutline(font, L, { cx: 32, cy: 30, size: 40, maxWidth: 44 }).d, `fill="${C.ink}"`));
  }
  for (const [name, face, edge] of [['coin_red', '#FF6B6B', '#C92A2A'], ['coin_blue', '#4DABF7', '#1864AB'], ['coin_yellow', '#FFD43B', '#C4700F'], ['coin_black', '#495057', '#212529']]) {
    put(B, name, 44, 44, circle(22, 22, 19, `fill="${face}" stroke="${edge}" stroke-width="4"`) + circle(22, 22, 11, `fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3"`));
  }
  // Two sunken panels share the height, each H / 2 - 14 tall. For H = 80 they cover 10..36 and
  // 42..68, with the knob at y = 40 painted last over their right edge.
  const door = (name, W, H, fill) => put(B, name, W, H,
    rect(3, 3, W - 6, H - 6, 8, `fill="${fill}" ${line(4)}`) + rect(10, 10, W - 20, H / 2 - 14, 4, 'fill="#000" fill-opacity=".12"') +
    rect(10, H / 2 + 2, W - 20, H / 2 - 14, 4, 'fill="#000" fill-opacity=".12"') + circle(W - 14, H / 2, 4, `fill="${C.star}"`));
  door('door_small', 60, 80, '#D9A066');
  door('door', 70, 90, '#B97A44');
  door('door_red', 60, 80, C.coral);
  put(B, 'plank', 90, 40, rect(3, 3, 84, 34, 6, `fill="url(#wood)" ${line(4)}`) + path('M14 20 Q44 12 76 22', `fill="none" stroke="${C.wood}" stroke-opacity=".4" stroke-width="3"`), wood());
  put(B, 'heart', 64, 64, path('M32 58 C8 40 4 26 12 16 C20 6 30 10 32 18 C34 10 44 6 52 16 C60 26 56 40 32 58 Z', `fill="url(#wood)" ${line(4)}`), wood());
  put(B, 'block_red', 60, 60, rect(4, 4, 52, 52, 8, `fill="${C.coral}" ${line(4)}`) + rect(10, 10, 20, 8, 4, gloss(0.5)));
  put(B, 'block_blue', 60, 60, rect(4, 4, 52, 52, 8, `fill="${C.link}" ${line(4)}`) + rect(10, 10, 20, 8, 4, gloss(0.5)));
}

// ---------------------------------------------------------------------------
// level_190: the ice-cream freezers

function level190() {
  const B = 'level_190';
  // the shop: tiled wall, a long chest freezer with two wells, the floor
  put(B, 'shop', 900, 1600,
    rect(0, 0, 900, 1600, 0, 'fill="url(#wall)"') +
    Array.from({ length: 14 }, (_, k) => path(`M0 ${k * 60} H900`, 'stroke="#fff" stroke-opacity=".35" stroke-width="3"')).join('') +
    rect(0, 820, 900, 780, 0, 'fill="url(#floor)"') +
    Array.from({ length: 9 }, (_, k) => path(`M${k * 110} 820 L${k * 110 - 200} 1600`, 'stroke="#fff" stroke-opacity=".25" stroke-width="4"')).join(''),
    vgrad('wall', [[0, '#DFF3FF'], [1, '#BFE3FA']]) + vgrad('floor', [[0, '#F2D6AE'], [1, '#D9B07C']]));
  // The wells span 20..326 and 354..660, leaving a bar of 28 between them. With its outline a well
  // ends at y = 200, just where the blue skirt starts.
  put(B, 'freezer', 680, 240,
    rect(6, 14, 668, 222, 26, shade(0.22)) +
    rect(4, 6, 668, 226, 26, `fill="url(#body)" ${line(6)}`) +
    rect(20, 22, 306, 176, 14, 'fill="url(#ice)" stroke="#5B8DB8" stroke-width="4"') +
    rect(354, 22, 306, 176, 14, 'fill="url(#ice)" stroke="#5B8DB8" stroke-width="4"') +
    rect(4, 200, 668, 32, 14, `fill="${C.link}" ${line(4)}`) + path('M30 216 H650', 'stroke="#fff" stroke-opacity=".5" stroke-width="4" stroke-dasharray="20 12"'),
    vgrad('body', [[0, '#FFFFFF'], [1, '#DCE6F0']]) + vgrad('ice', [[0, '#EAF6FF'], [1, '#C9E7FA']]));
  // The pane is translucent, so what lies under it stays visible. At 314 by 174 it is close to the
  // size of one freezer well, 306 by 176, and the two should be resized together.
  put(B, 'glass', 320, 180,
    rect(3, 3, 314, 174, 14, 'fill="#BFE8FF" fill-opacity=".45" stroke="#5B8DB8" stroke-width="5"') +
    path('M30 150 L110 20 M70 160 L150 30', 'stroke="#fff" stroke-opacity=".7" stroke-width="10" stroke-linecap="round"') +
    rect(140, 72, 40, 36, 8, 'fill="#5B8DB8" fill-opacity=".8"'));
  // Each kind turns two colours into a drawing for a 64 by 80 canvas. The first colour is the ice
  // itself; the second is its outline for cone, pop and swirl, but fills the tub of cup and the
  // body of bar.
  const kinds = {
    cone: (a, b) => path('M18 40 L32 74 L46 40 Z', `fill="${C.cookie}" stroke="${C.cookieDeep}" stroke-width="3"`) +
      path('M22 48 L40 60 M26 58 L38 50', `stroke="${C.cookieDeep}" stroke-width="2"`) +
      circle(32, 28, 16, `fill="${a}" stroke="${b}" stroke-width="3"`) + circle(26, 22, 4, gloss(0.6)),
    // The stick comes first, so that the ice, which reaches down to 58, hides its top at 54.
    pop: (a, b) => rect(28, 54, 8, 22, 3, `fill="${C.cookie}" stroke="${C.cookieDeep}" stroke-width="2"`) +
      rect(16, 6, 32, 52, 14, `fill="${a}" stroke="${b}" stroke-width="3"`) + rect(22, 12, 6, 30, 3, gloss(0.55)),
    // The two lower scoops have no outline and merge into one mass; the third, with an outline, is
    // painted over them.
    cup: (a, b) => path('M14 40 H50 L44 74 H20 Z', `fill="${b}" stroke="${C.ink}" stroke-width="3"`) +
      circle(24, 34, 11, `fill="${a}"`) + circle(40, 34, 11, `fill="${a}"`) + circle(32, 24, 11, `fill="${a}" stroke="${b}" stroke-width="2"`) +
      rect(36, 8, 4, 20, 2, `fill="${C.coral}"`),
    bar: (a, b) => rect(28, 58, 8, 18, 3, `fill="${C.cookie}" stroke="${C.cookieDeep}" stroke-width="2"`) +
      rect(14, 8, 36, 54, 8, `fill="${b}" stroke="${C.ink}" stroke-width="3"`) + rect(14, 8, 36, 22, 8, `fill="${a}"`) + rect(20, 34, 6, 22, 3, gloss(0.4)),
    // The cream follows its cone and sags to about y = 48, which hides the cone's upper edge at
    // 44.
    swirl: (a, b) => path('M18 44 L32 76 L46 44 Z', `fill="${C.cookie}" stroke="${C.cookieDeep}" stroke-width="3"`) +
      path('M16 44 Q32 52 48 44 Q50 34 40 32 Q46 22 36 18 Q36 8 32 4 Q28 8 28 18 Q18 22 24 32 Q14 34 16 44 Z', `fill="${a}" stroke="${b}" stroke-width="3"`),
  };
  // Both lists are joined before numbering, so the right freezer's pictures carry on where the
  // left one's stop. Adding a cream on the left shifts all numbers on the right. The first two
  // fields of an entry are passed over here, and a kind missing from the table above would stop
  // the run with a TypeError.
  [...LEFT_CREAMS, ...RIGHT_CREAMS].forEach(([, , kind, a, b], k) => put(B, `ice_${k}`, 64, 80, kinds[kind](a, b)));
}

// ---------------------------------------------------------------------------
// level_191: the collection cabinet

function level191() {
  const B = 'level_191';
  // the museum room: a panelled wall over a dark floor
  put(B, 'museum', 1100, 2000,
    rect(0, 0, 1100, 2000, 0, 'fill="url(#wall)"') +
    Array.from({ length: 6 }, (_, k) => rect(40 + k * 180, 60, 150, 1100, 16, 'fill="#fff" fill-opacity=".12" stroke="#fff" stroke-opacity=".2" stroke-width="4"')).join('') +
    rect(0, 1230, 1100, 770, 0, 'fill="url(#floor)"'),
    vgrad('wall', [[0, '#5C4A7A'], [1, '#3E3160']]) + vgrad('floor', [[0, '#8A5A3A'], [1, '#5E3A22']]));
  // the cabinet: a dark wooden frame with twelve cells in two columns and three low cells below
  {
    const W = 660, H = 860;
    let cells = '';
    // Cells are 300 by 110 at steps of 310 and 118, so the last row ends at y = 725. The grid
    // spans x = 25 to 635.
    for (let r = 0; r < 6; r++) for (let c = 0; c < 2; c++) cells += rect(25 + c * 310, 25 + r * 118, 300, 110, 8, 'fill="url(#inside)" stroke="#2A1608" stroke-width="4"');
    // Three cells of 200 at steps of 205 also end at x = 635, which keeps the lower row flush with
    // the two columns above.
    for (let c = 0; c < 3; c++) cells += rect(25 + c * 205, 736, 200, 110, 8, 'fill="url(#inside)" stroke="#2A1608" stroke-width="4"');
    put(B, 'cabinet', W, H,
      rect(8, 12, W - 8, H - 10, 20, shade(0.3)) + rect(4, 4, W - 8, H - 8, 20, `fill="url(#frame)" ${line(6)}`) + cells,
      vgrad('frame', [[0, '#A0643A'], [1, '#6E3E1E']]) + vgrad('inside', [[0, '#F6E7CF'], [1, '#E2C9A4']]));
  }
  // Smaller than an upper cabinet cell, 260 by 100 against 300 by 110, and see-through like the
  // freezer lid. The knob sits at the right end, which makes the left the hinge side to the eye.
  put(B, 'door', 260, 100,
    rect(3, 3, 254, 94, 8, 'fill="#CFEFFF" fill-opacity=".45" stroke="#C9A227" stroke-width="6"') +
    path('M40 86 L90 14 M80 86 L120 30', 'stroke="#fff" stroke-opacity=".65" stroke-width="9" stroke-linecap="round"') +
    rect(232, 38, 12, 24, 5, `fill="${C.star}" stroke="${C.starLine}" stroke-width="2"`));
  put(B, 'plinth', 160, 30, rect(3, 3, 154, 24, 6, `fill="url(#m)" ${line(3)}`) + rect(12, 7, 136, 5, 2, gloss(0.5)), vgrad('m', [[0, '#F1F3F5'], [1, '#ADB5BD']]));
  put(B, 'cushion', 120, 34, path('M6 26 Q4 6 24 6 H96 Q116 6 114 26 Q60 34 6 26 Z', `fill="${C.heart}" stroke="${C.heartLine}" stroke-width="3"`) + circle(60, 16, 4, `fill="${C.star}"`));
  put(B, 'rack', 190, 22, rect(3, 3, 184, 16, 8, `fill="url(#r)" ${line(3)}`), vgrad('r', [[0, '#C98A4E'], [1, '#8A4B22']]));
  put(B, 'peg', 22, 22, circle(11, 11, 8, `fill="${C.star}" stroke="${C.starLine}" stroke-width="3"`));
  // Shares its metal gradient's stops with the plinth, but has to define them again in its own
  // document; a new metal tone means changing both.
  put(B, 'post', 22, 56, rect(5, 3, 12, 50, 5, `fill="url(#m)" ${line(3)}`), vgrad('m', [[0, '#F1F3F5'], [1, '#ADB5BD']]));
  // The radius of 50 is more than half the height of 92. SVG limits it to half, so the short sides
  // become fully round; the inner gold line does the same with 40 on a height of 72.
  put(B, 'backplate', 120, 100, rect(4, 4, 112, 92, 50, `fill="#2F4B7C" ${line(4)}`) + rect(14, 14, 92, 72, 40, 'fill="none" stroke="#C9A227" stroke-width="4"'));
  put(B, 'weight', 50, 40, path('M10 36 L14 12 H36 L40 36 Z', `fill="#868E96" ${line(3)}`) + rect(19, 4, 12, 10, 4, `fill="none" ${line(3)}`));
  const tiers = ['#FF6B6B', '#FFA94D', '#FFD43B', '#8CE99A', '#74C0FC', '#B197FC'];
  // The list position gives the file name, tier_0 to tier_5, so reordering the colours repaints
  // existing names. The size is the same for each; colour alone tells them apart.
  tiers.forEach((c, k) => put(B, `tier_${k}`, 160, 22, rect(3, 3, 154, 16, 7, `fill="${c}" ${line(3)}`) + rect(10, 6, 60, 4, 2, gloss(0.5))));
}

/**
 * The keys are the names accepted on the command line. Each function also holds its bundle name in
 * B, which decides the output folder, so a renamed level needs both changed.
 */
const LEVELS = { level_85: level85, level_86: level86, level_125: level125, level_126: level126, level_130: level130, level_190: level190, level_191: level191 };
/**
 * The first two entries of argv are the node binary and the script path, so the level names start
 * at the third.
 */
const only = process.argv.slice(2);
// Without names every level is drawn; a name that isn't in the table matches nothing and is passed
// over silently. Awaiting also works for the plain functions, which return undefined, and it makes
// the loop wait for the async ones before the next level starts.
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) await draw();
