// The shared art kit: panel frames, buttons, bars, badges, icons and the
// scene backgrounds of the hall, the game scene and the panels.
// Run once (`node tools/art/kit.mjs`); the outputs under assets/ are committed.
import {
  BUTTON,
  C,
  circle,
  ellipse,
  emoji,
  heartPath,
  num as n,
  path,
  radgrad,
  rect,
  starPath,
  svgDoc,
  vgrad,
  writeAsset,
} from './lib.mjs';

/**
 * Paths passed to out, in write order. Nothing but the length is read, for the total in the last
 * line, so a path written twice would count twice.
 */
const written = [];
/**
 * The path is recorded after the write returns, so a throw from writeAsset leaves that picture
 * uncounted and, with nothing here to catch it, ends the run with the later pictures unwritten.
 */
function out(rel, svg) {
  writeAsset(rel, svg);
  written.push(rel);
}

// ---------------------------------------------------------------------------
// Building blocks

/** A 9-slice friendly push button: outline, lip, face, gloss. */
function button(k, w = 240, h = 96) {
  const c = BUTTON[k];
  // The corner radius stays at 38 until the button gets lower than 84, where h / 2 - 4 takes over
  // and keeps the corners from eating the whole side. The default 96 gives min(38, 44) = 38, and
  // the 140 high start button also gets 38, so both have the same corners.
  const r = Math.min(38, h / 2 - 4);
  const defs = vgrad('f', [[0, c.top], [1, c.bottom]]);
  // The layers are painted back to front, each one ending higher than the one below. With h = 96
  // the shadow ends at 96, the outline at 92, the lip at 88 and the face at 80, so 8 units of lip
  // show under the face and give the button its thickness. Putting the face before the lip would
  // hide it.
  const body =
    rect(0, 4, w, h - 4, r, 'fill="#000" fill-opacity=".16"') +
    rect(0, 0, w, h - 4, r, `fill="${c.line}"`) +
    rect(4, 4, w - 8, h - 12, r - 4, `fill="${c.lip}"`) +
    rect(4, 4, w - 8, h - 20, r - 4, 'fill="url(#f)"') +
    rect(16, 9, w - 32, (h - 20) * 0.34, Math.min(12, h * 0.14), 'fill="#fff" fill-opacity=".38"') +
    ellipse(26, 20, 7, 4.5, 'fill="#fff" fill-opacity=".7"');
  return svgDoc(w, h, body, defs);
}

/** Round button base of diameter d, with an optional glyph (drawn in a 100 box). */
function roundButton(k, d = 112, glyph = '') {
  // The key must exist in BUTTON: an unknown one gives undefined here and throws two lines further
  // down when its top colour is read. The same entry is handed on to placeGlyph, which needs its
  // line and lip colours.
  const c = BUTTON[k];
  const r = d / 2;
  const defs = vgrad('f', [[0, c.top], [1, c.bottom]]);
  // The face circle is centred 5 above the middle of the canvas, so the lip shows as a crescent
  // along the bottom edge. Anything laid on the button has to aim at (r, r - 5), not at the canvas
  // centre.
  let body =
    circle(r, r + 3, r - 1, 'fill="#000" fill-opacity=".16"') +
    circle(r, r - 1, r - 2, `fill="${c.line}"`) +
    circle(r, r, r - 6, `fill="${c.lip}"`) +
    circle(r, r - 5, r - 6, 'fill="url(#f)"') +
    ellipse(r, r * 0.52, r * 0.62, r * 0.3, 'fill="#fff" fill-opacity=".3"') +
    ellipse(r * 0.52, r * 0.42, r * 0.12, r * 0.08, 'fill="#fff" fill-opacity=".7"', );
  // The glyph box is 0.6 of the diameter, centred on the raised face. For d = 112 that is a box of
  // 67.2 at (22.4, 17.4), whose middle is (56, 51), the same as the face circle's.
  if (glyph) body += placeGlyph(glyph, r - d * 0.3, r - 5 - d * 0.3, d * 0.6, c);
  return svgDoc(d, d, body, defs);
}

/**
 * A white glyph with the button's outline colour around it and its lip colour
 * below it. A glyph is a function (outline, fill) giving its shapes in a 100 box.
 */
function placeGlyph(g, x, y, size, c) {
  // The size is rounded to a whole number before it becomes a scale for the 100 box, so 67.2 is
  // drawn at 0.67.
  const t = `translate(${n(x)} ${n(y)}) scale(${Math.round(size) / 100})`;
  // The glyph is painted twice: first wholly in the lip colour as a drop edge, then in its real
  // colours. The shift of 4 sits outside the scale, so the edge is equally deep for small and
  // large glyphs. The white must stay spelled exactly '#fff', because slashed compares the fill
  // with that string to tell the top pass, where the slash is red, from the drop edge.
  return `<g transform="translate(0 4) ${t}">${g(c.lip, c.lip)}</g><g transform="${t}">${g(c.line, '#fff')}</g>`;
}

/**
 * With the stroke painted first, the fill covers its inner half and 3.5 of the 7 units remain
 * outside the shape, so thin parts keep their width. The extra text is glued on behind a closing
 * quote and therefore has to begin with a space.
 */
const shape = (d, o, f, extra = '') =>
  path(d, `fill="${f}" stroke="${o}" stroke-width="7" stroke-linejoin="round" paint-order="stroke"${extra}`);
/**
 * For open curves that have no area to fill: a stroke of 20 in the outline colour lies under one
 * of 9 in the fill colour, which leaves a rim of 5.5 on each side. Swapping the two paths would
 * hide the inner one.
 */
const line = (d, o, f) =>
  path(d, `fill="none" stroke="${o}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"`) +
  path(d, `fill="none" stroke="${f}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"`);

// Glyphs of the round buttons.
const GLYPH = {
  home: (o, f) => shape('M50 12 L88 46 L78 46 L78 86 L58 86 L58 62 L42 62 L42 86 L22 86 L22 46 L12 46 Z', o, f),
  // An open ring around (50, 50): the outer arc of radius 34 runs clockwise from the top to the
  // lower left, and the inner arc of radius 19 comes back the other way. The last three points
  // form the arrow head, with its tip at (26, 23.5).
  restart: (o, f) => shape('M50 16 A34 34 0 1 1 17.4 59.5 L31.8 55.5 A19 19 0 1 0 50 31 L50 44 L26 23.5 L50 3 Z', o, f),
  next: (o, f) => shape('M30 14 L84 50 L30 86 Z', o, f),
  skip: (o, f) => shape('M12 16 L50 50 L12 84 Z M50 16 L88 50 L50 84 Z', o, f),
  back: (o, f) => shape('M14 50 L50 14 L50 34 L86 34 L86 66 L50 66 L50 86 Z', o, f),
  close: (o, f) => shape('M24 12 L50 38 L76 12 L88 24 L62 50 L88 76 L76 88 L50 62 L24 88 L12 76 L38 50 L12 24 Z', o, f),
  pause: (o, f) => shape('M28 14 H40 A6 6 0 0 1 46 20 V80 A6 6 0 0 1 40 86 H28 A6 6 0 0 1 22 80 V20 A6 6 0 0 1 28 14 Z M60 14 H72 A6 6 0 0 1 78 20 V80 A6 6 0 0 1 72 86 H60 A6 6 0 0 1 54 80 V20 A6 6 0 0 1 60 14 Z', o, f),
  // The gear's outline and its hole are in one path, so the even-odd rule is what keeps the hole
  // open whatever direction the two contours run in.
  settings: (o, f) => shape(gearD(50, 50, 40, 30, 8), o, f, ' fill-rule="evenodd"'),
  music: (o, f) => shape('M36 20 L84 10 L84 66 A13 11 0 1 1 74 56 L74 30 L46 36 L46 76 A13 11 0 1 1 36 66 Z', o, f),
  // The speaker is a filled shape but the two sound waves are open curves, so they go through
  // line, where they get the same two-colour treatment as a stroke.
  sound: (o, f) => shape('M10 36 H28 L52 14 V86 L28 64 H10 Z', o, f) + line('M66 34 Q76 50 66 66', o, f) + line('M78 24 Q94 50 78 76', o, f),
  vibrate: (o, f) =>
    shape('M40 10 H60 A8 8 0 0 1 68 18 V82 A8 8 0 0 1 60 90 H40 A8 8 0 0 1 32 82 V18 A8 8 0 0 1 40 10 Z', o, f) +
    line('M16 32 L8 42 L16 52 L8 62', o, f) + line('M84 32 L92 42 L84 52 L92 62', o, f),
};

/** Red slash over a glyph (sound, music and vibration off). */
const slashed = (g) => (o, f) =>
  g(o, f) + (f === '#fff' ? line('M16 84 L84 16', '#fff', '#E8434A') : line('M16 84 L84 16', o, f));

/**
 * Sets the fill rule and leaves fill and stroke to the group around it, which is how the settings
 * icon gives the gear its gradient and ink outline. The glyph calls gearD directly because shape
 * adds colours of its own.
 */
function gearPath(cx, cy, ro, ri, teeth) {
  return path(gearD(cx, cy, ro, ri, teeth), 'fill-rule="evenodd"');
}

/**
 * Builds the path data of a gear with outer radius ro and valley radius ri. Each tooth adds five
 * points, then a round hole is appended as a second contour, so 8 teeth give 40 points. The result
 * has to be filled with the even-odd rule.
 */
function gearD(cx, cy, ro, ri, teeth) {
  let d = '';
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Angles are shares of one tooth's step around its centre line. With 8 teeth a step is 45
    // degrees, so the tip between -0.18 and 0.18 spans 16.2 degrees. The point at -0.5 is the
    // middle of the valley, and the previous tooth's last point joins to it with a straight line,
    // so no closing point at +0.5 is needed.
    const pts = [
      [a - step * 0.5, ri],
      [a - step * 0.28, ri],
      [a - step * 0.18, ro],
      [a + step * 0.18, ro],
      [a + step * 0.28, ri],
    ];
    for (const [ang, r] of pts) {
      // Sine for x and minus cosine for y put angle zero at the top and run clockwise, so the
      // first tooth points straight up. The empty string is falsy, which makes the very first
      // point a move and all the others lines.
      d += (d ? 'L' : 'M') + n(cx + r * Math.sin(ang)) + ' ' + n(cy - r * Math.cos(ang));
    }
  }
  d += 'Z';
  // the hole
  const h = ri * 0.45;
  // The hole is made of two half circles, since an SVG arc that ends where it starts draws
  // nothing. Its radius is 0.45 of the valley radius: 13.5 for the glyph, where ri is 30.
  d += `M${n(cx + h)} ${n(cy)}A${n(h)} ${n(h)} 0 1 0 ${n(cx - h)} ${n(cy)}A${n(h)} ${n(h)} 0 1 0 ${n(cx + h)} ${n(cy)}Z`;
  return d;
}


// ---------------------------------------------------------------------------
// Icons, 96 x 96, coloured objects with a dark outline, soft shade and gloss.

const ICON = {};

// Each ICON entry is a function without arguments that returns a complete SVG document. Its key
// serves as the file name under ui/icons and as the name iconAt looks up. Gradient ids such as g
// repeat from icon to icon, which works while each icon is its own document; combining several in
// one picture needs iconAt to rename them.
ICON.star = () =>
  svgDoc(
    96,
    96,
    path(starPath(48, 51, 43, 21), `fill="url(#g)" stroke="${C.starLine}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"`) +
      path(starPath(48, 51, 31, 15), 'fill="#fff" fill-opacity=".18"') +
      ellipse(36, 36, 7, 4.5, 'fill="#fff" fill-opacity=".85" transform="rotate(-35 36 36)"'),
    vgrad('g', [[0, '#FFE773'], [0.55, C.star], [1, C.starDeep]]),
  );

// Uses the same star contour as the full star, centre and radii included, so swapping one for the
// other changes the colours without moving the outline. Keep both paths in step. The empty heart
// follows the full heart in the same way.
ICON.star_empty = () =>
  svgDoc(
    96,
    96,
    path(starPath(48, 51, 43, 21), 'fill="#D9CEC1" stroke="#A8998A" stroke-width="6" stroke-linejoin="round" paint-order="stroke"') +
      path(starPath(48, 55, 30, 14), 'fill="#000" fill-opacity=".07"'),
  );

