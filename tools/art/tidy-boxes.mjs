// Pictures of the shelf, table and box tidy levels, in the kit's flat style: the
// rooms and table tops, the boxes, shelves, cabinet and line the things go
// into, and the few things the emoji set does not have (cotton swabs, make-up
// brushes, saucers, cat blocks...). Everyday objects come from the emoji set
// through each bundle's art recipe.
// Run once (`node tools/art/tidy-boxes.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, path, rect, svgDoc, vgrad, radgrad, writeAsset } from './lib.mjs';

/**
 * Gives only stroke attributes, so the caller has to add a fill beside it: SVG paints a shape
 * without one solid black. The round joins keep the thick ink outline from growing spikes at sharp
 * corners such as gem tips and picket points.
 */
const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * Both this and gloss already carry their own fill, so they stand alone as a shape's attributes.
 * Adding another fill next to them would give the element a duplicate attribute, which is
 * malformed XML.
 */
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
/**
 * Every picture becomes its own SVG file under the bundle's folder, so ids such as body, well or
 * cloth can be reused from one picture to the next with different colours. Within one picture an
 * id must be unique, and each url(#id) in the body needs its definition in defs or in the body
 * itself.
 */
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));

/** A table top seen from above, filling a tall screen: boards of one wood, seams and a soft vignette. */
function tableTop(bundle, name, { top, bottom, seam, W = 900, H = 2100, board = 150, extra = '', defs = '' }) {
  // Seams start one board in and stop before the right edge, so no line runs along the picture's
  // border. With W 900 and board 150 they fall at 150, 300, 450, 600 and 750; with board 120 there
  // are seven, and the last board is only 60 wide.
  let seams = '';
  for (let x = board; x < W; x += board) seams += path(`M${x} 0 V${H}`, `stroke="${seam}" stroke-opacity=".35" stroke-width="4"`);
  // Grain marks are scattered by multiplying and wrapping instead of by random numbers, so a rerun
  // gives the same marks. For k = 3 in a 900 x 2100 picture, x is 1011 % 900 + 30 = 141 and y is
  // 1839. The t command mirrors the first curve's control point, which turns the mark into an S
  // 180 tall.
  for (let k = 0; k < 14; k++) {
    const x = (k * 337) % W + 30, y = (k * 613) % H;
    seams += path(`M${x} ${y} q14 40 0 90 t0 90`, `fill="none" stroke="${seam}" stroke-opacity=".18" stroke-width="3" stroke-linecap="round"`);
  }
  // Order matters: wood, seams, the caller's extra, then the vignette over everything, so mats and
  // rugs are tinted with the table. The ids top and vig are taken here, so defs passed by a caller
  // must use other ids.
  put(bundle, name, W, H,
    rect(0, 0, W, H, 0, 'fill="url(#top)"') + seams + extra + rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
    defs + vgrad('top', [[0, top], [1, bottom]]) + radgrad('vig', [[0, '#fff', 0.12], [0.7, '#fff', 0], [1, '#3A1E0C', 0.18]], 0.5, 0.45, 0.75));
}

/** A soft towel or mat to lay loose things on: (x, y, w, h) in the picture, its colour and a stitched border. */
function mat(x, y, w, h, fill, stitch) {
  // The shadow goes first and is shifted 6 right and 10 down, so it reaches past the w x h given;
  // leave that much room in the picture. The stitched border sits 22 inside each edge, hence the
  // 44 taken off both sizes.
  return rect(x + 6, y + 10, w, h, 40, shade(0.12)) +
    rect(x, y, w, h, 40, `fill="${fill}" ${line(5)}`) +
    rect(x + 22, y + 22, w - 44, h - 44, 26, `fill="none" stroke="${stitch}" stroke-width="4" stroke-dasharray="14 10"`) +
    path(`M${x + 40} ${y + 14} H${x + w - 40}`, `stroke="#fff" stroke-opacity=".4" stroke-width="6" stroke-linecap="round"`);
}

/** A well of a box or organiser: its fill (a gradient id), a soft shade under its top edge (or a gloss). */
function well(x, y, w, h, { r = 18, fill = 'well', top = shade(0.08), topH = 14 } = {}) {
  // The fill option is the bare id of a gradient, not a colour, and the picture calling this must
  // define it; without the option that id is well. The strip under the top edge is inset by 6 and
  // rounded by half its height, so its ends are semicircles.
  return rect(x, y, w, h, r, `fill="url(#${fill})" ${line(4)}`) + rect(x + 6, y + 6, w - 12, topH, topH / 2, top);
}

/** A shelf board from x0 to x1 with its top at y, drawn in the gradient "board", a light line along its front. */
function board(x0, x1, y, h = 22) {
  // The caller's picture must define a gradient called board. Since y is the top edge, an object
  // standing on the shelf has its foot at y, and the thickness h extends downwards from there.
  return rect(x0, y, x1 - x0, h, 8, `fill="url(#board)" ${line(4)}`) +
    path(`M${x0 + 14} ${y + 5} H${x1 - 14}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"');
}

/** A bottle of nail polish: dark cap, gold collar, glossy coloured body. */
function nailPolish(bundle, name, top, bottom) {
  // The parts overlap on purpose and are drawn from the top down. The cap ends at y 48 behind the
  // collar, which starts at 44, and the collar ends at 56 behind the body, which starts at 54, so
  // no gap shows at the joints. The parameters top and bottom are the polish gradient's colours,
  // not positions.
  put(bundle, name, 80, 110,
    rect(26, 4, 28, 44, 8, `fill="url(#cap)" ${line(4)}`) +
    rect(31, 10, 6, 30, 3, gloss(0.35)) +
    rect(20, 44, 40, 12, 4, `fill="${C.star}" stroke="${C.starLine}" stroke-width="3"`) +
    path('M14 64 Q14 54 24 54 H56 Q66 54 66 64 V96 Q66 106 56 106 H24 Q14 106 14 96 Z', `fill="url(#polish)" ${line(4)}`) +
    rect(22, 62, 8, 34, 4, gloss(0.55)) +
    circle(48, 82, 8, gloss(0.3)),
    vgrad('cap', [[0, '#7A5A8C'], [1, '#4A3060']]) + vgrad('polish', [[0, top], [1, bottom]]));
}

/**
 * A make-up brush standing upright, 46 wide: its tuft (round, flat, fan or
 * angled, tipped with `tip`), a steel ferrule and a tapering handle.
 */
function makeupBrush(bundle, name, { h = 210, tuft = 'round', handle, tip = '#6B3A1E', hair = '#F7D9B5' }) {
  // All four tufts end at y 70, a little below the ferrule's top at 66, and the ferrule is drawn
  // after them, so it hides their lower edge. A new tuft shape should end at the same height to
  // join properly.
  const tufts = {
    round: 'M8 70 Q6 20 23 4 Q40 20 38 70 Z',
    flat: 'M9 70 L10 14 Q23 6 36 14 L37 70 Z',
    fan: 'M12 70 L2 22 Q23 0 44 22 L34 70 Z',
    angled: 'M9 70 L9 30 Q20 8 37 4 L37 70 Z',
  };
  // The handle starts at 96, exactly where the 30 high ferrule from 66 ends. Both values are
  // fixed, so h changes only the handle's length: it tapers down to 6 above the picture's foot, y
  // 204 for the default 210 and y 184 for 190.
  const fy = 66, hy = 96;
  // The handle option is a pair of colours, top then bottom, and has no default, so a call that
  // leaves it out throws on handle[0]. The options hair and tip colour the two ends of the tuft
  // and fall back to defaults.
  put(bundle, name, 46, h,
    path(tufts[tuft], `fill="url(#bristle)" ${line(3)}`) +
    path('M16 60 Q16 30 23 14', 'stroke="#fff" stroke-opacity=".35" stroke-width="4" fill="none" stroke-linecap="round"') +
    rect(8, fy, 30, 30, 5, `fill="url(#steel)" ${line(3)}`) +
    path(`M12 ${hy} L16 ${h - 6} Q23 ${h - 2} 30 ${h - 6} L34 ${hy} Z`, `fill="url(#handle)" ${line(3)}`) +
    path(`M20 ${hy + 8} V${h - 20}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"'),
    vgrad('bristle', [[0, hair], [0.55, '#C98B5A'], [1, tip]]) + vgrad('steel', [[0, '#EEF3F8'], [1, '#A8B4C2']]) +
    vgrad('handle', [[0, handle[0]], [1, handle[1]]]));
}

