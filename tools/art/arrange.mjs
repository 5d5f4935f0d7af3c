// Pictures of the arrangement puzzles: the bookcase with its seventeen books
// (level_40) and the cup shelf with its ten cups (level_43), each slot wearing
// a small plate that shows what belongs there, and the fruit shelves (level_39).
// Run once (`node tools/art/arrange.mjs`); the outputs under assets/ are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, textOutline, titleFont, vgrad, writeAsset } from './lib.mjs';
import { BOOKS, CUPS } from '../../src/levels/_kit/swapSortLayout.mjs';

/**
 * Loaded once before any picture is drawn: plate and book turn their labels into outlines with it,
 * so the numbers are drawn as paths rather than as text.
 */
const font = await titleFont();
const hsl = (h, s, l) => `hsl(${h} ${s}% ${l}%)`;

/** Warm wall with a wainscot, tall enough for any phone. */
function room(top, bottom) {
  const defs = vgrad('wall', [[0, top], [1, bottom]]) + vgrad('panel', [[0, '#E8B98A'], [1, '#C98C57']]);
  let stripes = '';
  // Fifteen stripes, each 24 wide in a 60 step with 18 free on both sides. They run to 1480, and
  // the rail drawn later from 1470 to 1492 hides their ends.
  for (let x = 0; x < 900; x += 60) stripes += rect(x + 18, 0, 24, 1480, 0, 'fill="#fff" fill-opacity=".13"');
  // Later shapes cover earlier ones, so the order matters: wall, stripes, panel, rail, and last
  // the thin shadow just under the rail.
  const body =
    rect(0, 0, 900, 2100, 0, 'fill="url(#wall)"') + stripes +
    rect(0, 1480, 900, 620, 0, 'fill="url(#panel)"') +
    rect(0, 1470, 900, 22, 0, `fill="${C.caramelDark}"`) +
    rect(0, 1492, 900, 8, 0, 'fill="#000" fill-opacity=".12"');
  return svgDoc(900, 2100, body, defs);
}

/** A wooden case (w x h) with rows of boards; plates drawn on each board's front edge. */
function shelf(w, h, boards, plates) {
  // The ids given here are the ones the fills below refer to as url(#body), url(#back) and
  // url(#board); rename them together.
  const defs =
    vgrad('body', [[0, '#EDAA62'], [1, '#D4843F']]) +
    vgrad('back', [[0, '#F3D3A6'], [1, '#FFF1DC']]) +
    vgrad('board', [[0, '#F6BE6C'], [1, '#E09A4C']]);
  let body =
    `<ellipse cx="${w / 2}" cy="${h - 8}" rx="${w / 2 - 10}" ry="9" fill="#000" fill-opacity=".14"/>` +
    rect(6, 6, w - 12, h - 18, 24, `fill="url(#body)" stroke="${C.ink}" stroke-width="6" stroke-linejoin="round"`);
  // Each entry gives top and floor in picture coordinates, where y grows downwards, so floor must
  // be the larger or the back panel's height turns negative.
  for (const b of boards) {
    body += rect(30, b.top, w - 60, b.floor - b.top, 12, `fill="url(#back)" stroke="${C.ink}" stroke-width="4"`);
    // The board starts 4 above the floor line and is drawn after the back panel, so it covers that
    // panel's lower outline. It ends 32 below the floor, which is the front edge the plates sit
    // on.
    body += rect(22, b.floor - 4, w - 44, 36, 8, `fill="url(#board)" stroke="${C.ink}" stroke-width="4"`);
    body += rect(30, b.floor + 2, w - 60, 6, 3, 'fill="#fff" fill-opacity=".35"');
  }
  // The plates go in last, or the boards would hide them.
  return svgDoc(w, h, body + plates, defs);
}

/** A number plate: a rounded tab in the colour of its book, with the number on it. */
function plate(cx, cy, colour, label) {
  // The label may be 36 wide on a plate of 44, which keeps 4 free on each side even for two
  // digits.
  const t = textOutline(font, label, { cx, cy, size: 20, maxWidth: 36 });
  return rect(cx - 22, cy - 13, 44, 26, 8, `fill="${colour}" stroke="${C.ink}" stroke-width="3"`) +
    path(t.d, 'fill="#fff"');
}