ICON.heart = () =>
  svgDoc(
    96,
    96,
    path(heartPath(48, 50, 86), `fill="url(#g)" stroke="${C.heartLine}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"`) +
      ellipse(29, 33, 9, 6, 'fill="#fff" fill-opacity=".8" transform="rotate(-30 29 33)"') +
      circle(40, 26, 3, 'fill="#fff" fill-opacity=".8"'),
    vgrad('g', [[0, '#FF8D96'], [0.6, C.heart], [1, C.heartDeep]]),
  );

ICON.heart_empty = () =>
  svgDoc(
    96,
    96,
    path(heartPath(48, 50, 86), 'fill="#E4D5C8" stroke="#A8927F" stroke-width="6" stroke-linejoin="round" paint-order="stroke"') +
      path(heartPath(48, 56, 56), 'fill="#000" fill-opacity=".07"'),
  );

// The shackle is stroked twice on one path, 18 wide in ink and 9 wide in the steel gradient, which
// leaves a 4.5 outline on each side. The body comes afterwards and starts at y 40, so it hides the
// shackle's round ends at y 44.
ICON.lock = () =>
  svgDoc(
    96,
    96,
    path('M30 44 V32 A18 18 0 0 1 66 32 V44', `fill="none" stroke="${C.ink}" stroke-width="18" stroke-linecap="round"`) +
      path('M30 44 V32 A18 18 0 0 1 66 32 V44', `fill="none" stroke="url(#s)" stroke-width="9" stroke-linecap="round"`) +
      rect(14, 40, 68, 50, 14, `fill="url(#g)" stroke="${C.ink}" stroke-width="5"`) +
      rect(20, 45, 56, 10, 5, 'fill="#fff" fill-opacity=".35"') +
      circle(48, 62, 7, `fill="${C.ink}"`) +
      path('M44 64 L52 64 L54 78 L42 78 Z', `fill="${C.ink}"`),
    vgrad('g', [[0, '#FFD15A'], [1, '#F29A1F']]) + vgrad('s', [[0, '#E4EAF0'], [1, '#9AA7B5']]),
  );

ICON.energy = () =>
  svgDoc(
    96,
    96,
    path('M56 4 L16 54 H42 L34 92 L80 38 H52 Z', `fill="url(#g)" stroke="#B5600E" stroke-width="6" stroke-linejoin="round" paint-order="stroke"`) +
      path('M52 14 L26 48 H36 Z', 'fill="#fff" fill-opacity=".55"'),
    vgrad('g', [[0, '#FFF07A'], [0.5, '#FFD23A'], [1, '#FFA41F']]),
  );

/** The cat-paw cookie: the game's gold. */
function cookieBody(cx = 48, cy = 49, r = 41) {
  // All offsets and sizes below are written for a radius of 41 and multiplied by s, so the cookie
  // keeps its proportions at any radius. The callers in this file use the defaults and scale a
  // surrounding group instead.
  const s = r / 41;
  // Gives a scaled offset as an "x y" pair, for the places where an attribute needs both numbers
  // in one string, namely the rotation centres of the outer toes and the ends of the shine. A toe
  // must rotate around its own centre or it would swing away from the pad.
  const p = (x, y) => `${n(cx + x * s)} ${n(cy + y * s)}`;
  return (
    circle(cx, cy + 2 * s, r, `fill="${C.ink}"`) +
    circle(cx, cy, r - 1, 'fill="url(#ck)" stroke="' + C.ink + `" stroke-width="${n(5 * s)}"`) +
    circle(cx, cy, r - 8 * s, 'fill="#F7C27B"') +
    // paw print
    ellipse(cx, cy + 9 * s, 14 * s, 11.5 * s, `fill="${C.choco}"`) +
    ellipse(cx - 17 * s, cy - 6 * s, 6 * s, 7.5 * s, `fill="${C.choco}" transform="rotate(-25 ${p(-17, -6)})"`) +
    ellipse(cx - 6 * s, cy - 15 * s, 6 * s, 7.5 * s, `fill="${C.choco}"`) +
    ellipse(cx + 6 * s, cy - 15 * s, 6 * s, 7.5 * s, `fill="${C.choco}"`) +
    ellipse(cx + 17 * s, cy - 6 * s, 6 * s, 7.5 * s, `fill="${C.choco}" transform="rotate(25 ${p(17, -6)})"`) +
    ellipse(cx - 3 * s, cy + 5 * s, 5 * s, 3 * s, 'fill="#fff" fill-opacity=".22"') +
    // crumbs and shine
    circle(cx - 24 * s, cy + 16 * s, 2.2 * s, `fill="${C.cookieDeep}"`) +
    circle(cx + 22 * s, cy + 20 * s, 2.2 * s, `fill="${C.cookieDeep}"`) +
    circle(cx + 26 * s, cy + 6 * s, 1.8 * s, `fill="${C.cookieDeep}"`) +
    path(`M${p(-27, -20)}A${n(33 * s)} ${n(33 * s)} 0 0 1 ${p(-6, -32)}`, `fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="${n(4 * s)}" stroke-linecap="round"`)
  );
}
/**
 * The body refers to the gradient by the id ck, so a document that calls cookieBody directly must
 * include these definitions, once however many cookies it draws. The other Body and DEFS pairs
 * follow the same rule.
 */
const COOKIE_DEFS = radgrad('ck', [[0, '#F9CB86'], [0.75, C.cookie], [1, C.cookieDeep]], 0.45, 0.4, 0.6);
ICON.gold = () => svgDoc(96, 96, cookieBody(), COOKIE_DEFS);

function bulbBody(x = 0, y = 0, s = 1) {
  const g =
    // rays
    `<g stroke="#FFC21F" stroke-width="5" stroke-linecap="round">` +
    '<path d="M48 3 V10"/><path d="M15 16 L20 21"/><path d="M81 16 L76 21"/><path d="M4 46 H11"/><path d="M92 46 H85"/></g>' +
    path('M48 14 A28 28 0 0 1 64 65 V72 H32 V65 A28 28 0 0 1 48 14 Z', `fill="url(#bl)" stroke="#B5780E" stroke-width="5" stroke-linejoin="round"`) +
    path('M40 70 V56 L44 50 L48 56 L52 50 L56 56 V70', 'fill="none" stroke="#E59A16" stroke-width="3.5" stroke-linejoin="round"') +
    rect(31, 71, 34, 9, 4, `fill="${C.steel}" stroke="#5F6B78" stroke-width="4"`) +
    rect(34, 79, 28, 9, 4, `fill="${C.steelDeep}" stroke="#5F6B78" stroke-width="4"`) +
    path('M42 88 H54 L51 93 H45 Z', 'fill="#5F6B78"') +
    ellipse(38, 31, 6, 9, 'fill="#fff" fill-opacity=".8" transform="rotate(30 38 31)"');
  // At the default place and size the shapes are returned bare; a shift or a scale wraps them in a
  // group. The caller still has to supply BULB_DEFS for the bl gradient.
  return s === 1 && !x && !y ? g : `<g transform="translate(${x} ${y}) scale(${s})">${g}</g>`;
}
const BULB_DEFS = radgrad('bl', [[0, '#FFFBD0'], [0.6, '#FFE45A'], [1, '#FFC11F']], 0.45, 0.35, 0.65);
ICON.hint = () => svgDoc(96, 96, bulbBody(), BULB_DEFS);