// ---------------------------------------------------------------------------
// level_13: the make-up box

function level13() {
  const A = 'level_13';
  tableTop(A, 'table', {
    top: '#FCEFF3', bottom: '#F3D5DF', seam: '#D99AAE',
    extra: mat(40, 1235, 820, 330, '#D9C8F5', '#B59CF0'),
  });

  // The open box seen from above; six wells in two rows, their centres at
  // x 130, 350, 570 and y 155, 425 of the picture.
  const W = 700, H = 580;
  // Both helpers take a centre instead of a corner, so their arguments can be compared directly
  // with the well centres listed above.
  const cup = (cx, cy) => circle(cx, cy, 40, `fill="url(#velvet)" ${line(4)}`) + ellipse(cx, cy - 22, 26, 8, shade(0.12));
  // The corner radius is half the shorter side, which gives round ends whichever way the groove
  // lies: 15 for the wide 178 x 30 ones and 20 for the tall 40 x 226 ones.
  const groove = (cx, cy, w, h) => rect(cx - w / 2, cy - h / 2, w, h, Math.min(w, h) / 2, 'fill="#E9B7C8" stroke="#C98AA0" stroke-width="3"');
  // Wells are given by their top left corner and measure 200 x 250, so the one at (30, 30) has its
  // centre at (130, 155). The fittings follow from those centres: cups 45 either side of 130, a
  // divider across 350, four flat grooves 42 apart around y 425, and three upright ones 60 apart
  // around x 350. The two wells of the right column stay plain. Moving a well means moving its
  // fittings too.
  put(A, 'box', W, H,
    rect(10, 20, W - 10, H - 14, 40, shade(0.2)) +
    rect(4, 4, W - 8, H - 14, 40, `fill="url(#body)" ${line(6)}`) +
    path('M40 16 H660', 'stroke="#fff" stroke-opacity=".5" stroke-width="8" stroke-linecap="round"') +
    [[30, 30], [250, 30], [470, 30], [30, 300], [250, 300], [470, 300]].map(([x, y]) => well(x, y, 200, 250, { r: 22, topH: 16 })).join('') +
    cup(85, 155) + cup(175, 155) +
    rect(348, 40, 4, 230, 2, 'fill="#C98AA0"') +
    [362, 404, 446, 488].map((y) => groove(130, y, 178, 30)).join('') +
    [290, 350, 410].map((x) => groove(x, 425, 40, 226)).join('') +
    rect(310, H - 24, 80, 22, 8, `fill="${C.star}" stroke="${C.starLine}" stroke-width="4"`),
    vgrad('body', [[0, '#FFB3C6'], [1, '#EE7C9C']]) + vgrad('well', [[0, '#FFD9E4'], [1, '#FFF0F4']]) +
    radgrad('velvet', [[0, '#B98AE8'], [1, '#8A5CC8']]));

  // The hook is drawn first and the ball after it, so the ball covers the place where the wire
  // passes. The gem's upper tip at y 38 lies just inside the ball, whose lower edge is at 39, and
  // this joins the two.
  put(A, 'earring', 72, 72,
    path('M36 4 Q50 4 50 18 Q50 28 40 30', `fill="none" stroke="${C.starLine}" stroke-width="4" stroke-linecap="round"`) +
    circle(36, 32, 7, `fill="${C.star}" stroke="${C.starLine}" stroke-width="3"`) +
    path('M36 38 L48 52 L36 68 L24 52 Z', `fill="url(#gem)" ${line(3)}`) +
    path('M30 50 L36 44', 'stroke="#fff" stroke-width="3" stroke-linecap="round"'),
    vgrad('gem', [[0, '#FF9FC0'], [1, '#E2557F']]));
  nailPolish(A, 'nail_polish', '#FF7BA6', '#D9346A');
  // The cotton heads are drawn after the stick and reach well over its ends at x 26 and 144, so
  // the stick seems to go into them.
  put(A, 'swab', 170, 36,
    rect(26, 14, 118, 8, 4, `fill="#8FD3FF" stroke="#3E9BF0" stroke-width="2"`) +
    ellipse(22, 18, 20, 14, `fill="#fff" ${line(3)}`) + ellipse(148, 18, 20, 14, `fill="#fff" ${line(3)}`) +
    ellipse(16, 13, 7, 4, 'fill="#EAF6FF"') + ellipse(142, 13, 7, 4, 'fill="#EAF6FF"'));
  makeupBrush(A, 'makeup_brush', { handle: ['#FF9FC0', '#C8416B'] });
}

// ---------------------------------------------------------------------------
// level_12: the dressing table

/** A palette of eye shadows: a hinged case with two rows of three pans. */
function palette(bundle, name, w = 140, h = 80) {
  // The colours are in reading order, three to the upper row and three to the lower. The layout is
  // fixed at three columns, so a seventh colour would start a third row at y 72 and run out of the
  // default 80 high case.
  const pans = ['#F7B3C8', '#E88AA8', '#C86A8E', '#F2D0A4', '#C99A6B', '#8C5A3C'];
  // Pan size is what remains after margins and gaps. For 140 x 80, pw is 100 / 3 = 33.3 and ph is
  // 25, so the fifth pan (k = 4) goes to column 1, row 1, at x 14 + 39.3 = 53.3 and y 14 + 29 =
  // 43. The row of pans ends at x 126, leaving the same 14 margin on the right as on the left.
  const pw = (w - 40) / 3, ph = (h - 30) / 2;
  put(bundle, name, w, h,
    rect(4, 6, w - 8, h - 10, 14, `fill="url(#case)" ${line(4)}`) +
    path(`M16 12 H${w - 16}`, 'stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"') +
    pans.map((c, k) => rect(14 + (k % 3) * (pw + 6), 14 + Math.floor(k / 3) * (ph + 4), pw, ph, 6, `fill="${c}" stroke="${C.ink}" stroke-opacity=".5" stroke-width="2"`) +
      ellipse(14 + (k % 3) * (pw + 6) + pw * 0.35, 14 + Math.floor(k / 3) * (ph + 4) + ph * 0.3, pw * 0.18, ph * 0.14, gloss(0.6))).join(''),
    vgrad('case', [[0, '#4A4A5C'], [1, '#2E2E3C']]));
}