/** A book spine: cloth colour, bands at head and foot, a label with its number. */
function book(colour, dark, label) {
  // Takes its size from the shared layout, so the picture keeps the measurements the slots and
  // shelf boards are worked out from.
  const w = BOOKS.w, h = BOOKS.h;
  const t = textOutline(font, label, { cx: w / 2, cy: h / 2, size: 24, maxWidth: 32 });
  const body =
    rect(3, 3, w - 6, h - 6, 8, `fill="${colour}" stroke="${C.ink}" stroke-width="4"`) +
    rect(8, 10, w - 16, 10, 3, `fill="${dark}"`) + rect(8, h - 20, w - 16, 10, 3, `fill="${dark}"`) +
    rect(8, 26, 8, h - 52, 4, 'fill="#fff" fill-opacity=".28"') +
    circle(w / 2, h / 2, 20, `fill="${C.cream}" stroke="${dark}" stroke-width="3"`) +
    path(t.d, `fill="${C.ink}"`);
  return svgDoc(w, h, body);
}

const bookColour = (name) => {
  // Drops the word book and splits the rest: book1_3 gives set 1, k 3, so hue 4 + 2 × 7 = 18 and
  // label 3. For book2_1 the hue is 170 and the label 10, as the second set counts on from nine. A
  // name of another shape would give NaN in the colours.
  const [set, k] = name.slice(4).split('_').map(Number);
  return set === 1
    ? { face: hsl(4 + (k - 1) * 7, 78, 62), dark: hsl(4 + (k - 1) * 7, 62, 40), label: String(k) }
    : { face: hsl(170 + (k - 1) * 16, 58, 58), dark: hsl(170 + (k - 1) * 16, 52, 36), label: String(9 + k) };
};

// ---- level_40 ----------------------------------------------------------------------------

{
  const W = 720, H = BOOKS.caseH, top = BOOKS.caseTop;
  // The layout's y points up and caseTop is the case's upper edge: y equal to top gives 0, and y
  // 100 lower gives 100.
  const sy = (y) => top - y; // scaleNode y to picture y
  // A row's y is the centre of its books, so half a book down is the floor and half a book up,
  // plus 14 of headroom, is the top of the opening.
  const boards = BOOKS.rows.map((r) => ({ top: sy(r.y + BOOKS.h / 2 + 14), floor: sy(r.y - BOOKS.h / 2) }));
  let plates = '';
  // targetName and slot share one index: the plate under slot i shows the book that belongs there,
  // not the one that starts there.
  for (const [i, name] of BOOKS.targetName.entries()) {
    const { x, y } = BOOKS.slot(i);
    const c = bookColour(name);
    // Slot x is measured from the middle of the case, so half the width is added. The plate is 26
    // high and its centre 13 below the floor, so its upper edge meets the books' feet.
    plates += plate(x + W / 2, sy(y - BOOKS.h / 2) + 13, c.face, c.label);
  }
  writeAsset('level_40/texture/room.svg', room('#CFE9F2', '#E9F6F8'));
  writeAsset('level_40/texture/bookcase.svg', shelf(W, H, boards, plates));
  // The colours come from the same function as the plates', which is what lets a player match a
  // book to its place.
  for (const name of BOOKS.targetName) {
    const c = bookColour(name);
    writeAsset(`level_40/texture/${name}.svg`, book(c.face, c.dark, c.label));
  }
  // tip: two books trade places on the shelf
  const a = bookColour('book1_3'), b = bookColour('book1_1');
  // book returns a complete SVG document, so the pattern strips the outer svg tag and the closing
  // one to let the drawing sit inside a moved group. It relies on the document ending with the
  // closing tag and one newline. The upper arrow runs left to right and the lower one back, to
  // show a swap.
  const tip =
    rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    rect(40, 360, 400, 30, 10, `fill="#E09A4C" stroke="${C.ink}" stroke-width="4"`) +
    `<g transform="translate(110 160)">${book(a.face, a.dark, a.label).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>` +
    `<g transform="translate(300 160)">${book(b.face, b.dark, b.label).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>` +
    path('M150 140 Q240 40 330 140', `fill="none" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"`) +
    path('M318 112 L336 148 L298 146 Z', `fill="${C.coral}"`) +
    path('M330 420 Q240 520 150 420', `fill="none" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"`) +
    path('M162 448 L144 412 L182 414 Z', `fill="${C.coral}"`) +
    emoji('backhand-index-pointing-up', 300, 300, 120);
  writeAsset('level_40/tip/1.svg', svgDoc(480, 590, tip));
}