function clockBody() {
  // The feet or bells come first so that the round case covers their inner ends. The hands start
  // at the centre (48, 52): one goes straight up, the other ends at (61, 60), about 122 degrees
  // clockwise, so the clock reads close to four.
  return (
    path('M22 22 L12 12 M74 22 L84 12', `stroke="${C.ink}" stroke-width="7" stroke-linecap="round"`) +
    path('M10 24 A15 15 0 0 1 30 10 Z', `fill="#FF7B6B" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
    path('M86 24 A15 15 0 0 0 66 10 Z', `fill="#FF7B6B" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
    circle(48, 52, 38, `fill="url(#cl)" stroke="${C.ink}" stroke-width="5"`) +
    circle(48, 52, 29, 'fill="#fff"') +
    `<g fill="${C.inkSoft}">` + circle(48, 28, 2.5) + circle(72, 52, 2.5) + circle(48, 76, 2.5) + circle(24, 52, 2.5) + '</g>' +
    path('M48 52 V34 M48 52 L61 60', `stroke="${C.ink}" stroke-width="5.5" stroke-linecap="round"`) +
    circle(48, 52, 4, `fill="${C.coralDark}"`) +
    path('M22 38 A30 30 0 0 1 38 22', 'fill="none" stroke="#fff" stroke-opacity=".75" stroke-width="4" stroke-linecap="round"')
  );
}
const CLOCK_DEFS = vgrad('cl', [[0, '#7DD3FF'], [1, '#2E86DE']]);
/**
 * Uses flat colours and no gradient, so it can be added to any icon without extra definitions. The
 * size follows r: at 16 the arms reach 8 each way with a stroke of 5.44.
 */
function plusBadge(cx, cy, r) {
  return (
    circle(cx, cy, r, `fill="${BUTTON.green.line}"`) +
    circle(cx, cy, r - 3, `fill="${BUTTON.green.bottom}"`) +
    path(`M${n(cx - r * 0.5)} ${n(cy)} H${n(cx + r * 0.5)} M${n(cx)} ${n(cy - r * 0.5)} V${n(cy + r * 0.5)}`, `stroke="#fff" stroke-width="${n(r * 0.34)}" stroke-linecap="round"`)
  );
}
// The badge is drawn after the clock to lie over its lower right. Centred at (76, 78) with radius
// 16 it ends at 92 and 94, just inside the 96 canvas.
ICON.addtime = () => svgDoc(96, 96, clockBody() + plusBadge(76, 78, 16), CLOCK_DEFS);
ICON.clock = () => svgDoc(96, 96, clockBody(), CLOCK_DEFS);

function videoBody() {
  return (
    rect(6, 18, 70, 60, 16, `fill="url(#vd)" stroke="#8E2626" stroke-width="5"`) +
    path('M76 40 L92 30 V66 L76 56 Z', `fill="#F0504A" stroke="#8E2626" stroke-width="5" stroke-linejoin="round"`) +
    path('M32 34 L56 48 L32 62 Z', 'fill="#fff" stroke="#fff" stroke-width="5" stroke-linejoin="round"') +
    rect(14, 24, 46, 9, 4.5, 'fill="#fff" fill-opacity=".3"')
  );
}
const VIDEO_DEFS = vgrad('vd', [[0, '#FF9A7F'], [1, '#F0504A']]);
ICON.video = () => svgDoc(96, 96, videoBody(), VIDEO_DEFS);

ICON.trophy = () =>
  svgDoc(
    96,
    96,
    path('M22 22 H10 V30 A16 16 0 0 0 28 46 M74 22 H86 V30 A16 16 0 0 1 68 46', `fill="none" stroke="${C.starLine}" stroke-width="7" stroke-linecap="round"`) +
      path('M20 12 H76 V34 A28 28 0 0 1 20 34 Z', `fill="url(#g)" stroke="${C.starLine}" stroke-width="5" stroke-linejoin="round"`) +
      rect(41, 60, 14, 14, 3, `fill="${C.starDeep}" stroke="${C.starLine}" stroke-width="4"`) +
      rect(26, 72, 44, 16, 6, `fill="#B7703D" stroke="${C.ink}" stroke-width="5"`) +
      rect(36, 76, 24, 6, 3, 'fill="#FFD15A"') +
      path(starPath(48, 34, 11, 5), 'fill="#fff" fill-opacity=".85"') +
      path('M28 18 V32', 'stroke="#fff" stroke-opacity=".7" stroke-width="5" stroke-linecap="round"'),
    vgrad('g', [[0, '#FFE773'], [1, C.starDeep]]),
  );

// The coloured header is painted over the white sheet and the binder rings over both. Five day
// boxes fill a grid of three by two; the sixth place, at the lower right, is left out for the
// green tick.
ICON.calendar = () =>
  svgDoc(
    96,
    96,
    rect(8, 16, 80, 74, 14, `fill="#fff" stroke="${C.ink}" stroke-width="5"`) +
      path('M8 40 V30 A14 14 0 0 1 22 16 H74 A14 14 0 0 1 88 30 V40 Z', `fill="${C.coral}" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`) +
      rect(24, 6, 10, 20, 5, `fill="${C.steel}" stroke="${C.ink}" stroke-width="4"`) +
      rect(62, 6, 10, 20, 5, `fill="${C.steel}" stroke="${C.ink}" stroke-width="4"`) +
      `<g fill="#F3E2CF">` + rect(20, 50, 14, 11, 3) + rect(41, 50, 14, 11, 3) + rect(62, 50, 14, 11, 3) + rect(20, 68, 14, 11, 3) + rect(41, 68, 14, 11, 3) + '</g>' +
      path('M60 70 L67 77 L82 60', `fill="none" stroke="${BUTTON.green.bottom}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`),
  );

ICON.shop = () =>
  svgDoc(
    96,
    96,
    path('M32 36 V28 A16 16 0 0 1 64 28 V36', `fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"`) +
      path('M14 32 H82 L76 88 H20 Z', `fill="url(#g)" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`) +
      path('M14 32 H82 L81 42 H15 Z', 'fill="#000" fill-opacity=".12"') +
      circle(33, 44, 4, `fill="${C.ink}"`) +
      circle(63, 44, 4, `fill="${C.ink}"`) +
      path(heartPath(48, 66, 26), 'fill="#fff"') +
      rect(22, 50, 7, 28, 3.5, 'fill="#fff" fill-opacity=".35"'),
    vgrad('g', [[0, '#FFB35C'], [1, '#FF7E3A']]),
  );

// The gear is built around (50, 50) and moved by -2 each way, which puts it in the middle of the
// 96 canvas and on the same centre as the pale ring.
ICON.settings = () =>
  svgDoc(
    96,
    96,
    `<g transform="translate(-2 -2) scale(1)" fill="url(#g)" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round">${gearPath(50, 50, 42, 31, 8)}</g>` +
      circle(48, 48, 11, 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3"'),
    vgrad('g', [[0, '#D7E1EA'], [1, '#8E9BAA']]),
  );

/**
 * Draws one of two states with the same gradient ids (w, w2, gd, and glow for the open one), all
 * supplied by CHEST_DEFS. In the closed state the bands run from y 12 to 88 across lid and body,
 * so they must follow both. Changing the box position in one state should be matched in the other,
 * or the chest jumps when it opens.
 */
function chestBody(open) {
  if (!open) {
    return (
      rect(8, 40, 80, 48, 10, `fill="url(#w)" stroke="${C.ink}" stroke-width="5"`) +
      path('M8 44 V34 A26 22 0 0 1 34 12 H62 A26 22 0 0 1 88 34 V44 Z', `fill="url(#w2)" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`) +
      rect(20, 12, 12, 76, 3, `fill="url(#gd)" stroke="${C.ink}" stroke-width="4"`) +
      rect(64, 12, 12, 76, 3, `fill="url(#gd)" stroke="${C.ink}" stroke-width="4"`) +
      path('M8 44 H88', `stroke="${C.ink}" stroke-width="5"`) +
      rect(38, 36, 20, 22, 5, `fill="url(#gd)" stroke="${C.ink}" stroke-width="4"`) +
      circle(48, 45, 3, `fill="${C.ink}"`) +
      path('M47 46 H49 V52 H47 Z', `fill="${C.ink}"`) +
      path('M14 30 A22 18 0 0 1 30 17', 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="4" stroke-linecap="round"')
    );
  }
  // Order carries the depth here: glow, dark inside, front, lid, coins, then bands and lock plate.
  // The last group starts at y 44 and covers the lower part of the coins it crosses. The middle
  // coin spans x 38 to 58, exactly the width of the lock plate, so it seems to stand behind the
  // plate.
  return (
    // glow
    circle(48, 44, 40, 'fill="url(#glow)"') +
    path('M14 16 L8 34 H88 L82 16 Z', `fill="#7A3E19" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`) +
    rect(8, 44, 80, 44, 10, `fill="url(#w)" stroke="${C.ink}" stroke-width="5"`) +
    // lid thrown back
    path('M12 18 V10 A10 8 0 0 1 22 4 H74 A10 8 0 0 1 84 10 V18 Z', `fill="url(#w2)" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`) +
    // treasure
    circle(30, 42, 9, `fill="#FFD15A" stroke="${C.starLine}" stroke-width="3"`) +
    circle(48, 38, 10, `fill="#FFE066" stroke="${C.starLine}" stroke-width="3"`) +
    circle(66, 42, 9, `fill="#FFD15A" stroke="${C.starLine}" stroke-width="3"`) +
    path(starPath(48, 38, 6, 2.6), 'fill="#fff"') +
    rect(20, 44, 12, 44, 3, `fill="url(#gd)" stroke="${C.ink}" stroke-width="4"`) +
    rect(64, 44, 12, 44, 3, `fill="url(#gd)" stroke="${C.ink}" stroke-width="4"`) +
    rect(38, 44, 20, 18, 5, `fill="url(#gd)" stroke="${C.ink}" stroke-width="4"`)
  );
}
const CHEST_DEFS =
  vgrad('w', [[0, '#D98A46'], [1, '#A95E2A']]) +
  vgrad('w2', [[0, '#E9A35C'], [1, '#C4753A']]) +
  vgrad('gd', [[0, '#FFE066'], [1, '#F2A51F']]) +
  radgrad('glow', [[0, '#FFF6B0', 0.95], [0.6, '#FFE066', 0.5], [1, '#FFE066', 0]]);
ICON.chest_closed = () => svgDoc(96, 96, chestBody(false), CHEST_DEFS);
ICON.chest_open = () => svgDoc(96, 96, chestBody(true), CHEST_DEFS);

function giftBody() {
  return (
    rect(10, 40, 76, 48, 8, `fill="url(#gb)" stroke="${C.ink}" stroke-width="5"`) +
    rect(4, 28, 88, 20, 7, `fill="url(#gl)" stroke="${C.ink}" stroke-width="5"`) +
    rect(40, 28, 16, 60, 2, `fill="#FFD23F" stroke="${C.ink}" stroke-width="4"`) +
    path('M48 28 C36 6 16 10 24 24 C28 30 40 28 48 28 C56 28 68 30 72 24 C80 10 60 6 48 28 Z', `fill="#FFD23F" stroke="${C.ink}" stroke-width="4.5" stroke-linejoin="round"`) +
    rect(16, 52, 8, 26, 4, 'fill="#fff" fill-opacity=".3"') +
    rect(12, 31, 22, 6, 3, 'fill="#fff" fill-opacity=".45"')
  );
}
const GIFT_DEFS = vgrad('gb', [[0, '#FF9EBB'], [1, '#F0648E']]) + vgrad('gl', [[0, '#FFB3C9'], [1, '#FF7CA2']]);
ICON.gift = () => svgDoc(96, 96, giftBody(), GIFT_DEFS);

ICON.check = () =>
  svgDoc(
    96,
    96,
    path('M8 52 L24 36 L40 52 L74 14 L90 30 L40 84 Z', `fill="url(#g)" stroke="${BUTTON.green.line}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"`) +
      path('M20 44 L24 40 L40 56 L74 20', 'fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"'),
    vgrad('g', [[0, BUTTON.green.top], [1, BUTTON.green.bottom]]),
  );

ICON.cross = () =>
  svgDoc(
    96,
    96,
    path('M22 8 L48 34 L74 8 L88 22 L62 48 L88 74 L74 88 L48 62 L22 88 L8 74 L34 48 L8 22 Z', `fill="url(#g)" stroke="${BUTTON.red.line}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"`),
    vgrad('g', [[0, BUTTON.red.top], [1, BUTTON.red.bottom]]),
  );

/**
 * A four-pointed star made of four quadratic curves between the tips. The control points sit at k
 * = 0.22 r from the centre on both axes, which pulls the sides inward; a smaller factor gives
 * thinner rays. For r = 44 that is 9.68. It takes one flat colour and needs no definitions.
 */
function sparkleBody(cx, cy, r, col = '#FFE066') {
  const k = r * 0.22;
  return path(
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`,
    `fill="${col}"`,
  );
}
ICON.sparkle = () =>
  svgDoc(
    96,
    96,
    circle(48, 48, 30, 'fill="url(#gl)"') +
      sparkleBody(48, 48, 44, '#FFD23F') +
      sparkleBody(48, 48, 30, '#FFF3A8') +
      sparkleBody(48, 48, 14, '#fff') +
      sparkleBody(80, 18, 10, '#FFE066') +
      sparkleBody(16, 78, 8, '#FFE066'),
    radgrad('gl', [[0, '#FFFBE0', 0.9], [1, '#FFE066', 0]]),
  );

ICON.plus = () => svgDoc(96, 96, plusBadge(48, 48, 44));

// The one entry on a 56 canvas instead of 96. iconAt divides by 96, so through it this badge would
// come out smaller than the size asked for: 72 would give 42.
ICON.video_badge = () =>
  svgDoc(
    56,
    56,
    circle(28, 29, 26, `fill="#8E2626"`) + circle(28, 27, 23, 'fill="url(#g)"') +
      path('M22 16 L39 27 L22 38 Z', 'fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"'),
    vgrad('g', [[0, '#FF9A7F'], [1, '#F0504A']]),
  );

// Calls the glyph directly with a gradient reference as its fill, which works because a glyph just
// inserts its two arguments into attributes. It is drawn once, without placeGlyph's drop edge.
ICON.music_note = () =>
  svgDoc(96, 96, GLYPH.music(C.ink, 'url(#g)'), vgrad('g', [[0, '#FFB35C'], [1, '#FF7E3A']]));

ICON.desktop = () =>
  svgDoc(
    96,
    96,
    rect(22, 6, 52, 86, 12, `fill="#5E6B7A" stroke="${C.ink}" stroke-width="5"`) +
      rect(28, 16, 40, 60, 5, 'fill="url(#g)"') +
      rect(40, 82, 16, 4, 2, 'fill="#C9D3DD"') +
      // app tiles
      `<g>` + rect(33, 22, 13, 13, 4, 'fill="#FF9EBB"') + rect(50, 22, 13, 13, 4, 'fill="#FFD23F"') + rect(33, 40, 13, 13, 4, 'fill="#8EDB5A"') + '</g>' +
      plusBadge(60, 50, 14),
    vgrad('g', [[0, '#BFE8FF'], [1, '#7DC3F0']]),
  );

// The gift is embedded as a scaled body, not as a whole icon, so its definitions are added by
// hand. They use the ids gb and gl, which do not clash with the g of the screen.
ICON.sidebar = () =>
  svgDoc(
    96,
    96,
    rect(16, 6, 64, 86, 12, `fill="#5E6B7A" stroke="${C.ink}" stroke-width="5"`) +
      rect(22, 16, 52, 60, 5, 'fill="url(#g)"') +
      rect(22, 16, 16, 60, 0, 'fill="#FFF8EC"') +
      `<g fill="${C.caramel}">` + circle(30, 28, 4.5) + circle(30, 44, 4.5) + circle(30, 60, 4.5) + '</g>' +
      rect(42, 82, 12, 4, 2, 'fill="#C9D3DD"') +
      `<g transform="translate(48 38) scale(.42)">${giftBody()}</g>`,
    vgrad('g', [[0, '#BFE8FF'], [1, '#7DC3F0']]) + GIFT_DEFS,
  );

ICON.moregames = () =>
  svgDoc(
    96,
    96,
    path('M26 28 H70 A20 20 0 0 1 90 48 V62 A14 14 0 0 1 64 70 L58 62 H38 L32 70 A14 14 0 0 1 6 62 V48 A20 20 0 0 1 26 28 Z', `fill="url(#g)" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"`) +
      path('M26 40 V56 M18 48 H34', 'stroke="#fff" stroke-width="6" stroke-linecap="round"') +
      circle(66, 42, 5, 'fill="#FFD23F"') + circle(76, 52, 5, 'fill="#FF7B6B"') + circle(56, 52, 5, 'fill="#8EDB5A"') +
      path('M20 34 H64', 'stroke="#fff" stroke-opacity=".4" stroke-width="4" stroke-linecap="round"'),
    vgrad('g', [[0, '#9F8CF5'], [1, '#6C57D9']]),
  );

// Pad and toes take fill and stroke from the group, so each ellipse carries no more than its
// position and, for the two outer toes, a rotation around its own centre.
ICON.paw = () =>
  svgDoc(
    96,
    96,
    `<g fill="url(#g)" stroke="${C.ink}" stroke-width="4">` +
      ellipse(48, 62, 22, 19) + ellipse(20, 40, 9, 12, 'transform="rotate(-25 20 40)"') + ellipse(37, 24, 9, 12) + ellipse(59, 24, 9, 12) + ellipse(76, 40, 9, 12, 'transform="rotate(25 76 40)"') +
      '</g>',
    vgrad('g', [[0, '#FFB6C4'], [1, '#FF8FA6']]),
  );

// ---------------------------------------------------------------------------
// Frames (9-slice friendly; insets in docs/style.md)

function panel(w = 240, h = 240) {
  // The cream gradient has the same colour at 0.25 and at 1, so all shading lies in the top
  // quarter of the inner area and the rest is flat. That keeps the middle free of visible bands
  // when the frame is stretched.
  const defs =
    vgrad('band', [[0, '#FFD592'], [0.5, C.caramel], [1, C.caramelDark]]) +
    vgrad('in', [[0, '#FFF3DD'], [0.25, C.cream], [1, C.cream]]);
  // Each layer is set further in than the last, and the radius shrinks with it: 52 for the wood,
  // 47 for the band 5 units inside it. The brown rect at y 22 and the cream one at y 24 end on the
  // same line (212 for h = 240), so 2 units of brown remain along the top and the inner area looks
  // sunken.
  const body =
    rect(0, 8, w, h - 8, 52, 'fill="#000" fill-opacity=".18"') +
    rect(0, 0, w, h - 8, 52, `fill="${C.wood}"`) +
    rect(5, 5, w - 10, h - 18, 47, 'fill="url(#band)"') +
    rect(14, 9, w - 28, 10, 5, 'fill="#fff" fill-opacity=".35"') +
    rect(20, 22, w - 40, h - 50, 32, `fill="#C9833E"`) +
    rect(20, 24, w - 40, h - 52, 32, 'fill="url(#in)"') +
    rect(26, 28, w - 52, h - 60, 27, `fill="none" stroke="#F1D3A6" stroke-width="2" stroke-dasharray="7 6"`);
  return svgDoc(w, h, body, defs);
}

/**
 * The fill starts 3 units below the darker base and ends level with it, so the base shows as a
 * thin edge along the top. That makes the panel look pressed in, the reverse of the raised card.
 */
function innerPanel(w = 120, h = 120) {
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, 24, `fill="#EACB9E"`) + rect(0, 3, w, h - 3, 24, `fill="${C.cream2}"`) + rect(3, h - 10, w - 6, 6, 3, 'fill="#fff" fill-opacity=".5"'),
  );
}

/**
 * The shared plate of the level, sign-in, chest, shop, achievement and tip cells. fill is a pair
 * of top and bottom colours, line is the border. opts may give r (26 if absent), extra markup and
 * defs for the gradients that markup uses. The id cf is taken by the card's own fill, so those
 * defs must avoid it.
 */
function card(w, h, fill, line, opts = {}) {
  const r = opts.r ?? 26;
  const defs = vgrad('cf', [[0, fill[0]], [1, fill[1]]]);
  // The border ends at h - 5 and the fill at h - 9, so the border is 4 wide all round and the
  // shadow shows 5 below it. Code that lays a frame or a veil over a card relies on these numbers.
  let body =
    rect(0, 5, w, h - 5, r, 'fill="#000" fill-opacity=".14"') +
    rect(0, 0, w, h - 5, r, `fill="${line}"`) +
    rect(4, 4, w - 8, h - 13, r - 4, 'fill="url(#cf)"') +
    rect(12, 8, w - 24, 7, 3.5, 'fill="#fff" fill-opacity=".55"');
  // The extra markup comes after the card's gloss, so it covers the gloss where they overlap. It
  // is inserted as it stands, in the card's own coordinates and without clipping to the rounded
  // corners.
  if (opts.extra) body += opts.extra;
  return svgDoc(w, h, body, defs + (opts.defs ?? ''));
}

function ribbon(w = 480, h = 120) {
  const defs = vgrad('rb', [[0, '#FF9A86'], [1, '#EE5A4E']]) + vgrad('tl', [[0, '#E5574C'], [1, '#C2403A']]);
  const line = C.coralDeep;
  const tail = (flip) => {
    // Mirrors an x coordinate for the right tail, so both tails come from one set of numbers: with
    // w = 480, 6 becomes 474 and 76 becomes 404.
    const X = (x) => (flip ? w - x : x);
    return (
      path(`M${X(6)} 42 L${X(76)} 42 L${X(76)} 108 L${X(6)} 108 L${X(28)} 75 Z`, `fill="url(#tl)" stroke="${line}" stroke-width="5" stroke-linejoin="round"`) +
      path(`M${X(52)} 92 L${X(76)} 92 L${X(76)} 108 Z`, `fill="#8E2A2A" stroke="${line}" stroke-width="3" stroke-linejoin="round"`)
    );
  };
  // The tails must come before the band, which starts at x 50 and covers their inner part up to x
  // 76. They hang down to y 108 while the band ends at 94, and the small dark triangles in between
  // read as the folded cloth.
  const body =
    tail(false) +
    tail(true) +
    rect(50, 14, w - 100, 80, 16, `fill="url(#rb)" stroke="${line}" stroke-width="5"`) +
    rect(64, 21, w - 128, 16, 8, 'fill="#fff" fill-opacity=".32"') +
    path(`M64 84 H${w - 64}`, 'stroke="#000" stroke-opacity=".1" stroke-width="6" stroke-linecap="round"');
  return svgDoc(w, h, body, defs);
}

/**
 * The frame leaves a border of 4 on each side, so at the default width of 440 the channel is 432
 * wide, the default width of progressFill. Changing one width means changing the other. The pale
 * channel starts 3 lower than the dark one, which leaves a shadow along its upper edge.
 */
function progressFrame(w = 440, h = 40) {
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, h / 2, `fill="${C.wood}"`) + rect(4, 4, w - 8, h - 8, (h - 8) / 2, 'fill="#7A4A2A"') + rect(4, 7, w - 8, h - 11, (h - 11) / 2, 'fill="#FFF1DC"'),
  );
}