function level12() {
  const A = 'level_12';
  tableTop(A, 'table', {
    top: '#FFF6EE', bottom: '#F4E2D2', seam: '#D9B89A',
    extra: mat(30, 1230, 840, 330, '#C8EED8', '#7FCFA0'),
  });

  // The organiser, clear with six sections (picture 760 x 330, its centre at level (0, 360)).
  const W = 760, H = 330;
  // Uses its own gradient id and a white gloss in place of the usual dark strip, so the sections
  // look like clear plastic and not like hollows.
  const sec = (x, y, w, h) => well(x, y, w, h, { fill: 'sec', top: gloss(0.7), topH: 10 });
  // Four columns share the inner height from y 18 to 314. The tall sections are 296 high, and the
  // split ones use 150 + 10 + 136 to end on the same line. The bars at 112 and 207 divide the
  // first column into three levels but are not separate sections. The white streaks come last so
  // that they cross sections and dividers like a reflection.
  put(A, 'organiser', W, H,
    rect(8, 14, W - 8, H - 10, 30, shade(0.18)) +
    rect(4, 4, W - 8, H - 12, 30, `fill="url(#acrylic)" ${line(6)}`) +
    sec(18, 18, 184, 296) +
    [112, 207].map((y) => rect(22, y, 176, 8, 4, `fill="#fff" ${line(3)}`)).join('') +
    sec(218, 18, 164, 150) + sec(218, 178, 164, 136) +
    sec(398, 18, 164, 296) +
    sec(578, 18, 164, 150) + sec(578, 178, 164, 136) +
    path('M30 24 L60 300 M410 24 L440 300', 'stroke="#fff" stroke-opacity=".5" stroke-width="10" stroke-linecap="round"'),
    vgrad('acrylic', [[0, '#EAF6FF'], [1, '#C9E6F8']]) + vgrad('sec', [[0, '#F7FBFF'], [1, '#DDEFFA']]));

  palette(A, 'palette');
  // The same picture name is used in other levels too. They do not overwrite each other because
  // put places each one in its own bundle's folder.
  nailPolish(A, 'nail_polish', '#B59CF0', '#7A5AD0');
  // An entry may leave out hair or tip, and makeupBrush then uses its defaults; brush_fan gives
  // neither.
  const brushes = [
    ['brush_powder', { tuft: 'round', handle: ['#7A5A8C', '#4A3060'], hair: '#FFE3EC', tip: '#E88AA8' }],
    ['brush_fan', { tuft: 'fan', handle: ['#FFE58A', '#F0A920'] }],
    ['brush_flat', { tuft: 'flat', handle: ['#A8EBC0', '#3FAE6A'], tip: '#3A2A20' }],
    ['brush_angled', { tuft: 'angled', handle: ['#9DD6FF', '#3E9BF0'], tip: '#8C5A3C' }],
  ];
  // The common height comes before the spread, so an h in an entry would win over 190.
  for (const [name, o] of brushes) makeupBrush(A, name, { h: 190, ...o });

  // The brush roll: closed (tied with a ribbon), and its two flaps once opened,
  // each with two pockets printed with the brush that goes there.
  const cloth = vgrad('cloth', [[0, '#FFC2D4'], [1, '#F28FAE']]);
  // Makes rows of dots 34 apart, with every other row shifted by half a step. Since y starts at
  // 24, the shift is not 0 and 17: row y 24 gives 24 / 34 * 17 = 12 and starts at x 36, row y 58
  // gives 29 and starts at 53, and row y 92 is back at 36. Dots stop 10 short of the given width
  // and height.
  const dots = (w, h) => {
    let d = '';
    for (let y = 24; y < h - 10; y += 34) for (let x = 24 + ((y / 34) % 2) * 17; x < w - 10; x += 34) d += circle(x, y, 4, gloss(0.55));
    return d;
  };
  // The ribbon band, bow and knot come after the cloth and its dots, all centred on x 160, the
  // middle of the picture, so they cover the dots beneath them. The two ellipses at x 24 show the
  // rolled end.
  put(A, 'pack', 320, 140,
    ellipse(160, 128, 150, 10, shade(0.16)) +
    rect(10, 20, 300, 100, 48, `fill="url(#cloth)" ${line(5)}`) + `<g>${dots(320, 130)}</g>` +
    ellipse(24, 70, 16, 48, `fill="#E2557F" ${line(4)}`) + ellipse(24, 70, 7, 20, 'fill="#B93A6A"') +
    rect(146, 14, 28, 112, 8, `fill="${C.star}" stroke="${C.starLine}" stroke-width="4"`) +
    path('M160 40 Q120 0 110 40 Q120 70 160 50 Q200 70 210 40 Q200 0 160 40 Z', `fill="#FF6B78" ${line(4)}`) +
    circle(160, 44, 10, `fill="#E8435A" ${line(3)}`) +
    path('M40 34 H280', 'stroke="#fff" stroke-opacity=".45" stroke-width="6" stroke-linecap="round"'),
    cloth);
  // The shape runs from near the flap's top down to y 200, but the pocket drawn after it starts at
  // y 120, so only the upper part shows, as if printed on the cloth behind.
  const silhouette = (cx) => path(`M${cx - 15} 40 Q${cx} 12 ${cx + 15} 40 L${cx + 15} 100 L${cx + 11} 200 H${cx - 11} L${cx - 15} 100 Z`, 'fill="#7A4A2A" fill-opacity=".2"');
  // The edge flag moves the flap and its pocket 8 to the left. Without it the cloth spans x 8 to
  // 340 and touches the picture's right side; with it, 0 to 332, touching the left, so the two
  // pictures can meet side by side. The seam at x 170 halves the pocket, with the silhouettes at
  // 85 and 255 in the middle of each half. Dots are limited to a height of 120 so none falls on
  // the pocket.
  const flap = (name, edge) => put(A, name, 340, 230,
    rect(edge ? 0 : 8, 10, 332, 212, 26, `fill="url(#cloth)" ${line(5)}`) + `<g>${dots(340, 120)}</g>` +
    silhouette(85) + silhouette(255) +
    rect(edge ? 10 : 18, 120, 312, 96, 16, `fill="url(#pocket)" ${line(4)}`) +
    path(`M${edge ? 24 : 32} 132 H${edge ? 318 : 326}`, `stroke="#fff" stroke-width="3" stroke-dasharray="10 8"`) +
    path(`M170 124 V212`, `stroke="${C.ink}" stroke-opacity=".45" stroke-width="3"`),
    cloth + vgrad('pocket', [[0, '#E2557F'], [1, '#C8416B']]));
  flap('pack1', false);
  flap('pack2', true);
}

// ---------------------------------------------------------------------------
// level_37: the snack cabinet