// ---- level_43 ----------------------------------------------------------------------------

{
  const W = 720, H = CUPS.caseH, top = CUPS.caseTop;
  const sy = (y) => top - y;
  // Built like the book rows, with 24 of headroom above a cup instead of 14.
  const boards = CUPS.rows.map((r) => ({ top: sy(r.y + CUPS.size / 2 + 24), floor: sy(r.y - CUPS.size / 2) }));
  let plates = '';
  for (const [i, name] of CUPS.targetName.entries()) {
    const { x, y } = CUPS.slot(i);
    // The plate is 44 high round a centre 14 below the floor, so it spans 8 above the floor to 36
    // below and overlaps the board by 4 at both edges.
    const cx = x + W / 2, cy = sy(y - CUPS.size / 2) + 14;
    plates += rect(cx - 30, cy - 22, 60, 44, 12, `fill="${C.cream}" stroke="${C.ink}" stroke-width="3"`) +
      emoji(CUPS.icons[name], cx - 19, cy - 19, 38);
  }
  writeAsset('level_43/texture/room.svg', room('#F7DCE4', '#FFF1F3'));
  writeAsset('level_43/texture/cupshelf.svg', shelf(W, H, boards, plates));
  // The page shows cup1 and cup4 by the icons the plates use, so a change to the layout's icons
  // changes the tip too.
  const tip =
    rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    rect(40, 380, 400, 30, 10, `fill="#E09A4C" stroke="${C.ink}" stroke-width="4"`) +
    emoji(CUPS.icons.cup1, 80, 230, 150) + emoji(CUPS.icons.cup4, 250, 230, 150) +
    path('M150 210 Q240 100 330 210', `fill="none" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"`) +
    path('M318 182 L336 218 L298 216 Z', `fill="${C.coral}"`) +
    emoji('backhand-index-pointing-up', 290, 330, 120);
  writeAsset('level_43/tip/1.svg', svgDoc(480, 590, tip));
}
// ---- level_39 ----------------------------------------------------------------------------

{
  // The brackets are placed by fractions of the width and stay symmetric: at 224 they start at
  // 26.88 and end at 197.12, equally far from both ends. They are drawn first so that the plank
  // covers their tops.
  const plank = (w) => {
    const defs = vgrad('plank', [[0, '#F6BE6C'], [1, '#D98E45']]);
    const body =
      rect(w * 0.12, 18, 16, 22, 4, `fill="${C.wood}"`) + rect(w * 0.88 - 16, 18, 16, 22, 4, `fill="${C.wood}"`) +
      rect(3, 3, w - 6, 22, 8, `fill="url(#plank)" stroke="${C.ink}" stroke-width="4"`) +
      rect(12, 7, w - 24, 5, 2, 'fill="#fff" fill-opacity=".4"');
    return svgDoc(w, 40, body, defs);
  };
  writeAsset('level_39/texture/room.svg', room('#E3F2D5', '#F6FBEF'));
  writeAsset('level_39/texture/shelf.svg', plank(224));
  // Only the outer svg tag is stripped from the plank, so its gradient definition comes along and
  // url(#plank) still resolves. At scale 1.8 the plank is 403 wide and fits the 480 page from x =
  // 40.
  const tip =
    rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    `<g transform="translate(40 330) scale(1.8)">${plank(224).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>` +
    emoji('lemon', 60, 200, 120) + emoji('lemon', 180, 200, 120) +
    rect(310, 210, 110, 110, 20, `fill="none" stroke="${C.inkSoft}" stroke-width="5" stroke-dasharray="14 10"`) +
    emoji('lemon', 300, 60, 110, { opacity: 0.9 }) +
    path('M340 170 Q360 190 362 206', `fill="none" stroke="${C.coral}" stroke-width="10" stroke-linecap="round"`) +
    path('M348 200 L364 224 L378 198 Z', `fill="${C.coral}"`) +
    emoji('backhand-index-pointing-up', 330, 110, 110);
  writeAsset('level_39/tip/1.svg', svgDoc(480, 590, tip));
}
// ---- level_44 ----------------------------------------------------------------------------