function progressFill(w = 432, h = 28, top = '#B5F07A', bottom = '#5DBB34', line = '#3F9423') {
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, h / 2, `fill="${line}"`) + rect(2, 2, w - 4, h - 4, (h - 4) / 2, 'fill="url(#g)"') + rect(10, 5, w - 20, h * 0.26, h * 0.13, 'fill="#fff" fill-opacity=".5"'),
    vgrad('g', [[0, top], [1, bottom]]),
  );
}

function toggle(on) {
  const w = 120;
  const h = 64;
  // Holds a light colour, a dark colour and the border colour. The gradient takes the dark one at
  // the top and the light one at the bottom, opposite to the buttons, so the track looks hollow.
  const track = on ? ['#9BE264', '#5DBB34', BUTTON.green.line] : ['#D6D0C8', '#B3AAA0', BUTTON.gray.line];
  // The knob centre is 32 from one end: x 88 when on, x 32 when off. With its radius of 25 it
  // covers 63 to 113 or 7 to 57, and the tick (24 to 46) or the cross (80 to 94) sits in the half
  // that is left free.
  const kx = on ? w - 32 : 32;
  return svgDoc(
    w,
    h,
    rect(0, 2, w, h - 2, (h - 2) / 2, 'fill="#000" fill-opacity=".14"') +
      rect(0, 0, w, h - 4, (h - 4) / 2, `fill="${track[2]}"`) +
      rect(4, 4, w - 8, h - 12, (h - 12) / 2, 'fill="url(#t)"') +
      (on
        ? path('M24 30 L32 38 L46 22', 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"')
        : path('M80 22 L94 36 M94 22 L80 36', 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"')) +
      circle(kx, 32, 25, `fill="${track[2]}"`) +
      circle(kx, 30, 22, 'fill="url(#k)"') +
      ellipse(kx - 6, 22, 8, 5, 'fill="#fff" fill-opacity=".9"'),
    vgrad('t', [[0, track[1]], [1, track[0]]]) + vgrad('k', [[0, '#FFFFFF'], [1, '#EDE6DC']]),
  );
}

function pill(w = 200, h = 56) {
  return svgDoc(
    w,
    h,
    rect(0, 2, w, h - 2, (h - 2) / 2, 'fill="#000" fill-opacity=".15"') +
      rect(0, 0, w, h - 3, (h - 3) / 2, `fill="#B5773F"`) +
      rect(3, 3, w - 6, h - 9, (h - 9) / 2, 'fill="url(#g)"') +
      rect(14, 7, w - 28, 6, 3, 'fill="#fff" fill-opacity=".7"'),
    vgrad('g', [[0, '#FFFBF2'], [1, '#FFE9C7']]),
  );
}

function countBadge(d = 44) {
  const r = d / 2;
  return svgDoc(d, d, circle(r, r, r - 1, 'fill="#fff"') + circle(r, r, r - 4, `fill="${BUTTON.red.bottom}"`) + ellipse(r, r * 0.62, r * 0.55, r * 0.28, 'fill="#fff" fill-opacity=".3"'));
}

function toastBg() {
  return svgDoc(160, 64, rect(0, 0, 160, 64, 32, 'fill="#3A2414" fill-opacity=".78"'));
}

/**
 * The active dot fills the 28 canvas, as radius 12 plus half of its stroke makes 14. The inactive
 * one is smaller and has no ring, but has the same centre, so a row of dots keeps its spacing.
 */
function dot(on) {
  return svgDoc(28, 28, on ? circle(14, 14, 12, `fill="${C.coral}" stroke="#fff" stroke-width="4"`) : circle(14, 14, 9, 'fill="#D8C3AA"'));
}

function pageArrow(dir) {
  // 72 x 96 triangle-ish arrow, orange with outline
  const k = BUTTON.orange;
  // The left arrow is the right one mirrored at x 36: 16 becomes 56, 64 becomes 8. Any value other
  // than 'right' gives the left arrow.
  const d = dir === 'right' ? 'M16 10 L64 48 L16 86 Q8 90 8 80 V16 Q8 6 16 10 Z' : 'M56 10 L8 48 L56 86 Q64 90 64 80 V16 Q64 6 56 10 Z';
  return svgDoc(
    72,
    96,
    `<g transform="translate(0 4)">${path(d, 'fill="#000" fill-opacity=".16"')}</g>` +
      path(d, `fill="url(#g)" stroke="${k.line}" stroke-width="5" stroke-linejoin="round"`) +
      path(dir === 'right' ? 'M18 22 L40 40' : 'M54 22 L32 40', 'stroke="#fff" stroke-opacity=".6" stroke-width="5" stroke-linecap="round"'),
    vgrad('g', [[0, k.top], [1, k.bottom]]),
  );
}

function white() {
  return svgDoc(16, 16, '<rect width="16" height="16" fill="#fff"/>');
}

// ---------------------------------------------------------------------------
// Scenes

/** The hall: a cosy living room. `winter` paints the snowy variant. */
function room({ winter = false } = {}) {
  const W = 720;
  const H = 1280;
  const wall = winter ? ['#E4F1FB', '#CFE4F4'] : ['#FFE9CF', '#FFDDB6'];
  const stripe = winter ? '#D6E9F7' : '#FFE2C0';
  const sky = winter ? ['#9CC8EA', '#DDEFFB'] : ['#8FD3FF', '#D8F1FF'];
  // The wall ends and the floor begins here. 900 is a multiple of both pattern heights (10 tiles
  // of 90, 15 tiles of 60), so the wallpaper ends on a whole tile and a plank seam falls on the
  // edge. Another value would cut through the patterns.
  const floorTop = 900;
  // Both patterns tile from the canvas origin. A wallpaper tile has a stripe on its left 45 units
  // and two dots centred in the right half, 45 apart so that they stay evenly spaced across tiles.
  // The plank tile draws lines at y 0 and at y 60, because half of each stroke is cut off at the
  // tile's edge and the neighbouring tiles complete each other's line.
  let defs =
    vgrad('wall', [[0, wall[0]], [1, wall[1]]]) +
    vgrad('sky', [[0, sky[0]], [1, sky[1]]]) +
    vgrad('floor', [[0, '#E5AC6E'], [1, '#C98448']]) +
    vgrad('cur', [[0, winter ? '#8FB8E8' : '#FF9E8A'], [1, winter ? '#6E98D0' : '#F07A68']]) +
    radgrad('lamp', [[0, '#FFF3C4', 0.85], [1, '#FFF3C4', 0]]) +
    radgrad('vign', [[0.6, '#000', 0], [1, '#5A2E10', 0.18]], 0.5, 0.45, 0.75) +
    `<pattern id="wp" width="90" height="90" patternUnits="userSpaceOnUse">` +
    `<rect width="45" height="90" fill="${stripe}"/>` +
    circle(67.5, 22, 4, `fill="${winter ? '#fff' : '#FFF3E2'}"`) +
    circle(67.5, 67, 4, `fill="${winter ? '#fff' : '#FFF3E2'}"`) +
    `</pattern>` +
    `<pattern id="pl" width="180" height="60" patternUnits="userSpaceOnUse">` +
    `<path d="M0 0 H180 M0 60 H180" stroke="#B8763F" stroke-width="3"/><path d="M60 0 V60" stroke="#B8763F" stroke-width="3"/>` +
    `<path d="M150 0 V60" stroke="#B8763F" stroke-width="3" transform="translate(0 0)"/>` +
    `</pattern>`;
  // The room is painted from back to front in one string: wall, window, curtains, shelf, floor,
  // lamp, sofa, rug, vignette. There is no other depth control, so a new object has to be added
  // after all that it should cover.
  let b = '';
  b += rect(0, 0, W, floorTop, 0, 'fill="url(#wall)"');
  b += rect(0, 0, W, floorTop, 0, 'fill="url(#wp)" fill-opacity=".8"');
  // window
  const wx = 360;
  // Window, view, sill and curtains are all placed relative to (wx, wy), so they move together.
  // The shelf, the framed picture, the lamp and the furniture use absolute positions and would
  // stay behind.
  const wy = 470;
  b += rect(wx - 170, wy - 190, 340, 300, 26, 'fill="#B8763F"');
  b += rect(wx - 156, wy - 176, 312, 272, 18, 'fill="url(#sky)"');
  // The view has to fit the opening, from wx - 156 to wx + 156 and from wy - 176 to wy + 96,
  // because nothing clips it. The bars and the sill are drawn after this branch, so the scenery
  // appears behind them in both variants.
  if (winter) {
    b += path(`M${wx - 156} ${wy + 40} Q${wx - 60} ${wy - 20} ${wx + 40} ${wy + 30} T${wx + 156} ${wy + 10} V${wy + 96} H${wx - 156} Z`, 'fill="#fff"');
    for (const [x, y, r] of [[-120, -140, 5], [-60, -90, 4], [20, -150, 6], [90, -100, 4], [130, -40, 5], [-100, -30, 4], [40, -40, 5], [-20, 10, 3]]) b += circle(wx + x, wy + y, r, 'fill="#fff"');
    b += emoji('snowman', wx + 40, wy - 30, 100);
  } else {
    b += path(`M${wx - 156} ${wy + 50} Q${wx - 50} ${wy - 10} ${wx + 60} ${wy + 40} T${wx + 156} ${wy + 30} V${wy + 96} H${wx - 156} Z`, 'fill="#9ED86B"');
    b += circle(wx + 90, wy - 110, 34, 'fill="#FFE066"');
    b += ellipse(wx - 80, wy - 100, 46, 18, 'fill="#fff"') + ellipse(wx - 50, wy - 112, 30, 18, 'fill="#fff"');
    b += ellipse(wx + 30, wy - 40, 36, 13, 'fill="#fff" fill-opacity=".9"');
    b += emoji('deciduous-tree', wx - 140, wy - 30, 110);
  }
  b += rect(wx - 6, wy - 176, 12, 272, 0, 'fill="#B8763F"');
  b += rect(wx - 156, wy - 50, 312, 12, 0, 'fill="#B8763F"');
  b += rect(wx - 190, wy + 104, 380, 26, 10, 'fill="#A9672F"') + rect(wx - 190, wy + 104, 380, 10, 5, 'fill="#C98448"');
  // curtains
  b += rect(wx - 230, wy - 236, 460, 22, 11, 'fill="#8A4B22"');
  // The two curtains mirror each other around wx, the signs of the x offsets being the sole
  // difference. A change to the first path has to be repeated in the second with the opposite
  // sign.
  b += path(`M${wx - 222} ${wy - 224} H${wx - 140} Q${wx - 120} ${wy - 40} ${wx - 170} ${wy + 140} H${wx - 222} Z`, 'fill="url(#cur)"');
  b += path(`M${wx + 222} ${wy - 224} H${wx + 140} Q${wx + 120} ${wy - 40} ${wx + 170} ${wy + 140} H${wx + 222} Z`, 'fill="url(#cur)"');
  b += path(`M${wx - 190} ${wy - 224} Q${wx - 180} ${wy - 40} ${wx - 200} ${wy + 130}`, 'fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="8" stroke-linecap="round"');
  b += path(`M${wx + 190} ${wy - 224} Q${wx + 180} ${wy - 40} ${wx + 200} ${wy + 130}`, 'fill="none" stroke="#000" stroke-opacity=".08" stroke-width="8" stroke-linecap="round"');
  // wall shelf with plants and books (left) and a picture (right)
  b += rect(28, 690, 170, 18, 6, 'fill="#A9672F"') + rect(28, 690, 170, 7, 3, 'fill="#C98448"');
  // The plant starts at y 600 and is 92 high, so it ends at 692, just past the shelf's top at 690,
  // and seems to stand on it. The books end at 696 for the same reason.
  b += emoji('potted-plant', 34, 600, 92) + emoji('books', 116, 620, 76);
  b += rect(548, 560, 112, 92, 12, 'fill="#B8763F"') + rect(558, 570, 92, 72, 6, 'fill="#FFF6E6"');
  b += emoji(winter ? 'snowflake' : 'sunflower', 574, 574, 60);
  // floor
  b += rect(0, floorTop, W, H - floorTop, 0, 'fill="url(#floor)"');
  b += rect(0, floorTop, W, H - floorTop, 0, 'fill="url(#pl)" fill-opacity=".55"');
  // The skirting board runs from y 874 to 904 and is drawn after the floor, so it covers the line
  // at 900 where wall and floor meet.
  b += rect(0, floorTop - 26, W, 30, 0, 'fill="#B5703A"') + rect(0, floorTop - 26, W, 9, 0, 'fill="#D89455"');
  // floor lamp behind the sofa
  b += ellipse(668, 400, 120, 120, 'fill="url(#lamp)"');
  // The pole reaches down to y 880, but the sofa back starts at y 740 and is painted next, which
  // hides the lower part and puts the lamp behind it.
  b += rect(664, 410, 8, 470, 4, 'fill="#8A4B22"');
  b += path('M618 420 L638 350 H698 L718 420 Z', `fill="${winter ? '#FFF6E6' : '#FFE29A'}" stroke="#D89455" stroke-width="5" stroke-linejoin="round"`);
  // sofa on the right
  const sofa = winter ? ['#7FA7DA', '#5D86C0', '#4A6FA5'] : ['#7CC8B8', '#58AD9C', '#3F8A7B'];
  b += ellipse(560, 952, 170, 16, 'fill="#000" fill-opacity=".12"');
  // Back, seat and arm are each a darker block with a lighter cushion on top, using the three
  // tones of sofa from light to dark. The seat runs to x 730, past the 720 canvas, so the sofa
  // looks cut off by the edge of the picture.
  b += rect(420, 740, 300, 150, 40, `fill="${sofa[1]}"`);
  b += rect(436, 752, 268, 70, 30, `fill="${sofa[0]}"`);
  b += rect(410, 830, 320, 90, 30, `fill="${sofa[1]}"`);
  b += rect(424, 820, 292, 52, 22, `fill="${sofa[0]}"`);
  b += rect(396, 800, 56, 124, 26, `fill="${sofa[2]}"`) + rect(400, 800, 48, 40, 20, `fill="${sofa[0]}"`);
  b += rect(436, 914, 18, 30, 6, 'fill="#8A4B22"') + rect(690, 914, 18, 30, 6, 'fill="#8A4B22"');
  b += rect(470, 770, 70, 60, 22, `fill="${winter ? '#FFF6E6' : '#FFD36B'}" transform="rotate(-12 505 800)"`);
  b += emoji('teddy-bear', 580, 730, 96);
  // rug with a ball of yarn
  b += ellipse(330, 1090, 300, 92, `fill="${winter ? '#8FB8E8' : '#FFB86B'}"`);
  b += ellipse(330, 1090, 270, 76, 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="6" stroke-dasharray="18 12"');
  b += ellipse(330, 1090, 220, 52, `fill="${winter ? '#A9CBF0' : '#FFCB85'}"`);
  b += emoji('yarn', 520, 1040, 84);
  b += emoji('potted-plant', 10, 770, 150);
  // soft vignette
  b += rect(0, 0, W, H, 0, 'fill="url(#vign)"');
  return svgDoc(W, H, b, defs);
}

/** Game scene backdrop: soft cream with scattered paw prints and sparkles. */
function gameBg() {
  const W = 720;
  const H = 1280;
  // One tile holds two paw prints and two sparkles. The second paw repeats the first one's
  // ellipses: it is turned 20 degrees around (40, 40) and then moved by 90 each way. A pattern
  // clips at its tile's edge, so each shape must lie wholly inside 180 x 180; four tiles fit the
  // width of 720 exactly.
  const defs =
    vgrad('g', [[0, '#FFEFD9'], [0.5, '#FFF7EA'], [1, '#FFE8CC']]) +
    `<pattern id="p" width="180" height="180" patternUnits="userSpaceOnUse">` +
    `<g fill="#F6D9B4" fill-opacity=".55">` +
    ellipse(40, 52, 13, 11) + ellipse(24, 36, 5, 6) + ellipse(35, 28, 5, 6) + ellipse(47, 28, 5, 6) + ellipse(57, 37, 5, 6) +
    '</g>' +
    `<g fill="#F6D9B4" fill-opacity=".45" transform="translate(90 90) rotate(20 40 40)">` +
    ellipse(40, 52, 13, 11) + ellipse(24, 36, 5, 6) + ellipse(35, 28, 5, 6) + ellipse(47, 28, 5, 6) + ellipse(57, 37, 5, 6) +
    '</g>' +
    sparkleBody(140, 40, 8, '#FFE2A8') + sparkleBody(60, 140, 6, '#FFE2A8') +
    `</pattern>`;
  return svgDoc(W, H, rect(0, 0, W, H, 0, 'fill="url(#g)"') + rect(0, 0, W, H, 0, 'fill="url(#p)"'), defs);
}

function topBar() {
  const W = 720;
  const H = 160;
  // The bar's lower edge is a quadratic curve from y 124 with its control point at 150, so its
  // lowest point is halfway between, at 137. The trim lines use the same bend of 26, starting at
  // 118 and 108, and so run parallel to the edge. The shadow is 6 lower and reaches 143, inside
  // the 160 canvas.
  return svgDoc(
    W,
    H,
    path(`M0 0 H${W} V124 Q${W / 2} 150 0 124 Z`, 'fill="#000" fill-opacity=".12" transform="translate(0 6)"') +
      path(`M0 0 H${W} V124 Q${W / 2} 150 0 124 Z`, 'fill="url(#g)"') +
      path(`M0 118 Q${W / 2} 144 ${W} 118`, `fill="none" stroke="${C.caramelDark}" stroke-width="5"`) +
      path(`M0 108 Q${W / 2} 134 ${W} 108`, 'fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3" stroke-dasharray="10 8"'),
    vgrad('g', [[0, '#FFD592'], [1, C.caramel]]),
  );
}

function bottomBar() {
  const W = 720;
  const H = 180;
  // Here the curve rises towards the middle: from y 40 at the sides with the control point at 10
  // it peaks at y 25. The dashed line repeats it 12 lower. The fill has stops of 0.95, so the
  // scene behind shows through slightly.
  return svgDoc(
    W,
    H,
    path(`M0 40 Q${W / 2} 10 ${W} 40 V${H} H0 Z`, 'fill="url(#g)"') +
      path(`M0 40 Q${W / 2} 10 ${W} 40`, `fill="none" stroke="${C.caramelDark}" stroke-width="5"`) +
      path(`M0 52 Q${W / 2} 22 ${W} 52`, 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-dasharray="10 8"'),
    vgrad('g', [[0, '#FFE6B8', 0.95], [1, '#FFD592', 0.95]]),
  );
}

/** Full-screen veil shown while a scene loads. */
function veil() {
  const W = 720;
  const H = 1280;
  // The tile is turned by -15 degrees as a whole through patternTransform, so the paws themselves
  // are drawn upright. The second, fainter paw is the first one moved by half a tile each way,
  // which staggers the rows.
  const defs =
    vgrad('g', [[0, '#FFB86B'], [1, '#FF8F6B']]) +
    `<pattern id="p" width="160" height="160" patternUnits="userSpaceOnUse" patternTransform="rotate(-15)">` +
    `<g fill="#fff" fill-opacity=".16">` + ellipse(40, 52, 16, 13) + ellipse(20, 33, 6, 8) + ellipse(34, 23, 6, 8) + ellipse(48, 23, 6, 8) + ellipse(61, 33, 6, 8) + '</g>' +
    `<g fill="#fff" fill-opacity=".1" transform="translate(80 80)">` + ellipse(40, 52, 16, 13) + ellipse(20, 33, 6, 8) + ellipse(34, 23, 6, 8) + ellipse(48, 23, 6, 8) + ellipse(61, 33, 6, 8) + '</g>' +
    `</pattern>` +
    radgrad('c', [[0, '#FFF6E0', 0.7], [1, '#FFF6E0', 0]]);
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, 0, 'fill="url(#g)"') + rect(0, 0, W, H, 0, 'fill="url(#p)"') + circle(360, 600, 260, 'fill="url(#c)"') + emoji('cat', 250, 480, 220),
    defs,
  );
}

/** Backdrop plate of the game's name on the hall (the name itself is a label). */
function titlePlate() {
  const w = 560;
  const h = 190;
  // The plate starts at y 26 to leave room for the cat's head, which is 84 high from y 0 and so
  // overlaps the plate's top edge. Subtracting 42, half of its size, from the middle centres it.
  // The head and the stars come last to lie over the plate.
  return svgDoc(
    w,
    h,
    rect(10, 26, w - 20, h - 36, 60, 'fill="#000" fill-opacity=".15" transform="translate(0 6)"') +
      rect(10, 26, w - 20, h - 36, 60, `fill="${C.wood}"`) +
      rect(16, 32, w - 32, h - 48, 54, 'fill="url(#g)"') +
      rect(34, 40, w - 68, 16, 8, 'fill="#fff" fill-opacity=".4"') +
      emoji('cat-face', w / 2 - 42, 0, 84) +
      path(starPath(40, 40, 22, 10), `fill="${C.star}" stroke="${C.starLine}" stroke-width="4" stroke-linejoin="round" paint-order="stroke"`) +
      path(starPath(w - 40, 150, 18, 8), `fill="${C.star}" stroke="${C.starLine}" stroke-width="4" stroke-linejoin="round" paint-order="stroke"`),
    vgrad('g', [[0, '#FFB98A'], [1, '#FF7E6B']]),
  );
}

/** Rays behind the stars of the win panel. */
function sunburst() {
  const S = 480;
  let rays = '';
  const k = 16;
  for (let i = 0; i < k; i++) {
    const a0 = (i / k) * Math.PI * 2;
    // A ray takes half of its share of the circle: with 16 rays each share is 22.5 degrees, the
    // ray covers 11.25 and the gap after it the same. Dividing by k here, and not by 2k, is right
    // because the full turn is 2 pi.
    const a1 = a0 + Math.PI / k;
    rays += `M240 240L${n(240 + 240 * Math.cos(a0))} ${n(240 + 240 * Math.sin(a0))}L${n(240 + 240 * Math.cos(a1))} ${n(240 + 240 * Math.sin(a1))}Z`;
  }
  // The mask works by brightness: its gradient is white in the middle and black at the rim, so the
  // rays fade out towards the edge and end without a hard line. The core glow is outside the
  // masked group and covers the point where the rays meet.
  return svgDoc(
    S,
    S,
    `<mask id="m">${circle(240, 240, 240, 'fill="url(#fade)"')}</mask>` +
      `<g mask="url(#m)">${path(rays, 'fill="#FFD84D" fill-opacity=".85"')}</g>` +
      circle(240, 240, 120, 'fill="url(#core)"'),
    radgrad('fade', [[0, '#fff'], [0.45, '#fff'], [1, '#000']]) + radgrad('core', [[0, '#FFFBE0', 0.9], [1, '#FFF3B0', 0]]),
  );
}

/**
 * Both states use the same contour at (75, 80) with radii 68 and 33, so a lit star laid over an
 * empty one matches its outline. With half of the stroke showing, the star reaches 72 from its
 * centre, inside the 150 canvas.
 */
function bigStar(lit) {
  return svgDoc(
    150,
    150,
    lit
      ? path(starPath(75, 80, 68, 33), `fill="url(#g)" stroke="${C.starLine}" stroke-width="8" stroke-linejoin="round" paint-order="stroke"`) +
          path(starPath(75, 80, 48, 23), 'fill="#fff" fill-opacity=".2"') +
          ellipse(55, 55, 11, 7, 'fill="#fff" fill-opacity=".85" transform="rotate(-35 55 55)"')
      : path(starPath(75, 80, 68, 33), 'fill="#D9CEC1" stroke="#A8998A" stroke-width="8" stroke-linejoin="round" paint-order="stroke"') +
          path(starPath(75, 86, 46, 22), 'fill="#000" fill-opacity=".07"'),
    vgrad('g', [[0, '#FFE773'], [0.55, C.star], [1, C.starDeep]]),
  );
}

/** Right and wrong marks of the game scene: the cross covers the tick when both show. */
function markRight() {
  return svgDoc(
    120,
    120,
    circle(60, 62, 54, 'fill="#000" fill-opacity=".15"') +
      circle(60, 58, 54, 'fill="#fff"') +
      circle(60, 58, 47, 'fill="url(#g)"') +
      path('M32 60 L52 80 L90 38', 'fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"') +
      ellipse(44, 34, 14, 7, 'fill="#fff" fill-opacity=".4" transform="rotate(-25 44 34)"'),
    vgrad('g', [[0, BUTTON.green.top], [1, BUTTON.green.bottom]]),
  );
}
/**
 * The white disc is opaque and has the same centre and radius as in markRight; that is what lets
 * this mark cover the tick completely. Change the geometry of the two marks together.
 */
function markWrong() {
  return svgDoc(
    120,
    120,
    circle(60, 62, 54, 'fill="#000" fill-opacity=".15"') +
      circle(60, 58, 54, 'fill="#fff"') +
      circle(60, 58, 47, 'fill="url(#g)"') +
      path('M40 38 L80 78 M80 38 L40 78', 'fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"') +
      ellipse(44, 34, 14, 7, 'fill="#fff" fill-opacity=".4" transform="rotate(-25 44 34)"'),
    vgrad('g', [[0, BUTTON.red.top], [1, BUTTON.red.bottom]]),
  );
}

/** Level cell frames of the level list (320 x 208). */
function levelCell(kind) {
  const w = 320;
  const h = 208;
  // The kind must be one of these four keys. Any other gives undefined, and the error appears at
  // the end of the function, when the fill is read for the card.
  const look = {
    open: { fill: ['#FFFFFF', '#FFF1DC'], line: '#D08F4A' },
    passed: { fill: ['#FFFDF2', '#FFEDB8'], line: '#E3A21F' },
    locked: { fill: ['#EFEAE4', '#DCD3C9'], line: '#A39687' },
    current: { fill: ['#FFFFFF', '#EAF8DC'], line: BUTTON.green.line },
  }[kind];
  // Everything gathered here is passed to card as its extra markup, so it lies above the card's
  // own fill and gloss. The window is 176 x 176 with radius 26, the same as the picture of
  // lockOverlay.
  let extra = '';
  // the picture window on the left
  extra += rect(14, 12, 176, 176, 26, `fill="#000" fill-opacity=".07"`);
  // The 4 wide stroke is centred 2 inside the edge and 2 above the border's bottom, so it lies
  // exactly on the card's 4 wide border and replaces the darker green with the lighter one.
  if (kind === 'current') {
    extra += rect(2, 2, w - 4, h - 9, 26, `fill="none" stroke="${BUTTON.green.top}" stroke-width="4"`);
  }
  // The gold corner starts 4 inside the edge and has a radius of 22, the card's radius of 26 less
  // its border of 4, so it follows the inner curve without covering the border.
  if (kind === 'passed') {
    extra += path(`M${w - 56} 4 H${w - 26} A22 22 0 0 1 ${w - 4} 26 V56 Z`, `fill="${C.star}"`);
  }
  return card(w, h, look.fill, look.line, { extra });
}

/** Star-gate badge: a blue rosette with a star (the number goes on a label beside it). */
function gateBadge() {
  // The star is centred at x 28 and ends at about x 49, which keeps the right part of the badge
  // empty for the number.
  return svgDoc(
    120,
    56,
    rect(0, 4, 120, 52, 26, 'fill="#000" fill-opacity=".15"') +
      rect(0, 0, 120, 52, 26, `fill="${BUTTON.blue.line}"`) +
      rect(4, 4, 112, 44, 22, 'fill="url(#g)"') +
      rect(14, 8, 92, 8, 4, 'fill="#fff" fill-opacity=".4"') +
      path(starPath(28, 27, 19, 9), `fill="${C.star}" stroke="${C.starLine}" stroke-width="4" stroke-linejoin="round" paint-order="stroke"`),
    vgrad('g', [[0, BUTTON.blue.top], [1, BUTTON.blue.bottom]]),
  );
}

/** Corner marker of a star-gated level ("tap"). */
function gateTap() {
  // The fill closes the triangle, while the outline repeats the path without the closing command.
  // The slanted side from (0, 64) to (64, 0) therefore stays without a line.
  return svgDoc(
    64,
    64,
    path('M64 0 H20 A20 20 0 0 0 0 20 V64 Z', `fill="${BUTTON.blue.bottom}"`) +
      path('M64 0 H20 A20 20 0 0 0 0 20 V64', `fill="none" stroke="${BUTTON.blue.line}" stroke-width="3"`) +
      path(starPath(20, 20, 13, 6), `fill="${C.star}" stroke="${C.starLine}" stroke-width="3" stroke-linejoin="round" paint-order="stroke"`),
  );
}

function numTag() {
  return svgDoc(
    96,
    48,
    rect(0, 3, 96, 45, 22, 'fill="#000" fill-opacity=".15"') +
      rect(0, 0, 96, 45, 22, `fill="${C.wood}"`) +
      rect(3, 3, 90, 39, 19, 'fill="url(#g)"') +
      rect(12, 6, 72, 6, 3, 'fill="#fff" fill-opacity=".4"'),
    vgrad('g', [[0, '#FF9A86'], [1, '#EE5A4E']]),
  );
}

/** Lock overlay of a locked cell's picture (176 x 176, the thumbnail's size in the cell). */
function lockOverlay() {
  // The expression has two alternatives and the global flag, so one call removes both the opening
  // and the closing svg tag of the lock icon. Its gradient ids stay as they are, which is fine
  // because the veil has none. At 0.84 the icon is 80.6 wide, and the shift of 48 centres it in
  // 176.
  return svgDoc(
    176,
    176,
    rect(0, 0, 176, 176, 26, 'fill="#5B4636" fill-opacity=".42"') +
      `<g transform="translate(48 44) scale(.84)">${ICON.lock().replace(/^<svg[^>]*>|<\/svg>\s*$/g, '')}</g>`,
  );
}

/** Sign-in day cells. */
function dayCell(big) {
  // The large cell is as wide as two small ones with 16 between them: 2 x 150 + 16 = 316. The same
  // two widths are repeated in dayClaimed and dayClaimable and have to change with these.
  const w = big ? 316 : 150;
  const h = 180;
  const extra =
    path(`M4 44 V30 A22 22 0 0 1 26 8 H${w - 26} A22 22 0 0 1 ${w - 4} 30 V44 Z`, `fill="${big ? C.coral : C.caramel}"`) +
    rect(14, 12, w - 28, 7, 3.5, 'fill="#fff" fill-opacity=".45"');
  return card(w, h, big ? ['#FFFDF2', '#FFEDB8'] : ['#FFFFFF', '#FFF1DC'], big ? C.coralDeep : '#D08F4A', { extra, r: 24 });
}

function dayClaimed(big) {
  const w = big ? 316 : 150;
  const h = 180;
  const cx = w / 2;
  // The veil is h - 5 high with radius 24, the same as the outline of the card that dayCell makes
  // with r set to 24. It covers the card but leaves the shadow strip below it free.
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h - 5, 24, 'fill="#5B4636" fill-opacity=".45"') +
      circle(cx, 96, 40, `fill="${BUTTON.green.line}"`) +
      circle(cx, 94, 36, 'fill="url(#g)"') +
      path(`M${cx - 18} 94 L${cx - 5} 107 L${cx + 19} 82`, 'fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"'),
    vgrad('g', [[0, BUTTON.green.top], [1, BUTTON.green.bottom]]),
  );
}

function dayClaimable(big) {
  const w = big ? 316 : 150;
  const h = 180;
  // The canvas is 16 larger than the cell in both directions, so when it is centred on the cell
  // the frame stands 8 outside on each side. The middle stays empty and the cell remains visible
  // through it.
  return svgDoc(
    w + 16,
    h + 16,
    rect(3, 3, w + 10, h + 5, 30, 'fill="none" stroke="#FFE066" stroke-width="6"') +
      rect(0, 0, w + 16, h + 11, 33, 'fill="none" stroke="#FFB21F" stroke-width="3" stroke-opacity=".8"') +
      sparkleBody(w + 2, 14, 12, '#FFE066') +
      sparkleBody(14, h - 2, 9, '#FFE066'),
  );
}

function itemSlot() {
  return svgDoc(96, 96, circle(48, 48, 44, 'fill="#F3DDBC"') + circle(48, 50, 40, 'fill="#FFF6E6"') + ellipse(48, 30, 26, 10, 'fill="#fff" fill-opacity=".8"'));
}

/** Chest cells of the chest panel: closed (blue) and opened (warm glow). */
function chestCell(open) {
  // The glow of the open state refers to the id rg, which is passed to card through defs below.
  // The sparkles of the closed state have flat colours and need none.
  const extra = open
    ? circle(90, 86, 70, 'fill="url(#rg)"')
    : `<g fill="#fff" fill-opacity=".25">${sparkleBody(30, 36, 8)}${sparkleBody(150, 150, 6)}</g>`;
  return card(180, 180, open ? ['#FFFDF2', '#FFE9B0'] : ['#9ED9FF', '#5AA9EE'], open ? '#D08F4A' : BUTTON.blue.line, {
    extra,
    defs: radgrad('rg', [[0, '#FFF6B0', 0.9], [1, '#FFF6B0', 0]]),
  });
}

/** Shop offer pictures: cookies and energy in three amounts. */
function shopGold(level) {
  // Level 1 is one cookie and level 2 is three; every other value falls through to the jar. All
  // cookies share the one ck gradient given at the end, since they are copies of the same body in
  // moved and scaled groups.
  let b = '';
  if (level === 1) {
    b += `<g transform="translate(18 18) scale(1.3)">${cookieBody()}</g>`;
  } else if (level === 2) {
    b += `<g transform="translate(4 40) scale(.95)">${cookieBody()}</g>`;
    b += `<g transform="translate(66 40) scale(.95)">${cookieBody()}</g>`;
    b += `<g transform="translate(34 4) scale(1.0)">${cookieBody()}</g>`;
  } else {
    // a jar of cookies
    b += `<g transform="translate(22 2) scale(.8)">${cookieBody()}</g>`;
    b += `<g transform="translate(62 8) scale(.7)">${cookieBody()}</g>`;
    // The glass is painted over the first two cookies, so they stick out above the lid and look
    // dim below it. The three cookies inside come after the glass to keep their full colour, and
    // the lid comes last to cover the rim of the jar.
    b += rect(16, 44, 128, 108, 30, `fill="#CDEBFF" fill-opacity=".85" stroke="${C.ink}" stroke-width="5"`);
    b += `<g transform="translate(26 62) scale(.82)">${cookieBody()}</g>`;
    b += `<g transform="translate(70 74) scale(.8)">${cookieBody()}</g>`;
    b += `<g transform="translate(38 100) scale(.6)">${cookieBody()}</g>`;
    b += rect(28, 54, 14, 70, 7, 'fill="#fff" fill-opacity=".55"');
    b += rect(10, 30, 140, 24, 10, `fill="${C.coral}" stroke="${C.ink}" stroke-width="5"`);
  }
  return svgDoc(160, 160, b, COOKIE_DEFS);
}

/**
 * Repeats the two paths of the energy icon without a document around them, so that several fit in
 * one picture. The caller must define a gradient with the given id. A change to the bolt's shape
 * has to be made in both places.
 */
function boltAt(x, y, s, id = 'eg') {
  return `<g transform="translate(${x} ${y}) scale(${s})">` +
    path('M56 4 L16 54 H42 L34 92 L80 38 H52 Z', `fill="url(#${id})" stroke="#B5600E" stroke-width="6" stroke-linejoin="round" paint-order="stroke"`) +
    path('M52 14 L26 48 H36 Z', 'fill="#fff" fill-opacity=".55"') + '</g>';
}
function shopEnergy(level) {
  let b = '';
  const glow = circle(80, 80, 70, 'fill="url(#gl)"');
  if (level === 1) b += glow + boltAt(28, 22, 1.15);
  else if (level === 2) b += glow + boltAt(8, 36, 0.95) + boltAt(66, 30, 1.0);
  else b += glow + boltAt(0, 50, 0.8) + boltAt(84, 50, 0.8) + boltAt(36, 10, 1.05);
  return svgDoc(160, 160, b, vgrad('eg', [[0, '#FFF07A'], [0.5, '#FFD23A'], [1, '#FFA41F']]) + radgrad('gl', [[0, '#FFF6B0', 0.8], [1, '#FFF6B0', 0]]));
}

/** Round picture badge with an emoji (achievements and big panel pictures). */
function emojiBadge(icon, { size = 128, ring = BUTTON.blue, bg = ['#FFFFFF', '#E6F4FF'] } = {}) {
  const r = size / 2;
  // The discs step inward by 5 and then by 8, leaving a thin outline and a coloured ring around
  // the pale centre. The emoji is 1.24 r wide and starts 0.62 r before the middle, which centres
  // it: at size 128 it is 79.4 wide at 24.3.
  return svgDoc(
    size,
    size,
    circle(r, r + 3, r - 2, 'fill="#000" fill-opacity=".15"') +
      circle(r, r, r - 2, `fill="${ring.line}"`) +
      circle(r, r, r - 7, 'fill="url(#ring)"') +
      circle(r, r, r - 15, 'fill="url(#in)"') +
      emoji(icon, r - r * 0.62, r - r * 0.62, r * 1.24),
    vgrad('ring', [[0, ring.top], [1, ring.bottom]]) + vgrad('in', [[0, bg[0]], [1, bg[1]]]),
  );
}

/** A large panel picture: an emoji on a soft glow, optionally with one of our icons as a corner badge. */
function panelPicture(icon, { size = 220, badge = '' } = {}) {
  // The emoji takes 0.72 of the size with 0.14 free on each side, but 0.12 above and 0.16 below,
  // so it sits a little high. The badge is ready-made markup in this picture's coordinates and is
  // added last, on top of the emoji.
  return svgDoc(
    size,
    size,
    circle(size / 2, size / 2, size / 2, 'fill="url(#gl)"') + emoji(icon, size * 0.14, size * 0.12, size * 0.72) + badge,
    radgrad('gl', [[0, '#FFF6D0', 0.95], [0.7, '#FFE8A8', 0.45], [1, '#FFE8A8', 0]]),
  );
}

/**
 * Removes the outer svg tag and its closing tag, so that a finished picture can be nested in a
 * group. The contents, gradient ids included, are left unchanged. The first pattern is tied to the
 * start of the text and would remove nothing if something stood before the tag.
 */
function inner(svg) {
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}
/**
 * Counts the icons inlined so far in the whole run. It is declared ahead of the writing section
 * because a let cannot be read before its line has run. The order of the calls decides the ids, so
 * adding a picture between others changes the ids in all later ones and shows up as differences in
 * the committed assets.
 */
let idSeq = 0;
/** Our icon inlined at (x, y) and size, its ids made unique within the new picture. */
function iconAt(name, x, y, size) {
  let svg = ICON[name]();
  const tag = `i${(idSeq++).toString(36)}`;
  // Definitions and references get the same prefix, so they still match: with the tag i0, the id g
  // becomes i0g and url(#g) becomes url(#i0g). Other kinds of reference, such as an href to an id,
  // are not rewritten, so icons used here must refer to their ids through url.
  svg = svg.replace(/id="([^"]+)"/g, `id="${tag}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`);
  // The scale assumes an icon drawn on 96 units: a size of 72 gives 75 percent, so 0.75. The
  // number is formatted as a percentage and divided afterwards, which keeps two more decimals in
  // the scale.
  return `<g transform="translate(${x} ${y}) scale(${n(size / 96 * 100) / 100})">${inner(svg)}</g>`;
}

// ---------------------------------------------------------------------------
// Write everything

// ui/common: frames, buttons, bars, toggles
out('ui/common/panel.svg', panel());
out('ui/common/panel_inner.svg', innerPanel());
out('ui/common/title_ribbon.svg', ribbon());
for (const k of ['green', 'orange', 'blue', 'gray']) {
  out(`ui/common/btn_${k}.svg`, button(k));
  out(`ui/common/btn_round_${k}.svg`, roundButton(k));
}
out('ui/common/btn_close.svg', roundButton('red', 80, GLYPH.close));
out('ui/common/btn_back.svg', roundButton('orange', 88, GLYPH.back));
out('ui/common/btn_home.svg', roundButton('blue', 112, GLYPH.home));
out('ui/common/btn_restart.svg', roundButton('orange', 112, GLYPH.restart));
out('ui/common/btn_next.svg', roundButton('green', 112, GLYPH.next));
out('ui/common/btn_settings.svg', roundButton('blue', 88, GLYPH.settings));
out('ui/common/btn_pause.svg', roundButton('orange', 88, GLYPH.pause));
out('ui/common/btn_music_on.svg', roundButton('blue', 96, GLYPH.music));
// The off states differ from the on states in two ways, the gray base and the slash, while size
// and glyph stay the same, so the button does not shift when it is toggled.
out('ui/common/btn_music_off.svg', roundButton('gray', 96, slashed(GLYPH.music)));
out('ui/common/btn_sound_on.svg', roundButton('blue', 96, GLYPH.sound));
out('ui/common/btn_sound_off.svg', roundButton('gray', 96, slashed(GLYPH.sound)));
out('ui/common/btn_vibrate_on.svg', roundButton('blue', 96, GLYPH.vibrate));
out('ui/common/btn_vibrate_off.svg', roundButton('gray', 96, slashed(GLYPH.vibrate)));
out('ui/common/arrow_left.svg', pageArrow('left'));
out('ui/common/arrow_right.svg', pageArrow('right'));
out('ui/common/progress_frame.svg', progressFrame());
out('ui/common/progress_fill.svg', progressFill());
// Same size as the green fill, with other colours, so both fit the same frame.
out('ui/common/progress_fill_orange.svg', progressFill(432, 28, '#FFE36B', '#FF9A2E', '#D9741C'));
out('ui/common/sz_di_on.svg', toggle(true));
out('ui/common/sz_di_off.svg', toggle(false));
out('ui/common/pill.svg', pill());
out('ui/common/count_badge.svg', countBadge());
out('ui/common/toast_bg.svg', toastBg());
out('ui/common/dot_on.svg', dot(true));
out('ui/common/dot_off.svg', dot(false));
out('ui/common/white.svg', white());

// ui/icons: 96 x 96 objects
for (const name of Object.keys(ICON)) {
  if (name === 'video_badge') out('ui/icons/video_badge.svg', ICON[name]());
  else out(`ui/icons/${name}.svg`, ICON[name]());
}

// ui/icons: the button glyphs on their own (white, brown outline), for
// labelled buttons that carry an icon beside their text
const GLYPH_ICON = { line: C.ink, lip: '#C9A27E' };
// The keys become file names in the folder that the ICON loop has just filled, so they must not
// repeat an ICON key or they would overwrite that picture. ICON already has its own settings
// entry.
for (const [name, g] of Object.entries({
  home: GLYPH.home,
  restart: GLYPH.restart,
  next: GLYPH.next,
  skip: GLYPH.skip,
  back: GLYPH.back,
  close: GLYPH.close,
  pause: GLYPH.pause,
  music_on: GLYPH.music,
  music_off: slashed(GLYPH.music),
  sound_on: GLYPH.sound,
  sound_off: slashed(GLYPH.sound),
  vibrate_on: GLYPH.vibrate,
  vibrate_off: slashed(GLYPH.vibrate),
})) {
  // The glyph's 100 box shrinks to 76 and is placed at (10, 6). With the drop edge 4 lower it
  // takes up y 6 to 86 of the 96 canvas. placeGlyph reads line and lip from its colours, which is
  // why GLYPH_ICON has just those two.
  out(`ui/icons/${name}.svg`, svgDoc(96, 96, placeGlyph(g, 10, 6, 76, GLYPH_ICON)));
}

// the same icons at twice the size, for screens that show them scaled by 0.5 or enlarged
out('ui/icons/hint_big.svg', svgDoc(192, 192, `<g transform="scale(2)">${inner(ICON.hint())}</g>`));
out('ui/icons/addtime_big.svg', svgDoc(192, 192, `<g transform="scale(2)">${inner(ICON.addtime())}</g>`));

// ui/level: the level list
for (const k of ['open', 'passed', 'locked', 'current']) out(`ui/level/cell_${k}.svg`, levelCell(k));
out('ui/level/gate_badge.svg', gateBadge());
out('ui/level/gate_tap.svg', gateTap());
out('ui/level/num_tag.svg', numTag());
out('ui/level/lock_overlay.svg', lockOverlay());
// The scale is the new canvas divided by 96: 44 / 96 = 0.4583. The other resized icons follow the
// same sum, such as 140 / 96 = 1.4583 and 56 / 96 = 0.5833. Canvas and scale have to change
// together. Since a single icon is inlined, its ids need no renaming.
out('ui/level/star_small.svg', svgDoc(44, 44, `<g transform="scale(.4583)">${inner(ICON.star())}</g>`, ''));
out('ui/level/star_small_empty.svg', svgDoc(44, 44, `<g transform="scale(.4583)">${inner(ICON.star_empty())}</g>`, ''));

// ui/win
out('ui/win/sunburst.svg', sunburst());
out('ui/win/star_big.svg', bigStar(true));
out('ui/win/star_big_empty.svg', bigStar(false));
out('ui/win/streak_gift.svg', svgDoc(64, 64, `<g transform="scale(.6667)">${inner(ICON.gift())}</g>`));

// ui/chest
out('ui/chest/bg1.svg', chestCell(false));
out('ui/chest/bg2.svg', chestCell(true));
out('ui/chest/box1.svg', svgDoc(140, 140, `<g transform="scale(1.4583)">${inner(ICON.chest_closed())}</g>`));
out('ui/chest/box_open.svg', svgDoc(140, 140, `<g transform="scale(1.4583)">${inner(ICON.chest_open())}</g>`));

// ui/sign
out('ui/sign/day.svg', dayCell(false));
out('ui/sign/day7.svg', dayCell(true));
out('ui/sign/zz.svg', dayClaimed(false));
out('ui/sign/zz7.svg', dayClaimed(true));
out('ui/sign/xz.svg', dayClaimable(false));
out('ui/sign/xz7.svg', dayClaimable(true));
out('ui/sign/wp_dik.svg', itemSlot());

// ui/shop
for (const i of [1, 2, 3]) {
  out(`ui/shop/gold_${i}.svg`, shopGold(i));
  out(`ui/shop/energy_${i}.svg`, shopEnergy(i));
}
out('ui/shop/cell.svg', card(210, 280, ['#FFFFFF', '#FFF1DC'], '#D08F4A', { extra: rect(14, 14, 182, 170, 20, 'fill="#FFE9C7"') }));

// ui/achieve
out('ui/achieve/row.svg', card(640, 160, ['#FFFFFF', '#FFF1DC'], '#D08F4A'));
const ACHIEVE = ['couch-and-lamp', 'coat', 'tulip', 'shortcake', 'cooking', 'bathtub', 'puzzle-piece', 'sponge', 'man-cook', 'lipstick', 'package', 'hammer-and-wrench', 'bed'];
// The file number is the position in the list plus one, so couch-and-lamp is pic_1 and bed is
// pic_13. Inserting or sorting entries would give existing numbers another picture; new ones
// belong at the end.
ACHIEVE.forEach((icon, i) => out(`ui/achieve/pic_${i + 1}.svg`, emojiBadge(icon)));

// ui/panels: big pictures of the result and offer panels
const badge = (name, x = 140, y = 140, s = 72) => iconAt(name, x, y, s);
out('ui/panels/lose.svg', panelPicture('crying-cat'));
// The badge helper's defaults put the icon at (140, 140) with size 72, so it ends at 212 and stays
// inside the default 220 picture. For another size the position has to be passed.
out('ui/panels/revive.svg', panelPicture('broken-heart', { badge: badge('heart') }));
out('ui/panels/time_over.svg', panelPicture('alarm-clock'));
out('ui/panels/no_energy.svg', panelPicture('weary-cat', { badge: badge('energy') }));
out('ui/panels/unlock.svg', panelPicture('locked'));
out('ui/panels/desktop.svg', svgDoc(220, 220, circle(110, 110, 110, 'fill="url(#gl)"') + iconAt('desktop', 30, 24, 160) + iconAt('gold', 130, 130, 76), radgrad('gl', [[0, '#FFF6D0', 0.95], [0.7, '#FFE8A8', 0.45], [1, '#FFE8A8', 0]]) + COOKIE_DEFS));
// The glow behind the gift uses the id gl, and the gift icon has a gradient of the same name.
// iconAt renames the icon's copy, so the two stay apart; inlining the icon with inner instead
// would make one of them take the other's colours.
out('ui/panels/sidebar_gift.svg', svgDoc(220, 220, circle(110, 110, 110, 'fill="url(#gl)"') + iconAt('gift', 30, 26, 160) + iconAt('gold', 130, 130, 76), radgrad('gl', [[0, '#FFF6D0', 0.95], [0.7, '#FFE8A8', 0.45], [1, '#FFE8A8', 0]])));
out('ui/panels/pause.svg', panelPicture('sleeping-face'));

// ui/tip: tip pages
out('ui/tip/page.svg', card(200, 200, ['#FFFFFF', '#FFF6E6'], '#D08F4A', { r: 28 }));
// The pale circles are passed as extra markup, so they lie above the card's gradient and gloss.
// They have a plain white fill and need no defs.
out(
  'ui/tip/cover.svg',
  card(200, 200, ['#FFE6C2', '#FFD39A'], '#D08F4A', {
    r: 28,
    extra: `<g fill="#fff" fill-opacity=".35">${circle(40, 160, 26)}${circle(170, 40, 18)}${circle(160, 170, 10)}</g>`,
  }),
);
out('ui/tip/cover_cat.svg', panelPicture('cat-face', { size: 160 }));

// ui/common: transition veil
out('ui/common/veil_bg.svg', veil());

// Texture: scenes
out('Texture/hall/bg.svg', room());
// Same drawing code as the normal hall with another palette and window view, so the furniture
// stands in the same place in both pictures.
out('Texture/dt_zhtc_bg.svg', room({ winter: true }));
out('Texture/hall/title_plate.svg', titlePlate());
const side = (k, icon) => {
  const c = BUTTON[k];
  const d = 120;
  const svg = roundButton(k, d);
  // The base is made without a glyph, and the icon is put in just before the closing svg tag, so
  // it is painted last. At 84 wide from x 18 it is centred on the 120 button, and its middle at y
  // 54 is close to the raised face's at 55. The text serves as a replacement string, so the markup
  // must not contain dollar signs.
  return svg.replace(/<\/svg>\s*$/, `${iconAt(icon, 18, 12, 84)}</svg>\n`);
};
out('Texture/hall/btn_sign.svg', side('blue', 'calendar'));
out('Texture/hall/btn_shop.svg', side('orange', 'shop'));
out('Texture/hall/btn_achieve.svg', side('blue', 'trophy'));
out('Texture/hall/btn_desktop.svg', side('green', 'desktop'));
out('Texture/hall/btn_sidebar.svg', side('orange', 'sidebar'));
out('Texture/hall/btn_moregames.svg', side('blue', 'moregames'));
out('Texture/hall/btn_start.svg', button('green', 400, 140));
out('Texture/game/bg.svg', gameBg());
out('Texture/game/top_bar.svg', topBar());
out('Texture/game/bottom_bar.svg', bottomBar());
out('Texture/game/time_bg.svg', pill(240, 60));
out('Texture/game/heart.svg', svgDoc(56, 56, `<g transform="scale(.5833)">${inner(ICON.heart())}</g>`));
out('Texture/game/heart_empty.svg', svgDoc(56, 56, `<g transform="scale(.5833)">${inner(ICON.heart_empty())}</g>`));
out('Texture/game/right.svg', markRight());
out('Texture/game/wrong.svg', markWrong());
out('Texture/game/sparkle.svg', ICON.sparkle());
// A pale star of less than half the size lies on the yellow one, both centred on the 32 canvas,
// which gives the small sparkle a bright core without a gradient.
out('Texture/game/sparkle_small.svg', svgDoc(32, 32, sparkleBody(16, 16, 15, '#FFE066') + sparkleBody(16, 16, 7, '#fff')));
const gameButton = (k, icon) => {
  const svg = roundButton(k, 120);
  // Works as side does, with a smaller icon: 76 wide from x 22, so again centred at 60, and its
  // middle at y 52.
  return svg.replace(/<\/svg>\s*$/, `${iconAt(icon, 22, 14, 76)}</svg>\n`);
};
out('Texture/game/btn_hint.svg', gameButton('blue', 'hint'));
out('Texture/game/btn_addtime.svg', gameButton('blue', 'clock'));
// Skip and pause use glyphs, so they go through roundButton alone and get the white shape with its
// drop edge, while hint and add-time carry coloured icons.
out('Texture/game/btn_skip.svg', roundButton('green', 120, GLYPH.skip));
out('Texture/game/btn_pause.svg', roundButton('orange', 88, GLYPH.pause));

// Reached when no call above has thrown, so seeing this line means the script ran through to its
// end.
console.log(`${written.length} pictures written`);