/** A room seen face on: a papered wall down to `floorY`, a skirting board, then the floor's boards. */
function wallRoom(bundle, name, { W = 900, H = 1800, floorY, wall, stripe, floor, extra = '', defs = '' }) {
  // Each 70 wide step holds a 26 wide stripe starting 22 in, which leaves 22 on its other side, so
  // a stripe sits in the middle of its step.
  let stripes = '';
  for (let x = 0; x < W; x += 70) stripes += rect(x + 22, 0, 26, floorY, 0, `fill="${stripe}" fill-opacity=".35"`);
  // Floor lines start 60 below the wall, clear of the skirting board, which ends 20 below floorY.
  let boards = '';
  for (let y = floorY + 60; y < H; y += 70) boards += path(`M0 ${y} H${W}`, `stroke="${C.choco}" stroke-opacity=".25" stroke-width="4"`);
  // The skirting board is drawn over both wall and floor, from 6 above floorY to 20 below, to hide
  // the join. The caller's extra follows, so rugs and counters lie on top of everything. The ids
  // wall and floor are taken here and must not appear in the caller's defs.
  put(bundle, name, W, H,
    rect(0, 0, W, floorY, 0, 'fill="url(#wall)"') + stripes +
    rect(0, floorY, W, H - floorY, 0, 'fill="url(#floor)"') + boards +
    rect(0, floorY - 6, W, 26, 0, `fill="${C.caramelDark}" ${line(4)}`) + extra,
    defs + vgrad('wall', wall) + vgrad('floor', floor));
}

function level37() {
  const A = 'level_37';
  // The level's y 0 is the picture's y 900; the cabinet's foot stands at level y -120.
  wallRoom(A, 'room', {
    floorY: 1010, wall: [[0, '#E4F4FF'], [1, '#F4FAFF']], stripe: '#FFFFFF', floor: [[0, '#E2A66C'], [1, '#C98A50']],
    extra: rect(40, 1040, 820, 380, 36, shade(0.12)) + rect(30, 1030, 840, 380, 36, `fill="url(#cloth)" ${line(5)}`) +
      (() => {
        let c = '';
        // Builds a checked cloth from half-transparent white squares, with the base colour showing
        // between them. The row number (y - 1030) / 48 decides the shift: row 0 starts at x 30,
        // row 1 at x 78. It is a whole number only while the loop start and the subtracted value
        // agree, so move them together. The cloth's outline is drawn once more afterwards because
        // the squares cover its inner half.
        for (let y = 1030; y < 1400; y += 48) for (let x = 30 + (((y - 1030) / 48) % 2) * 48; x < 860; x += 96) c += rect(x, y, 48, 48, 0, 'fill="#fff" fill-opacity=".45"');
        return `<g>${c}</g>`;
      })() + rect(30, 1030, 840, 380, 36, `fill="none" ${line(5)}`),
    defs: vgrad('cloth', [[0, '#FF8C7F'], [1, '#F0504A']]),
  });
  // The cabinet 680 x 560, shelves at y 96, 256, 416 of the picture (level y 350, 190, 30 stand 44 above them).
  const W = 680, H = 560;
  // The back panel is inset by 34 but the boards run from 20 to W - 20, so they overlap the frame
  // on both sides and look fixed into it. They must come after the panel to show at all. The tops
  // are 160 apart, and the feet at 120 and 560 are equally far from the middle, 340.
  put(A, 'cabinet', W, H,
    ellipse(W / 2, H - 8, W / 2 - 10, 10, shade(0.18)) +
    rect(8, 10, W - 16, H - 24, 26, `fill="url(#body)" ${line(6)}`) +
    rect(0, 0, W, 36, 14, `fill="url(#crown)" ${line(6)}`) +
    rect(34, 48, W - 68, H - 96, 14, `fill="url(#back)" ${line(4)}`) +
    board(20, W - 20, 150) + board(20, W - 20, 310) + board(20, W - 20, 470) +
    [120, 560].map((x) => rect(x - 22, H - 26, 44, 24, 8, `fill="${C.wood}" ${line(4)}`)).join('') +
    rect(W / 2 - 40, 8, 80, 16, 8, `fill="${C.star}" stroke="${C.starLine}" stroke-width="3"`),
    vgrad('body', [[0, '#EDAA62'], [1, '#D4843F']]) + vgrad('crown', [[0, '#F8C77A'], [1, '#DE9440']]) +
    vgrad('back', [[0, '#FFF1DC'], [1, '#F3D3A6']]) + vgrad('board', [[0, '#F6BE6C'], [1, '#E09A4C']]));
}

// ---------------------------------------------------------------------------
// level_42: the dining table

function level42() {
  const A = 'level_42';
  // The floor: the level's y 0 is the picture's y 1050; a round rug where the things lie (level y -140 to -560).
  tableTop(A, 'floor', {
    top: '#D9A26C', bottom: '#C48A55', seam: '#8A4B22', board: 120,
    extra: rect(50, 1180, 800, 460, 200, shade(0.12)) + rect(40, 1170, 820, 460, 200, `fill="url(#rug)" ${line(6)}`) +
      rect(80, 1210, 740, 380, 170, 'fill="none" stroke="#FFE066" stroke-width="6" stroke-dasharray="16 12"'),
    defs: vgrad('rug', [[0, '#FF8C7F'], [1, '#E2554F']]),
  });
  // The table from above, 660 x 620 (its centre at level (0, 215)): cloth, a runner and six place mats.
  const W = 660, H = 620;
  // Convert level coordinates, whose y grows upwards, to picture coordinates, whose y grows
  // downwards. Level (0, 215) is the picture's centre (330, 310), so the place at (-215, 400)
  // lands at x 115, y 310 - 185 = 125.
  const lx = (x) => W / 2 + x, ly = (y) => H / 2 - (y - 215);
  // Inside this function the name hides the file's general mat, and the arguments differ: here
  // they are a centre in level coordinates, and the size is fixed at 164 x 132.
  const mat = (x, y) => rect(lx(x) - 82, ly(y) - 66, 164, 132, 26, `fill="#FFE1B0" stroke="${C.caramelDark}" stroke-width="4"`) +
    rect(lx(x) - 70, ly(y) - 54, 140, 108, 18, 'fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="8 6"');
  // The runner and its two stitched edges share the level x values -52 and 52 and both end at H -
  // 34, so change them together. The place mats come last and keep clear of the runner: the left
  // ones end at x 197, and it starts at 278.
  put(A, 'table', W, H,
    rect(12, 18, W - 12, H - 10, 36, shade(0.25)) +
    rect(4, 4, W - 8, H - 12, 36, `fill="url(#wood)" ${line(6)}`) +
    rect(26, 24, W - 52, H - 52, 26, `fill="url(#cloth)" stroke="#E8D8C0" stroke-width="4"`) +
    rect(lx(-52), 30, 104, H - 64, 14, 'fill="#8EDB5A" fill-opacity=".8"') +
    path(`M${lx(-52)} 30 V${H - 34} M${lx(52)} 30 V${H - 34}`, 'stroke="#fff" stroke-width="4" stroke-dasharray="10 8"') +
    [[-215, 400], [-215, 215], [-215, 30], [215, 400], [215, 215], [215, 30]].map(([x, y]) => mat(x, y)).join(''),
    vgrad('wood', [[0, '#A8612C'], [1, '#7A4520']]) + vgrad('cloth', [[0, '#FFFDF6'], [1, '#F6EBD8']]));
  // Eight dots stand 45 degrees apart on a circle of radius 45, between the blue ring at 38 and
  // the rim at 51. For k = 2 the dot is straight below the centre, at (55, 100).
  put(A, 'plate', 110, 110,
    circle(55, 58, 51, shade(0.15)) + circle(55, 55, 51, `fill="#fff" ${line(4)}`) +
    circle(55, 55, 38, 'fill="#F4F8FC" stroke="#7DD3FF" stroke-width="5"') +
    [0, 1, 2, 3, 4, 5, 6, 7].map((k) => circle(55 + 45 * Math.cos(k * Math.PI / 4), 55 + 45 * Math.sin(k * Math.PI / 4), 3, 'fill="#7DD3FF"')).join('') +
    ellipse(36, 30, 13, 6, gloss(0.9)));
}