{
  const W = 44, H = 260;
  // Each pair is the body's colour and the darker stripe along it. The position decides the file
  // number, so reordering the list recolours the numbered pictures; the tip also picks from it by
  // index.
  const colours = [['#FF6B6B', '#D94848'], ['#FFA94D', '#E8842A'], ['#FFD43B', '#E5B31C'], ['#69DB7C', '#40B95A'], ['#4DABF7', '#2B87D6']];
  /** A pencil standing up: eraser at the foot, painted body, a flat or a sharpened top. */
  const pencil = ([face, dark], sharp) => {
    // This is where the painted body begins: at 64 under a sharpened cone, at 22 under a flat end.
    // The picture stays 260 high either way, and the body is 202 - 64 = 138 or 202 - 22 = 180
    // long.
    const top = sharp ? 64 : 22;
    let body =
      rect(8, H - 40, W - 16, 34, 8, `fill="#FF9FB2" stroke="${C.ink}" stroke-width="4"`) +
      rect(6, H - 58, W - 12, 22, 3, `fill="${C.steel}" stroke="${C.ink}" stroke-width="4"`) +
      rect(6, top, W - 12, H - 58 - top, 2, `fill="${face}" stroke="${C.ink}" stroke-width="4"`) +
      rect(17, top + 4, 10, H - 66 - top, 3, `fill="${dark}" fill-opacity=".55"`);
    // The sharpened top is a wooden triangle up to y = 6 with the dark lead drawn over its point;
    // the flat one is a block of wood with the lead as a dot.
    body += sharp
      ? path(`M6 ${top} L${W / 2} 6 L${W - 6} ${top} Z`, `fill="#F4D3A1" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
        path(`M${W / 2 - 7} 26 L${W / 2} 6 L${W / 2 + 7} 26 Z`, `fill="#4A4A4A"`)
      : rect(6, 8, W - 12, top - 6, 3, `fill="#F4D3A1" stroke="${C.ink}" stroke-width="4"`) +
        circle(W / 2, 15, 5, `fill="#4A4A4A"`);
    return svgDoc(W, H, body);
  };
  // Both states of a pencil share its number and canvas size, so sharp3 is pencil3 with another
  // top.
  colours.forEach((c, i) => {
    writeAsset(`level_44/texture/pencil${i + 1}.svg`, pencil(c, false));
    writeAsset(`level_44/texture/sharp${i + 1}.svg`, pencil(c, true));
  });
  const desk = vgrad('wall', [[0, '#DDEBFF'], [1, '#F1F6FF']]) + vgrad('desk', [[0, '#E9B27A'], [1, '#C98953']]);
  // The wall ends at 700, where the desk begins, and a dark strip drawn over both hides the join.
  // The four curved lines of grain lie further apart towards the bottom.
  writeAsset('level_44/texture/desk.svg', svgDoc(900, 2100,
    rect(0, 0, 900, 700, 0, 'fill="url(#wall)"') + rect(0, 700, 900, 1400, 0, 'fill="url(#desk)"') +
    rect(0, 690, 900, 16, 0, `fill="${C.caramelDark}"`) +
    [880, 1060, 1260, 1500].map((y) => path(`M0 ${y} Q450 ${y + 30} 900 ${y - 10}`, 'fill="none" stroke="#B5763F" stroke-opacity=".35" stroke-width="6"')).join(''), desk));
  const body = vgrad('b', [[0, '#7ED2A8'], [1, '#48A97D']]);
  writeAsset('level_44/texture/sharpener_body.svg', svgDoc(210, 150,
    rect(4, 4, 202, 142, 28, `fill="url(#b)" stroke="${C.ink}" stroke-width="6"`) +
    rect(22, 18, 120, 20, 10, 'fill="#fff" fill-opacity=".35"') +
    circle(26, 76, 20, `fill="#2F5E49" stroke="${C.ink}" stroke-width="5"`) + circle(26, 76, 8, 'fill="#16302A"') +
    rect(120, 60, 60, 50, 12, `fill="#E9FFF4" stroke="${C.ink}" stroke-width="4"`) + circle(150, 85, 12, `fill="${C.coral}"`), body));
  writeAsset('level_44/texture/sharpener_top.svg', svgDoc(150, 50,
    rect(4, 14, 142, 32, 12, `fill="#5FBF92" stroke="${C.ink}" stroke-width="5"`) + rect(56, 2, 38, 20, 8, `fill="${C.coral}" stroke="${C.ink}" stroke-width="4"`)));
  writeAsset('level_44/texture/sharpener_base.svg', svgDoc(230, 40,
    rect(4, 4, 222, 32, 14, `fill="#3E8E69" stroke="${C.ink}" stroke-width="5"`)));
  let shav = '';
  // The 15 step is less than a shaving's width of 32, so they overlap into a heap. Heights repeat
  // as 42, 34, 26 and the two colours alternate; the last ends at x = 160, inside the 170 canvas.
  for (let i = 0; i < 9; i++) shav += ellipse(24 + i * 15, 42 - (i % 3) * 8, 16, 9, `fill="${i % 2 ? '#F4D3A1' : '#E2A26B'}" stroke="${C.ink}" stroke-width="2.5"`);
  writeAsset('level_44/texture/shavings.svg', svgDoc(170, 60, shav));
  // Used twice: as the definitions of the holder picture and again for the tip page, whose holder
  // also fills with url(#h).
  const cup = vgrad('h', [[0, '#B197FC'], [1, '#845EF7']]);
  writeAsset('level_44/texture/holder.svg', svgDoc(500, 230,
    rect(6, 10, 488, 214, 30, `fill="url(#h)" stroke="${C.ink}" stroke-width="6"`) +
    rect(26, 24, 448, 22, 11, 'fill="#fff" fill-opacity=".35"') +
    [80, 170, 260, 350, 420].map((x, i) => circle(x, 140 - (i % 2) * 20, 14, 'fill="#fff" fill-opacity=".25"')).join(''), cup));
  // tip: the pencils, sharpened, stand in a staircase from the tallest on the left
  let tip = rect(0, 0, 480, 590, 36, `fill="${C.cream}"`);
  // Each pencil starts 76 further right and 40 lower than the one before, from y = 90 to y = 250.
  // The inner list picks the colours in an order of its own, not that of the files.
  [0, 40, 80, 120, 160].forEach((dy, i) => {
    const c = [colours[0], colours[2], colours[3], colours[1], colours[4]][i];
    tip += `<g transform="translate(${70 + i * 76} ${90 + dy})">${pencil(c, true).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>`;
  });
  // Drawn after the pencils so that it hides their feet, which end between 350 and 510. The dotted
  // line falls 160 across the page, the same drop as the pencils' tops.
  tip += rect(30, 330, 420, 190, 28, `fill="url(#h)" stroke="${C.ink}" stroke-width="6"`) +
    path('M90 70 L390 230', `fill="none" stroke="${C.coral}" stroke-width="10" stroke-linecap="round" stroke-dasharray="2 20"`);
  writeAsset('level_44/tip/1.svg', svgDoc(480, 590, tip, cup));
}
// ---- level_38 ----------------------------------------------------------------------------

{
  // The keys become part of the file names, and each pair is the face and its darker shade. The
  // tip below uses yellow and pink by name, so those two must stay.
  const COLOURS = {
    red: ['#FF6B6B', '#D94848'], yellow: ['#FFD43B', '#E0AE12'], green: ['#69DB7C', '#3FB15A'], blue: ['#4DABF7', '#2B87D6'],
    pink: ['#F783AC', '#D6588A'], orange: ['#FFA94D', '#E8842A'], lime: ['#A9E34B', '#82BD27'], teal: ['#38D9A9', '#1FAE84'],
    purple: ['#B197FC', '#8A6CE8'],
  };
  // The radii and insets are fixed while the width and height vary, so wide and square pieces keep
  // the same corners, shine and lower shade.
  const piece = (w, h, [face, dark]) => svgDoc(w, h,
    rect(4, 4, w - 8, h - 8, 26, `fill="${face}" stroke="${C.ink}" stroke-width="5"`) +
    rect(14, 12, w - 28, 14, 7, 'fill="#fff" fill-opacity=".35"') +
    rect(10, h - 20, w - 20, 8, 4, `fill="${dark}" fill-opacity=".45"`));
  // Each colour yields four pictures: a wide piece, a square piece, a bubble and its pressed
  // state.
  for (const [name, c] of Object.entries(COLOURS)) {
    writeAsset(`level_38/texture/piece_wide_${name}.svg`, piece(225, 150, c));
    writeAsset(`level_38/texture/piece_square_${name}.svg`, piece(150, 150, c));
    // A darker disc 3 lower shows as a rim under the bright one and makes the bubble stand out.
    writeAsset(`level_38/texture/bubble_${name}.svg`, svgDoc(56, 56,
      circle(28, 30, 24, `fill="${c[1]}"`) + circle(28, 27, 23, `fill="${c[0]}" stroke="${C.ink}" stroke-width="3"`) +
      ellipse(21, 18, 8, 5, 'fill="#fff" fill-opacity=".7"')));
    // The pressed state uses the same 56 canvas as the bubble, so one can replace the other in
    // place; it is a single dark disc without the raised rim.
    writeAsset(`level_38/texture/pressed_${name}.svg`, svgDoc(56, 56,
      circle(28, 28, 23, `fill="${c[1]}" stroke="${C.ink}" stroke-width="3"`) + circle(28, 31, 16, `fill="#000" fill-opacity=".12"`) +
      path('M12 30 Q28 18 44 30', 'fill="none" stroke="#000" stroke-opacity=".18" stroke-width="4" stroke-linecap="round"')));
  }
  // Called with the same outer sizes as the pieces, 225 × 150 and 150 × 150, so a piece and its
  // slot cover the same area.
  const slot = (w, h) => svgDoc(w, h, rect(6, 6, w - 12, h - 12, 24, `fill="#000" fill-opacity=".1" stroke="${C.inkSoft}" stroke-width="4" stroke-dasharray="14 10"`));
  writeAsset('level_38/texture/slot_wide.svg', slot(225, 150));
  writeAsset('level_38/texture/slot_square.svg', slot(150, 150));
  const frame = (w, h, rim) => svgDoc(w, h,
    rect(4, 4, w - 8, h - 8, 36, `fill="${rim}" stroke="${C.ink}" stroke-width="6"`) +
    rect(16, 16, w - 32, h - 32, 26, `fill="${C.cream}"`));
  writeAsset('level_38/texture/frame_scence1.svg', frame(490, 340, '#FFB3C7'));
  writeAsset('level_38/texture/frame_scence2.svg', frame(490, 340, '#A5D8FF'));
  writeAsset('level_38/texture/frame_scence3.svg', frame(490, 340, '#B2F2BB'));
  writeAsset('level_38/texture/room.svg', room('#FCE7F3', '#FFF5FA'));
  // The dashed place is 180 × 130, the size of the tilted piece beside it, so the two read as a
  // match. On the pink piece the first two circles take the dark shade to look pressed, and the
  // other two keep the face colour.
  const tip =
    rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    rect(40, 60, 180, 130, 22, `fill="#000" fill-opacity=".1" stroke="${C.inkSoft}" stroke-width="4" stroke-dasharray="14 10"`) +
    `<g transform="translate(250 200) rotate(8)">${piece(180, 130, COLOURS.yellow).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>` +
    path('M260 200 Q200 160 200 130', `fill="none" stroke="${C.coral}" stroke-width="10" stroke-linecap="round"`) +
    path('M186 148 L200 118 L216 146 Z', `fill="${C.coral}"`) +
    `<g transform="translate(60 380)">${piece(360, 150, COLOURS.pink).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>` +
    [110, 190, 270, 350].map((x, i) => circle(x, 455, 24, `fill="${i < 2 ? COLOURS.pink[1] : COLOURS.pink[0]}" stroke="${C.ink}" stroke-width="3"`)).join('') +
    emoji('backhand-index-pointing-up', 250, 440, 110);
  writeAsset('level_38/tip/1.svg', svgDoc(480, 590, tip));
}
console.log('arrangement pictures written');