// ---------------------------------------------------------------------------
// level_41: the cat's make-up box

/** A cat's face: ears, eyes, nose and whiskers, centred on (cx, cy) with the given width, in one ink. */
function catFace(cx, cy, w, ink, fill = 'none') {
  // The face is designed on a grid 100 wide around its centre, and k scales it, line widths
  // included. The whiskers reach 54 to either side, so the drawing is slightly wider than w.
  const k = w / 100;
  // Turns a grid point into an "x y" pair for a path. With the lid's centre (247, 214) and width
  // 190, k is 1.9 and p(-46, 20) gives "159.6 252.0".
  const p = (x, y) => `${(cx + x * k).toFixed(1)} ${(cy + y * k).toFixed(1)}`;
  // The upper whiskers use the H command, which takes only an x, so the pair from p is split and
  // its y dropped; they run level from y 16. The lower ones use L with the whole pair and slope
  // from 22 to 26.
  return path(`M${p(-46, 20)} Q${p(-50, -20)} ${p(-38, -44)} L${p(-18, -28)} Q${p(0, -34)} ${p(18, -28)} L${p(38, -44)} Q${p(50, -20)} ${p(46, 20)} Q${p(40, 44)} ${p(0, 46)} Q${p(-40, 44)} ${p(-46, 20)} Z`,
    `fill="${fill}" stroke="${ink}" stroke-width="${(5 * k).toFixed(1)}" stroke-linejoin="round"`) +
    circle(cx - 18 * k, cy, 5 * k, `fill="${ink}"`) + circle(cx + 18 * k, cy, 5 * k, `fill="${ink}"`) +
    path(`M${p(-5, 12)} L${p(5, 12)} L${p(0, 18)} Z`, `fill="${ink}"`) +
    path(`M${p(-30, 16)} H${p(-54, 12).split(' ')[0]} M${p(-30, 22)} L${p(-52, 26)} M${p(30, 16)} H${p(54, 12).split(' ')[0]} M${p(30, 22)} L${p(52, 26)}`,
      `stroke="${ink}" stroke-width="${(3 * k).toFixed(1)}" stroke-linecap="round"`);
}

function level41() {
  const A = 'level_41';
  tableTop(A, 'table', {
    top: '#F1E6FF', bottom: '#DCCBF5', seam: '#A58AD8',
    extra: mat(40, 1170, 820, 340, '#FFE0EA', '#FF9FC0'),
  });
  // The box from above, 504 x 440 (level x -252 to 252, y -20 to 420), ears on its back corners.
  const W = 504, H = 470;
  const cell = (x, y, w, h) => well(x, y, w, h, { top: shade(0.07), topH: 12 });
  // The dir argument mirrors the ear: 1 builds it rightwards from x, -1 leftwards. So ear(20, 1)
  // uses x 20, 38 and 110, and ear(W - 20, -1) uses 484, 466 and 394.
  const ear = (x, dir) => path(`M${x} 70 L${x + dir * 18} 4 L${x + dir * 90} 52 Z`, `fill="url(#body)" ${line(6)}`) + path(`M${x + dir * 14} 56 L${x + dir * 22} 22 L${x + dir * 66} 50 Z`, 'fill="#FFB3C6"');
  // The ears go first because their lower corners, at y 52 and 70, have to disappear behind the
  // box, which starts at y 36. Cells are 12 apart in both directions. The four lines split the top
  // cell, x 26 to 478, into five compartments of 90 or 91.
  put(A, 'box', W, H,
    ear(20, 1) + ear(W - 20, -1) +
    rect(8, 44, W - 8, H - 44, 36, shade(0.2)) +
    rect(4, 36, W - 8, H - 44, 36, `fill="url(#body)" ${line(6)}`) +
    path('M40 48 H464', 'stroke="#fff" stroke-opacity=".5" stroke-width="8" stroke-linecap="round"') +
    cell(26, 66, 452, 108) + cell(26, 186, 216, 144) + cell(254, 186, 224, 144) + cell(26, 342, 216, 102) + cell(254, 342, 224, 102) +
    [117, 207, 297, 387].map((x) => path(`M${x} 74 V166`, 'stroke="#D8C2F2" stroke-width="3"')).join(''),
    vgrad('body', [[0, '#C9B2F5'], [1, '#9C7FE0']]) + vgrad('well', [[0, '#F5EEFF'], [1, '#FFFFFF']]));
  // The lid, hinged at its left edge (its anchor): it folds over the box to close it.
  put(A, 'lid', 494, 440,
    rect(4, 4, 486, 428, 34, `fill="url(#lid)" ${line(6)}`) +
    rect(26, 26, 442, 384, 24, 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="4" stroke-dasharray="14 10"') +
    catFace(247, 214, 190, '#7A5AD0', '#E9DEFF') +
    path('M40 18 H300', 'stroke="#fff" stroke-opacity=".5" stroke-width="8" stroke-linecap="round"') +
    rect(470, 190, 24, 60, 8, `fill="${C.star}" stroke="${C.starLine}" stroke-width="4"`),
    vgrad('lid', [[0, '#D8C6FA'], [1, '#A98CE6']]));
  nailPolish(A, 'nail_polish', '#8FD3FF', '#3E9BF0');
  makeupBrush(A, 'brush', { h: 180, tuft: 'round', handle: ['#C9B2F5', '#7A5AD0'], hair: '#FFF1F6', tip: '#E88AA8' });
}

// ---------------------------------------------------------------------------
// level_92: the cat blocks

/** The blocks' clean shapes (the cats are put on by the art recipe): name, size, colour, outline path. */
const BLOCKS = {
  square: [80, 80, '#FFB347', (w, h) => `M14 4 H${w - 14} Q${w - 4} 4 ${w - 4} 14 V${h - 14} Q${w - 4} ${h - 4} ${w - 14} ${h - 4} H14 Q4 ${h - 4} 4 ${h - 14} V14 Q4 4 14 4 Z`],
  bar: [150, 66, '#7DD3FF', (w, h) => `M16 4 H${w - 16} Q${w - 4} 4 ${w - 4} 16 V${h - 16} Q${w - 4} ${h - 4} ${w - 16} ${h - 4} H16 Q4 ${h - 4} 4 ${h - 16} V16 Q4 4 16 4 Z`],
  tall: [66, 130, '#FFE066', (w, h) => `M16 4 H${w - 16} Q${w - 4} 4 ${w - 4} 16 V${h - 16} Q${w - 4} ${h - 4} ${w - 16} ${h - 4} H16 Q4 ${h - 4} 4 ${h - 16} V16 Q4 4 16 4 Z`],
  round: [80, 80, '#FF9FC0', (w) => `M${w / 2} 4 A${w / 2 - 4} ${w / 2 - 4} 0 1 1 ${w / 2 - 0.1} 4 Z`],
  roof: [90, 80, '#9BE264', (w, h) => `M${w / 2 - 8} 8 Q${w / 2} 2 ${w / 2 + 8} 8 L${w - 6} ${h - 14} Q${w - 4} ${h - 4} ${w - 14} ${h - 4} H14 Q4 ${h - 4} 6 ${h - 14} Z`],
  heart: [90, 80, '#FF7B8A', (w, h) => `M${w / 2} ${h - 4} C${w * 0.3} ${h * 0.8} 4 ${h * 0.6} 4 ${h * 0.32} C4 ${h * 0.12} ${w * 0.2} 4 ${w * 0.32} 4 C${w * 0.42} 4 ${w * 0.48} ${h * 0.1} ${w / 2} ${h * 0.2} C${w * 0.52} ${h * 0.1} ${w * 0.58} 4 ${w * 0.68} 4 C${w * 0.8} 4 ${w - 4} ${h * 0.12} ${w - 4} ${h * 0.32} C${w - 4} ${h * 0.6} ${w * 0.7} ${h * 0.8} ${w / 2} ${h - 4} Z`],
  corner: [110, 110, '#B59CF0', (w, h) => `M14 4 H46 Q56 4 56 14 V54 H${w - 14} Q${w - 4} 54 ${w - 4} 64 V${h - 14} Q${w - 4} ${h - 4} ${w - 14} ${h - 4} H14 Q4 ${h - 4} 4 ${h - 14} V14 Q4 4 14 4 Z`],
  star: [90, 90, '#FFD43B', (w) => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      // Even points are the tips and odd ones the notches, every 36 degrees starting straight up.
      // For w 90 the radii are 41 and 21.6, so the first tip is at (45, 6). The centre is 2 below
      // the middle of the picture.
      const r = i % 2 ? w * 0.24 : w / 2 - 4, a = (-90 + i * 36) * Math.PI / 180;
      d += `${i ? 'L' : 'M'}${(w / 2 + r * Math.cos(a)).toFixed(1)} ${(w / 2 + 2 + r * Math.sin(a)).toFixed(1)}`;
    }
    return d + 'Z';
  }],
  hexagon: [90, 80, '#8EDBC8', (w, h) => `M${w * 0.27} 4 H${w * 0.73} L${w - 4} ${h / 2} L${w * 0.73} ${h - 4} H${w * 0.27} L4 ${h / 2} Z`],
  arch: [120, 66, '#FF8C7F', (w, h) => `M4 ${h - 4} V${h * 0.5} Q4 4 ${w / 2} 4 Q${w - 4} 4 ${w - 4} ${h * 0.5} V${h - 4} Z`],
};

function level92() {
  const A = 'level_92';
  let stars = '';
  // The star is outlined around (0, 0) and moved by its transform. Wrapping keeps centres between
  // x 20 and 879 and y 40 and 939, so with a reach of 12 they stay on the wall, above the floor at
  // 1000. For k = 5 the centre is (215, 725).
  for (let k = 0; k < 18; k++) stars += path(`M0 -12 L3 -3 L12 -3 L5 3 L8 12 L0 6 L-8 12 L-5 3 L-12 -3 L-3 -3 Z`, `transform="translate(${(k * 211) % 860 + 20} ${(k * 137) % 900 + 40})" fill="#fff" fill-opacity=".6"`);
  wallRoom(A, 'room', {
    floorY: 1000, wall: [[0, '#FFF3C4'], [1, '#FFF9E6']], stripe: '#FFE8A0', floor: [[0, '#B6E3F7'], [1, '#8CCFEA']],
    extra: stars + rect(40, 1060, 820, 390, 60, shade(0.1)) + rect(30, 1050, 840, 390, 60, `fill="#FFB3C6" ${line(5)}`) +
      rect(60, 1080, 780, 330, 44, 'fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="16 12"'),
  });
  // The shelf, 680 x 540 (level y 480 to -60), its boards' tops at y 150, 330 and 510 of the picture.
  const W = 680, H = 560;
  // The side posts cover the ends of the back panel, and the boards then cross the posts. The
  // lowest board, from y 510 to 532, also hides the panel's lower edge at 530.
  put(A, 'shelf', W, H,
    rect(20, 10, W - 40, 520, 18, `fill="url(#back)" ${line(5)}`) +
    rect(0, 0, 24, 540, 10, `fill="url(#side)" ${line(5)}`) + rect(W - 24, 0, 24, 540, 10, `fill="url(#side)" ${line(5)}`) +
    board(10, W - 10, 150) + board(10, W - 10, 330) + board(10, W - 10, 510),
    vgrad('back', [[0, '#FFE1B0'], [1, '#F7C98A']]) + vgrad('board', [[0, '#F6BE6C'], [1, '#E09A4C']]) + vgrad('side', [[0, '#E9A45C'], [1, '#CC7F3E']]));
  // An entry holds width, height, colour and a function giving the outline for that size. The key
  // becomes part of the file name, so renaming a block renames its picture. The round outline
  // stops its arc 0.1 short of the start, since SVG leaves out an arc whose two ends coincide, and
  // Z closes the gap.
  for (const [name, [w, h, fill, d]] of Object.entries(BLOCKS)) {
    // The same outline is painted twice, first in the flat colour with its ink line, then with the
    // shine gradient, so the light follows the block's exact shape.
    writeAsset(`${A}/texture/block_${name}.svg`, svgDoc(w, h,
      path(d(w, h), `fill="${fill}" ${line(4)}`) +
      path(d(w, h), `fill="url(#shine)"`),
      vgrad('shine', [[0, '#fff', 0.45], [0.45, '#fff', 0], [1, '#000', 0.12]])));
  }
}

// ---------------------------------------------------------------------------
// level_78: the glassware shelf

const GLASS = `fill="url(#glass)" stroke="#5B8DB8" stroke-width="4" stroke-linejoin="round"`;
/**
 * GLASS refers to the gradient id glass, so every picture that uses GLASS must pass this as its
 * defs.
 */
const glassDefs = () => vgrad('glass', [[0, '#F4FBFF', 0.95], [1, '#BFE3FA', 0.9]]);

function level78() {
  const A = 'level_78';
  wallRoom(A, 'room', {
    floorY: 1020, wall: [[0, '#E8F3E4'], [1, '#F6FBF2']], stripe: '#FFFFFF', floor: [[0, '#E9C08E'], [1, '#D4A06A']],
    extra: rect(30, 1040, 840, 400, 30, shade(0.12)) + rect(20, 1030, 860, 400, 30, `fill="url(#counter)" ${line(6)}`) +
      path('M40 1050 H860', 'stroke="#fff" stroke-opacity=".4" stroke-width="8" stroke-linecap="round"'),
    defs: vgrad('counter', [[0, '#FFFFFF'], [1, '#E4E8EC']]),
  });
  // The display cabinet, 680 x 580 (level y 480 to -100), its boards' tops at y 140, 330 and 540 of the picture.
  const W = 680, H = 580;
  // The slanted reflections are drawn on the pane before the boards, so the boards interrupt them
  // and the pane seems to lie behind the shelves. These boards are 20 thick instead of the default
  // 22.
  put(A, 'cabinet', W, H,
    rect(6, 10, W - 12, H - 14, 24, `fill="url(#frame)" ${line(6)}`) +
    rect(0, 0, W, 36, 14, `fill="url(#crown)" ${line(6)}`) +
    rect(32, 46, W - 64, H - 80, 12, `fill="url(#pane)" ${line(4)}`) +
    path('M70 60 L150 520 M120 60 L200 520 M470 60 L550 520', 'stroke="#fff" stroke-opacity=".45" stroke-width="14" stroke-linecap="round"') +
    board(20, W - 20, 140, 20) + board(20, W - 20, 330, 20) + board(20, W - 20, 540, 20),
    vgrad('frame', [[0, '#F2F2F2'], [1, '#CFCFCF']]) + vgrad('crown', [[0, '#FFFFFF'], [1, '#DADADA']]) +
    vgrad('pane', [[0, '#D6EEFA'], [1, '#EEF8FE']]) + vgrad('board', [[0, '#F6BE6C'], [1, '#E09A4C']]));
  put(A, 'glass_plate', 110, 110,
    circle(55, 55, 51, GLASS) + circle(55, 55, 34, 'fill="none" stroke="#5B8DB8" stroke-opacity=".45" stroke-width="3"') +
    path('M24 38 Q34 20 54 16', 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"'),
    glassDefs());
  put(A, 'saucer', 110, 30,
    path('M4 10 Q55 2 106 10 Q100 26 55 28 Q10 26 4 10 Z', GLASS) +
    path('M30 24 H80', 'stroke="#5B8DB8" stroke-opacity=".5" stroke-width="3"') +
    path('M16 10 Q40 6 60 7', 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"'),
    glassDefs());
  // The handle comes before the cup so that its ends, at x 50 and 48, are tucked behind the cup's
  // right wall.
  put(A, 'glass_cup', 70, 70,
    path('M50 22 Q68 22 66 38 Q64 52 48 52', `fill="none" stroke="#5B8DB8" stroke-width="6" stroke-linecap="round"`) +
    path('M6 8 H54 L50 60 Q48 66 42 66 H18 Q12 66 10 60 Z', GLASS) +
    path('M8 12 H52', 'stroke="#5B8DB8" stroke-opacity=".4" stroke-width="3"') +
    path('M16 18 L19 54', 'stroke="#fff" stroke-width="5" stroke-linecap="round"'),
    glassDefs());
  // The drink's path repeats the lower part of the jug's outline, from (62, 80) round to (8, 80),
  // so that it fills the glass to its edge. If the jug's shape changes there, change both. The
  // white highlight is drawn last to stay visible over the drink.
  put(A, 'jug', 84, 100,
    path('M62 30 Q84 32 80 56 Q76 76 58 78', 'fill="none" stroke="#5B8DB8" stroke-width="7" stroke-linecap="round"') +
    path('M12 6 H58 L54 20 Q66 40 62 80 Q60 96 46 96 H24 Q10 96 8 80 Q4 40 16 20 Z', GLASS) +
    path('M10 48 Q34 54 62 48 L62 80 Q60 96 46 96 H24 Q10 96 8 80 Z', 'fill="#FFB347" fill-opacity=".55"') +
    path('M20 26 Q14 50 18 80', 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"'),
    glassDefs());
}

// ---------------------------------------------------------------------------
// level_30: the socks on the line (its content is drawn at 1 / 0.58 of the screen)

/** The socks' looks: body, cuff and heel-and-toe colours, and a pattern. */
const SOCKS = [
  ['#FF8C7F', '#FFFFFF', '#E2554F', 'stripes'], ['#7DD3FF', '#3E9BF0', '#2C7AD0', 'dots'], ['#FFE066', '#FFB347', '#F0A920', 'none'],
  ['#9BE264', '#FFFFFF', '#5DBB34', 'stripes'], ['#B59CF0', '#7A5AD0', '#7A5AD0', 'hearts'], ['#FF9FC0', '#FFFFFF', '#E2557F', 'dots'],
  ['#FFFFFF', '#FF8C7F', '#FF8C7F', 'stripes'], ['#8EDBC8', '#3FAE8A', '#3FAE8A', 'none'], ['#FFB347', '#7A4520', '#C9793A', 'dots'],
  ['#D0D8E2', '#7D8A99', '#7D8A99', 'hearts'],
];

function sock(bundle, name, [body, cuff, heel, pattern]) {
  // One outline serves as clip, as body fill and as final ink line, so the three cannot drift
  // apart.
  const outline = 'M46 10 H104 V84 Q104 96 112 104 L130 118 Q146 132 132 144 Q122 152 104 146 L60 128 Q44 120 44 100 Z';
  // Stays empty for the pattern none, and for any other name not handled below, which gives a
  // plain sock.
  let deco = '';
  if (pattern === 'stripes') deco = [52, 70].map((y) => rect(46, y, 58, 9, 0, `fill="${heel}"`)).join('');
  if (pattern === 'dots') deco = [[62, 56], [88, 66], [70, 84], [92, 92], [60, 104]].map(([x, y]) => circle(x, y, 5, `fill="${heel}"`)).join('');
  if (pattern === 'hearts') deco = [[66, 62], [86, 90]].map(([x, y]) => path(`M${x} ${y + 8} C${x - 12} ${y} ${x - 8} ${y - 8} ${x} ${y - 3} C${x + 8} ${y - 8} ${x + 12} ${y} ${x} ${y + 8} Z`, `fill="${heel}"`)).join('');
  // The two heel-coloured patches run past the outline and are trimmed by the clip, as is the
  // pattern. The ink line is drawn after the clipped group because clipping would cut away its
  // outer half. The cuff follows and covers the sock's top edge at y 10. The third colour of a
  // look paints both patches and pattern.
  put(bundle, name, 150, 150,
    `<clipPath id="s"><path d="${outline}"/></clipPath>` +
    path(outline, `fill="${body}"`) +
    `<g clip-path="url(#s)">${deco}` +
    path('M96 104 Q112 96 126 112 L150 140 L110 160 Z', `fill="${heel}"`) +
    path('M40 96 Q56 110 70 132 L40 150 Z', `fill="${heel}"`) + '</g>' +
    path(outline, `fill="none" ${line(4)}`) +
    rect(42, 4, 66, 30, 8, `fill="${cuff}" ${line(4)}`) +
    [56, 70, 84, 98].map((x) => path(`M${x} 10 V28`, `stroke="${C.ink}" stroke-opacity=".25" stroke-width="3"`)).join('') +
    path('M54 44 V96', 'stroke="#fff" stroke-opacity=".45" stroke-width="6" stroke-linecap="round"'));
}

function level30() {
  const A = 'level_30';
  const W = 1300, H = 2700;
  // Level coordinates have their origin in the picture's centre and y upwards: (0, 0) is (650,
  // 1350), and the upper rope's level 600 becomes y 750.
  const px = (x) => W / 2 + x, py = (y) => H / 2 - y;
  // The same curve is drawn twice, a wide white line and a thin dashed one over it, which gives a
  // twisted cord. The function sag below is this curve worked out as a formula, so changing the
  // 600, 20 or 40 here means changing it there, or the pegs leave the rope.
  const rope = (y) => path(`M${px(-600)} ${py(y + 20)} Q${px(0)} ${py(y - 40)} ${px(600)} ${py(y + 20)}`, 'fill="none" stroke="#fff" stroke-width="10"') +
    path(`M${px(-600)} ${py(y + 20)} Q${px(0)} ${py(y - 40)} ${px(600)} ${py(y + 20)}`, `fill="none" stroke="${C.inkSoft}" stroke-width="4" stroke-dasharray="12 8"`);
  /** The rope's height at x: a curve from 20 above y at the poles down to 10 below it in the middle. */
  const sag = (x, y) => { const t = (x + 600) / 1200; return y + 20 - 120 * t * (1 - t); };
  // Pegs follow the rope's curve. At x 0 on rope 600, t is 0.5 and sag gives 620 - 30 = 590, which
  // is y 760 in the picture, so the peg reaches from 734 to 778, more of it above the rope than
  // below.
  const peg = (x, y) => rect(px(x) - 9, py(sag(x, y)) - 26, 18, 44, 5, `fill="${C.caramel}" ${line(3)}`);
  let clouds = '';
  // Cloud positions are plain picture coordinates, unlike the ropes, pegs and poles. Each cloud is
  // a main circle with two smaller ones overlapping its sides, scaled from the radius r.
  for (const [x, y, r] of [[200, 300, 70], [900, 420, 90], [520, 200, 55], [1120, 180, 60]]) clouds += circle(x, y, r, 'fill="#fff" fill-opacity=".85"') + circle(x + r * 0.9, y + 12, r * 0.75, 'fill="#fff" fill-opacity=".85"') + circle(x - r * 0.9, y + 16, r * 0.65, 'fill="#fff" fill-opacity=".85"');
  let picket = '';
  // Each picket is 54 wide within a step of 70, leaving a gap of 16. Its foot is at level -60, the
  // line where the grass begins.
  for (let x = 0; x < W; x += 70) picket += path(`M${x + 8} ${py(-60)} V${py(40)} L${x + 35} ${py(70)} L${x + 62} ${py(40)} V${py(-60)} Z`, `fill="#FFF1DC" ${line(4)}`);
  // The sky reaches down to level -100, below the start of the grass at -60, so no gap opens at
  // the horizon. Pegs are drawn after the ropes they hold. The rope heights 600 and 260 appear
  // again in the peg list and must match it; five x positions on two ropes give ten pegs, as many
  // as there are looks in SOCKS.
  put(A, 'yard', W, H,
    rect(0, 0, W, py(-100), 0, 'fill="url(#sky)"') + clouds + picket +
    rect(0, py(-60), W, H - py(-60), 0, 'fill="url(#grass)"') +
    path(`M0 ${py(-60)} Q${W / 2} ${py(-40)} ${W} ${py(-60)}`, 'fill="none" stroke="#3F9423" stroke-width="8"') +
    [-620, 620].map((x) => rect(px(x) - 16, py(680), 32, py(-150) - py(680), 10, `fill="url(#pole)" ${line(5)}`) + rect(px(x) - 40, py(680) - 10, 80, 24, 8, `fill="${C.wood}" ${line(4)}`)).join('') +
    rope(600) + rope(260) +
    [-440, -220, 0, 220, 440].flatMap((x) => [peg(x, 600), peg(x, 260)]).join(''),
    vgrad('sky', [[0, '#8FD3FF'], [1, '#DDF3FF']]) + vgrad('grass', [[0, '#9BE264'], [1, '#6CC844']]) + vgrad('pole', [[0, '#C9793A'], [1, '#8A4B22']]));
  // The basket: its back (drawn behind the socks) and its woven front.
  put(A, 'basket_back', 540, 200,
    ellipse(270, 110, 262, 86, `fill="#C98B5A" ${line(5)}`) + ellipse(270, 118, 232, 66, 'fill="#8A4B22"'),
  );
  let weave = '';
  for (let y = 40; y < 220; y += 30) weave += path(`M20 ${y} Q270 ${y + 18} 520 ${y}`, 'fill="none" stroke="#B8703A" stroke-width="6"');
  // The uprights spread away from the middle, x 270, as they go down: the one starting at x 60
  // ends at 60 - 210 * 0.08 = 43.2. Strands may run past the basket here, since the clip trims
  // them.
  for (let x = 60; x < 520; x += 50) weave += path(`M${x} 30 L${x + (x - 270) * 0.08} 230`, 'fill="none" stroke="#8A4B22" stroke-opacity=".5" stroke-width="4"');
  // The outline is written out twice, once for the fill and once for the clip w in the defs, and
  // the two must stay the same or the weave spills out or falls short. The rim is drawn after the
  // weave to cover its upper ends.
  put(A, 'basket_front', 540, 250,
    path('M8 20 Q270 70 532 20 L490 220 Q470 246 440 246 H100 Q70 246 50 220 Z', `fill="url(#wicker)" ${line(5)}`) +
    `<g clip-path="url(#w)">${weave}</g>` +
    path('M8 20 Q270 70 532 20', `fill="none" stroke="#F6BE6C" stroke-width="14" stroke-linecap="round"`) +
    path('M8 20 Q270 70 532 20', `fill="none" ${line(4)}`),
    vgrad('wicker', [[0, '#F0BE7A'], [1, '#C98B5A']]) + '<clipPath id="w"><path d="M8 20 Q270 70 532 20 L490 220 Q470 246 440 246 H100 Q70 246 50 220 Z"/></clipPath>');
  // Files are numbered from 1, sock_1 to sock_10, by position in SOCKS, so reordering that list
  // changes which look each file name shows.
  SOCKS.forEach((look, k) => sock(A, `sock_${k + 1}`, look));
}

// ---------------------------------------------------------------------------

const LEVELS = { level_13: level13, level_12: level12, level_37: level37, level_42: level42, level_41: level41, level_92: level92, level_78: level78, level_30: level30 };
/**
 * Holds the bundle names given on the command line; an empty list means draw everything.
 */
const only = process.argv.slice(2);
// Levels are drawn in the order of LEVELS, whatever the order of the arguments. A name that is not
// a key there matches nothing and is passed over without a message, so a misspelt one writes no
// files.
for (const [name, draw] of Object.entries(LEVELS)) if (!only.length || only.includes(name)) draw();
