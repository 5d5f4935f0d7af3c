// The illustrations of the picture jigsaws and their desks, in the kit's flat
// style with Fluent Emoji Flat figures. Each illustration is drawn once, into
// the bundle's art/ folder (a recipe source, not shipped); the asset build cuts
// the pieces, the empty board and the finished picture out of it (the "jigsaw"
// entry of the bundle's art.json, tools/art/jigsaw.mjs). Figures are marked
// with the box they fill (data-box), so a piece carries only what reaches it.
// A scene may add pictures of its own (`extras`, such as a frame round the board).
// Run once (`node tools/art/jigsaws.mjs [bundle ...]`); the outputs are committed.
import { SKELETON } from '../../src/levels/level_98/bones.mjs';
import { C, circle, ellipse, emoji, path, rect, starPath, svgDoc, textOutline, titleFont, vgrad, radgrad, writeAsset } from './lib.mjs';

/**
 * Loaded with a top-level await, before the loop at the bottom runs, because words() and digSite()
 * read it while they draw. The captions become path outlines, so the finished pictures need no
 * font to show their Chinese text.
 */
const font = await titleFont();
/** Chinese text as outlines, centred on (cx, cy). */
const words = (text, cx, cy, size, attrs) => {
  // The outline reports its own measured width, and the box in the next step is built from that
  // rather than from a count of characters, so captions of different lengths get boxes that fit
  // them.
  const t = textOutline(font, text, { cx, cy, size, maxWidth: 1000 });
  // The box leaves 4 units round the text on each side. A caption centred on (350, 72) at size 30
  // with a measured width of 60 gets x = 350 - 30 - 4 = 316, y = 72 - 15 - 4 = 53, width 68 and
  // height 38. The cutter reads data-box on top-level elements only, so when a caption sits inside
  // a marked group, the group's box is the one that counts and has to cover the caption too.
  return `<g data-box="${Math.round(cx - t.width / 2 - 4)} ${Math.round(cy - size / 2 - 4)} ${Math.round(t.width + 8)} ${Math.round(size + 8)}"><path d="${t.d}" ${attrs}/></g>`;
};

/**
 * Returns a run of attributes, not an element, to be dropped into a shape's attribute string. It
 * sets no fill, so an open curve needs fill="none" beside it, or SVG fills it black. Don't add
 * another stroke or stroke-width next to it, since an XML element may not repeat an attribute.
 */
const line = (w = 4) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** An emoji figure centred on (x, y), marked with its box for the cut. */
function fig(name, x, y, size, o = {}) {
  // A turned figure pokes out of its upright square: at 45 degrees a corner is about 0.71 of the
  // size from the centre, where the side was 0.5 away, hence roughly 0.2 more on each side. A
  // missing or zero rotate adds nothing.
  const pad = o.rotate ? size * 0.2 : 0;
  // The pad counts on both sides. The shell of size 70 turned by -20 has a pad of 14 and so a side
  // of 98, and centred on (70, 360) its box is "21 311 98 98".
  const s = size + 2 * pad;
  // The box is measured with the padded side, the emoji with its plain size, and both stay centred
  // on the same point. The caller's options are spread after decimals, so they can override it.
  // The box is in the scene's own units, which the cutter divides down to jigsaw pixels. If it
  // were smaller than the figure, a piece could lose a part that belongs on it, while a larger one
  // only makes the piece's file heavier.
  return `<g data-box="${Math.round(x - s / 2)} ${Math.round(y - s / 2)} ${Math.round(s)} ${Math.round(s)}">${emoji(name, x - size / 2, y - size / 2, size, { decimals: 1, ...o })}</g>`;
}

/**
 * The three ellipses scale about (x, y): a cloud at x = 110 with s = 0.9 runs from about 54 to
 * 169. The opacity is a fill-opacity inherited by each ellipse, so with op below 1 the overlaps
 * come out denser. There is no data-box, so the cutter copies a cloud into each piece, as it does
 * with the other unmarked background shapes.
 */
const cloud = (x, y, s, op = 1) =>
  `<g fill="#fff" fill-opacity="${op}">${ellipse(x, y, 46 * s, 22 * s) + ellipse(x - 32 * s, y + 8 * s, 30 * s, 17 * s) + ellipse(x + 34 * s, y + 8 * s, 32 * s, 16 * s)}</g>`;

/** The desk the jigsaw lies on (900 × 1600, level space centred): a table top and the tray of loose pieces (none when `tray` is null). */
function desk(top, bottom, tray) {
  // The middle of the picture, (450, 800), is level (0, 0), and level y grows upwards, so a level
  // y becomes 800 - y here: -15 turns into 815 and -485 into 1285. The tray's numbers rest on this
  // height, and changing H alone would move the tray away from the level's loose pieces.
  const W = 900, H = 1600;
  let grain = '';
  // One faint line each 90 units, from y = 40 to y = 1570, 18 in all. The T command mirrors the
  // first control point, so a line that dips 14 below its start on the left half rises on the
  // right half, which gives the wave from a single control value.
  for (let y = 40; y < H; y += 90) grain += path(`M0 ${y} Q225 ${y + 14} 450 ${y} T900 ${y + 6}`, 'fill="none" stroke="#000" stroke-opacity=".05" stroke-width="6"');
  // the tray: level y −15 .. −485 is picture y 815 .. 1285
  return svgDoc(W, H,
    rect(0, 0, W, H, 0, 'fill="url(#top)"') + grain + (tray === null ? '' :
    rect(100, 828, 700, 470, 40, 'fill="#000" fill-opacity=".14"') +
    rect(100, 815, 700, 470, 40, `fill="${tray}" ${line(5)}`) +
    rect(122, 836, 656, 428, 28, 'fill="#fff" fill-opacity=".28"')),
    vgrad('top', [[0, top], [1, bottom]]));
}

/** An illustration shown at `size` pixels and drawn in units of its own (w × h). */
const scene = (size, w, h, body, defs) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>\n`;

/** A firework bursting: rays and sparks round (x, y). */
const burst = (x, y, r, colour) => `<g data-box="${x - r - 6} ${y - r - 6} ${2 * r + 12} ${2 * r + 12}">` +
  Array.from({ length: 14 }, (_, i) => {
    // The 14 rays are 360 / 14, about 25.7 degrees, apart, the first pointing right. Sine and
    // cosine are kept because the ray's two ends and its spark all lie along the same direction.
    const a = (i * 2 * Math.PI) / 14, c = Math.cos(a), sn = Math.sin(a);
    // A ray runs from 0.3 to 0.85 of the radius and the spark sits at the full radius. For a burst
    // at (110, 100) with r = 70, ray 0 goes from (131, 100) to (169.5, 100) and its spark, 5 in
    // radius, is at (180, 100). That reaches x = 185, just inside the marked box, which ends at
    // 186. The box margin is a fixed 6 while the spark grows as r / 14, so a radius above 84 would
    // need a wider margin.
    return path(`M${x + c * r * 0.3} ${y + sn * r * 0.3} L${x + c * r * 0.85} ${y + sn * r * 0.85}`, `stroke="${colour}" stroke-width="${r / 12}" stroke-linecap="round"`) +
      circle(x + c * r, y + sn * r, r / 14, `fill="${colour}"`);
  }).join('') + circle(x, y, r / 8, 'fill="#fff"') + '</g>';

/** A starfish lying on the sand. */
const starfish = (x, y, r) => `<g data-box="${x - r} ${y - r} ${2 * r} ${2 * r}">` +
  path(starPath(x, y, r, r * 0.45, 5, -80), `fill="#FF8A5B" ${line(3)}`) +
  [0, 1, 2, 3, 4].map((i) => circle(x + Math.cos((i * 72 - 80) * Math.PI / 180) * r * 0.55, y + Math.sin((i * 72 - 80) * Math.PI / 180) * r * 0.55, 2.5, 'fill="#FFE0C8"')).join('') + '</g>';

// ---------------------------------------------------------------------------
// The dinosaur's bones (恐龙骨头拼图): each bone its own picture, drawn in a box
// of its own; the dig site prints a faint trace of each where it belongs.

const BONE = '#F4E7C9';
/**
 * The counterpart of line() for the bones, in the same brown that boneStroke() uses for its thick
 * under-stroke, so outlined shapes and stroked bones match when they meet in one drawing. Change
 * the brown in both places together.
 */
const boneLine = (w = 4) => `stroke="#6B4A2B" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/** A bone along a path: a thick pale stroke over a thicker outline, knobs at the ends. */
const boneStroke = (d, w, ends) => path(d, `fill="none" stroke="#6B4A2B" stroke-width="${w + 8}" stroke-linecap="round" stroke-linejoin="round"`) +
  ends.map(([x, y]) => circle(x, y, w * 0.62 + 4, 'fill="#6B4A2B"')).join('') +
  path(d, `fill="none" stroke="${BONE}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`) +
  ends.map(([x, y]) => circle(x, y, w * 0.62, `fill="${BONE}"`)).join('');

/** The bones: their box (w × h) and their drawing in it. */
const BONES = {
  S: [80, 60, () => boneStroke('M14 44 Q14 16 40 30 Q66 44 66 16', 14, [[14, 46], [66, 14]])],
  U: [70, 90, () => boneStroke('M14 12 Q10 80 35 80 Q60 80 56 12', 12, [[14, 12], [56, 12]])],
  skull: [130, 100, () =>
    path('M8 52 Q10 14 60 10 Q112 6 124 40 Q128 62 108 66 L66 70 Q60 92 30 90 Q6 88 8 52 Z', `fill="${BONE}" ${boneLine(5)}`) +
    circle(86, 34, 12, 'fill="#6B4A2B"') + ellipse(50, 40, 16, 10, 'fill="#6B4A2B" fill-opacity=".75"') +
    [20, 34, 48, 62].map((x) => path(`M${x} 64 l6 12 l6 -12`, `fill="#fff" ${boneLine(2)}`)).join('') +
    path('M108 66 L76 68', boneLine(4))],
  arm: [50, 70, () => boneStroke('M12 10 Q30 30 28 52', 10, [[12, 10]]) + path('M28 52 l-8 14 M28 52 l4 15 M28 52 l12 10', boneLine(5))],
  leg: [70, 170, () => boneStroke('M40 10 Q20 60 40 90 Q52 120 36 150', 16, [[40, 10], [40, 90]]) +
    path('M36 150 L14 162 M36 150 L40 166 M36 150 L60 160', `fill="none" ${boneLine(6)}`)],
  tail: [170, 70, () => [0, 1, 2, 3, 4, 5].map((i) => {
    // The six tail bones step 26 to the right and 6 down while shrinking: the first is at (16, 20)
    // with r = 14, the last at (146, 50) with r = 6. A seventh would be centred on x = 172,
    // outside the box width of 170, so a longer tail needs a wider box, and that changes how
    // digSite() scales it.
    const x = 16 + i * 26, y = 20 + i * 6, r = 14 - i * 1.6;
    // The width is r + 3, so the first bones overlap (17 + 15.4 is more than the step of 26) and
    // later ones cover earlier ones, while the last stand apart (10.6 + 9 is less than 26).
    return ellipse(x, y, r + 3, r, `fill="${BONE}" ${boneLine(3)}`);
  }).join('')],
};
/**
 * Writes a bone at the size of its own box, without the level scaling that digSite() applies. The
 * name must be a key of BONES, as an unknown one fails on the destructuring; the level_98 entry
 * takes its names from Object.keys(BONES), which keeps the two in step.
 */
const boneSvg = (name) => { const [w, h, draw] = BONES[name]; return svgDoc(w, h, draw()); };

/** The dig site behind the skeleton (460 × 420, centred on level (0, 235)), each bone's place traced faintly. */
function digSite() {
  // The site's centre, picture (230, 210), stands for level (0, 235). The traces below are placed
  // from W / 2 and H / 2, but the tools, the sign and the pebbles have fixed coordinates, so a new
  // size moves the traces and leaves the rest behind.
  const W = 460, H = 420;
  const traces = SKELETON.map((p) => {
    // Two sizes meet here: w and h are the box the bone was drawn in, p.w and p.h the size the
    // skeleton gives it in the level. Each p.bone has to be a key of BONES, or the destructuring
    // throws and no site is written.
    const [w, h, draw] = BONES[p.bone];
    // Turns the bone's level centre into the top left corner of its trace. A bone at level (0,
    // 235) sized 100 × 80 gives translate(180 170), that is 230 - 50 and 210 - 40. The y
    // difference is subtracted because level y grows upwards and SVG y downwards. The scale stands
    // after the translate so that it acts on the drawing alone and not on the offset. Width and
    // height scale separately, so a p.w and p.h in other proportions than the box stretch the
    // bone.
    const at = `translate(${p.x + W / 2 - p.w / 2} ${H / 2 - (p.y - 235) - p.h / 2}) scale(${p.w / w} ${p.h / h})`;
    // The opacity is on the group, so the bone fades as one finished shape. Set on the single
    // strokes, it would let the brown under-stroke show through the pale one on top. It calls
    // draw() rather than boneSvg() because it needs the bare shapes, without an svg element round
    // them.
    return `<g transform="${at}" opacity=".22">${draw()}</g>`;
  }).join('');
  // Paint order matters: the rock bands and pebbles come first, the traces over them, and the
  // pick, the magnifying glass and the sign last, so these cover a trace they touch. The control
  // offset -14 + i * 4 goes from -14 to -2, which makes the lower bands flatter. The sign's text
  // needs no data-box, as this picture is written straight to the textures and not cut.
  return svgDoc(W, H,
    rect(0, 0, W, H, 0, 'fill="url(#rockface)"') +
    [60, 150, 250, 340].map((y, i) => path(`M0 ${y} Q${W / 3} ${y - 14 + i * 4} ${W / 2} ${y} T${W} ${y + 6}`, 'fill="none" stroke="#8A5A2E" stroke-opacity=".22" stroke-width="10"')).join('') +
    [[40, 60], [420, 110], [60, 380], [400, 390], [230, 400]].map(([x, y], i) => ellipse(x, y, 16 + (i % 2) * 8, 9, 'fill="#B0814E" fill-opacity=".5"')).join('') +
    traces +
    emoji('pick', 372, 318, 70, { rotate: -20 }) + emoji('magnifying-glass-tilted-left', 20, 300, 56) +
    rect(150, 16, 160, 44, 10, `fill="#8A5A2E" ${boneLine(3)}`) +
    path(textOutline(font, '恐龙化石', { cx: 230, cy: 38, size: 28, maxWidth: 200 }).d, 'fill="#FFF1D0"'),
    vgrad('rockface', [[0, '#F2CF95'], [1, '#D9A766']]));
}

/** The warm light over the finished skeleton. */
const boneLight = () => svgDoc(520, 480, rect(0, 0, 520, 480, 0, 'fill="url(#glow)"'),
  radgrad('glow', [[0, '#FFF4C2', 0.75], [0.6, '#FFE27A', 0.35], [1, '#FFE27A', 0]]));

/** The glass case round the dig site, shaken with it. */
const showCase = () => svgDoc(520, 480,
  path('M0 30 Q0 0 30 0 H490 Q520 0 520 30 V450 Q520 480 490 480 H30 Q0 480 0 450 Z M30 30 V450 H490 V30 Z', `fill="url(#wood)" fill-rule="evenodd" ${boneLine(5)}`) +
  rect(30, 30, 460, 420, 0, 'fill="none" stroke="#5A3A1E" stroke-width="4"') +
  [[14, 14], [506, 14], [14, 466], [506, 466]].map(([x, y]) => circle(x, y, 7, `fill="#D9D9D9" ${boneLine(2)}`)).join(''),
  vgrad('wood', [[0, '#A86B3C'], [1, '#7A4A24']]));

// ---------------------------------------------------------------------------
// The mandarin-duck hot pot (鸳鸯锅拼图): the pot seen from above, its spicy
// and its clear half, the lid over it, and the plates the ingredients come on.

const hotPot = () => svgDoc(480, 480,
  circle(240, 240, 236, 'fill="#000" fill-opacity=".12"') +
  circle(240, 232, 232, `fill="url(#steel)" ${line(5)}`) +
  circle(240, 232, 206, `fill="#FFF4E0" ${line(4)}`) +
  // the two broths, parted by the wavy wall
  path('M240 26 C150 120 330 340 240 438 A206 206 0 0 1 240 26 Z', 'fill="url(#spicy)"') +
  path('M240 26 C150 120 330 340 240 438 A206 206 0 0 0 240 26 Z', 'fill="url(#clear)"') +
  path('M240 26 C150 120 330 340 240 438', `fill="none" stroke="#C9D3DA" stroke-width="14"`) +
  path('M240 26 C150 120 330 340 240 438', `fill="none" ${line(3)}`) +
  [[110, 150, 10], [150, 320, 7], [90, 250, 6], [190, 380, 8]].map(([x, y, r]) => circle(x, y, r, 'fill="#FFB25B" fill-opacity=".8"')).join('') +
  [[350, 120, 9], [380, 260, 6], [320, 360, 8], [300, 200, 5]].map(([x, y, r]) => circle(x, y, r, 'fill="#fff" fill-opacity=".8"')).join('') +
  [[60, 232], [420, 232]].map(([x, y]) => rect(x - 30 + (x > 240 ? 30 : -30), y - 18, 60, 36, 14, `fill="url(#steel)" ${line(4)}`)).join(''),
  radgrad('spicy', [[0, '#F26B3A'], [1, '#B8321F']]) + radgrad('clear', [[0, '#FFF6DF'], [1, '#F1D9A6']]) + vgrad('steel', [[0, '#E9EEF2'], [1, '#A8B4BE']]));

/**
 * Uses the same 480 square as hotPot(), so the two line up when shown at the same place and size.
 * The dome, 234 in radius, covers the broths, which lie within 206 of (240, 232), but not the
 * pot's handles, which run out to the picture's sides. The knob's shadow is drawn before the knob,
 * 14 lower, so only its lower rim shows.
 */
const potLid = () => svgDoc(480, 480,
  circle(240, 240, 234, `fill="url(#dome)" ${line(5)}`) +
  circle(240, 240, 190, 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="8"') +
  path('M110 150 Q170 80 260 70', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="16" stroke-linecap="round"') +
  ellipse(240, 250, 64, 36, 'fill="#000" fill-opacity=".12"') +
  ellipse(240, 236, 60, 34, `fill="#5A6B78" ${line(4)}`) + ellipse(228, 226, 26, 10, 'fill="#fff" fill-opacity=".4"'),
  radgrad('dome', [[0, '#F4F7F9'], [1, '#B5C1CA']], 0.4, 0.35, 0.7));

/** A plate the ingredients come on, seen from above (w × h). */
const platter = (w, h) => svgDoc(w, h,
  ellipse(w / 2, h / 2 + 6, w / 2 - 4, h / 2 - 8, 'fill="#000" fill-opacity=".12"') +
  ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 8, `fill="#fff" ${line(4)}`) +
  ellipse(w / 2, h / 2, w / 2 - 26, h / 2 - 28, 'fill="none" stroke="#7DB7E8" stroke-width="5"'));

// ---------------------------------------------------------------------------
// The fried eggs (煎蛋拼图): the pan, an egg broken into it, the cracked shell,
// the five eggs fried.

/** A fried egg seen from above, its white round (cx, cy) about r. */
const friedEgg = (cx, cy, r, done = true) =>
  path(`M${cx - r} ${cy} Q${cx - r} ${cy - r * 0.9} ${cx - r * 0.1} ${cy - r * 0.95} Q${cx + r * 1.05} ${cy - r} ${cx + r} ${cy + r * 0.1} Q${cx + r * 0.9} ${cy + r} ${cx} ${cy + r * 0.9} Q${cx - r * 1.1} ${cy + r * 0.8} ${cx - r} ${cy} Z`,
    `fill="${done ? '#FFFDF4' : '#FFFFFF'}" fill-opacity="${done ? 1 : 0.85}" ${line(3)}`) +
  (done ? path(`M${cx - r * 0.8} ${cy + r * 0.4} Q${cx} ${cy + r * 0.95} ${cx + r * 0.7} ${cy + r * 0.5}`, 'fill="none" stroke="#E9B36A" stroke-width="5" stroke-opacity=".7" stroke-linecap="round"') : '') +
  circle(cx + r * 0.05, cy - r * 0.05, r * 0.38, `fill="url(#yolk)" ${line(3)}`) + circle(cx - r * 0.08, cy - r * 0.18, r * 0.1, 'fill="#fff" fill-opacity=".7"');
/**
 * friedEgg() fills its yolk from url(#yolk) but doesn't define it, so each picture that draws an
 * egg has to pass this in its defs; without it the reference finds nothing and the yolk stays
 * unfilled. It's kept apart from friedEgg() so that a picture with several eggs defines the id
 * once.
 */
const yolkGrad = radgrad('yolk', [[0, '#FFE066'], [1, '#FFA91F']], 0.4, 0.35, 0.7);

/**
 * The handle is drawn first so that the pan's disc, which reaches x = 356, hides its left end at
 * 330. Because the handle takes the right side, the pan's middle is at (180, 180) and not at the
 * picture's middle, (260, 180), which matters wherever an egg is laid on the pan.
 */
const fryPan = () => svgDoc(520, 360,
  rect(330, 160, 190, 40, 18, `fill="#3A3A44" ${line(4)}`) +
  circle(180, 180, 176, `fill="#4A4A56" ${line(5)}`) + circle(180, 180, 150, 'fill="url(#iron)"') +
  path('M80 110 Q120 60 190 50', 'fill="none" stroke="#fff" stroke-opacity=".18" stroke-width="14" stroke-linecap="round"'),
  radgrad('iron', [[0, '#6B6B78'], [1, '#3A3A44']]));
/**
 * Passing false for done makes the white slightly see-through, at 0.85, and leaves out the browned
 * edge. The yolk is the same as on a cooked egg.
 */
const rawEgg = () => svgDoc(120, 120, friedEgg(60, 60, 46, false), yolkGrad);
/**
 * Just the bubbles on a clear ground, in the same 120 square as the raw egg, so the two can be
 * laid over each other without an offset.
 */
const sizzle = () => svgDoc(120, 120, [[24, 30], [96, 36], [30, 96], [92, 92], [60, 14]].map(([x, y]) => circle(x, y, 5, 'fill="#fff" fill-opacity=".8"')).join(''));
/**
 * The listed points are shifted by (20, -40) before drawing: [40, 130] becomes an egg centred on
 * (60, 90), and [114, 100] one on (134, 60). The list is also the stacking order, so the last egg,
 * the topmost in the picture, lies over its neighbours.
 */
const friedFive = () => svgDoc(360, 240, [[40, 130], [73, 186], [198, 132], [161, 186], [114, 100]].map(([x, y]) => friedEgg(x + 20, y - 40, 48)).join(''), yolkGrad);
/**
 * With flip set, the transform turns x into 80 - x: the broken edge, which zigzags between x = 56
 * and 70, lands between 10 and 24, facing the other half. The translate has to come before the
 * scale, or the mirrored shell would end up left of the picture.
 */
const shellHalf = (flip) => svgDoc(80, 90, `<g ${flip ? 'transform="translate(80 0) scale(-1 1)"' : ''}>` +
  path('M70 10 Q14 8 10 52 Q12 86 70 86 L58 70 L70 56 L56 42 L70 28 Z', `fill="#FFF6E6" ${line(4)}`) + '</g>');

// ---------------------------------------------------------------------------
// The scenes (each its own size, the jigsaw's size in art.json)

const SCENES = {
  /** 螃蟹拼图: a king crab on the beach at low tide. */
  level_113: {
    size: [420, 420],
    desk: ['#BDE7F2', '#8CCFE3', '#FFE7BE'],
    // Laid out in 480 units and shown at 420 pixels, 480 / 420 or about 1.143 units to a pixel.
    // The cutter accepts such a scale only if it's the same in both directions and the picture's
    // pixel size equals the size in the recipe, so change the two together. The crab's shadow, an
    // ellipse at y = 420, is painted before the crab, which spans y 195 to 465, so the figure
    // stands on it.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="url(#sky)"') +
      circle(392, 78, 40, 'fill="#FFD43B"') + circle(392, 78, 56, 'fill="#FFD43B" fill-opacity=".25"') +
      cloud(110, 70, 0.9) + cloud(300, 120, 0.6, 0.85) +
      path('M0 190 Q120 176 240 190 T480 188 V300 H0 Z', 'fill="url(#sea)"') +
      path('M0 214 Q60 204 120 214 T240 214 T360 214 T480 214', 'fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="5" stroke-linecap="round"') +
      path('M0 250 Q60 240 120 250 T240 250 T360 250 T480 250', 'fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="4" stroke-linecap="round"') +
      path('M0 282 Q120 262 250 280 T480 270 V480 H0 Z', 'fill="url(#sand)"') +
      path('M0 292 Q120 272 250 290 T480 280', 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"') +
      [[40, 420], [130, 455], [330, 446], [440, 410], [210, 330], [420, 330]].map(([x, y]) => ellipse(x, y, 9, 4, 'fill="#D9A86A"')).join('') +
      ellipse(240, 420, 150, 22, 'fill="#000" fill-opacity=".12"') +
      fig('crab', 240, 330, 270) +
      fig('spiral-shell', 70, 360, 70, { rotate: -20 }) +
      fig('spiral-shell', 420, 445, 50, { rotate: 30 }) +
      starfish(405, 362, 34) +
      fig('palm-tree', 432, 222, 120) +
      fig('sailboat', 330, 188, 58),
      vgrad('sky', [[0, '#8FD3FF'], [1, '#E2F5FF']]) + vgrad('sea', [[0, '#4FB9E8'], [1, '#2E8FCB']]) + vgrad('sand', [[0, '#FFE3A8'], [1, '#F5C97E']])),
  },

  /** 猫咪镜子拼图: a cat admiring itself in the hall mirror, its gold frame on the striped wallpaper. */
  level_32: {
    size: [420, 420],
    desk: ['#F6E2C8', '#E9C79F', '#FFF6EA'],
    // The order builds the mirror in layers: wall, floor, gold frame, beads, glass, then the
    // reflection, and over it the white streaks that make it read as glass. Something that should
    // appear inside the mirror belongs after the glass and before the streaks. The yarn, the fish
    // and the paw prints come last, in front of the wall and the frame.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="#F7D9E3"') +
      [0, 1, 2, 3, 4, 5].map((i) => rect(i * 80 + 20, 0, 40, 480, 0, 'fill="#fff" fill-opacity=".35"')).join('') +
      rect(0, 420, 480, 60, 0, 'fill="#B98552"') + rect(0, 414, 480, 10, 0, 'fill="#8A5A2E"') +
      // the frame and the glass
      ellipse(240, 214, 188, 206, `fill="url(#gold)" ${line(5)}`) +
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
        // Eight beads at 45 degree steps, the angle in radians.
        const a = (i * Math.PI) / 4;
        // The frame's outer radii are 188 and 206 and the glass's 152 and 170, so the middle of
        // the gold band is at 170 and 188. Radii of 172 and 190 put the beads close to it: bead 0
        // is at (412, 214) and bead 2 at (240, 404). Resizing the frame or the glass means
        // changing these two as well.
        return circle(240 + Math.cos(a) * 172, 214 + Math.sin(a) * 190, 9, `fill="#FFE9A0" ${line(3)}`);
      }).join('') +
      ellipse(240, 214, 152, 170, `fill="url(#glass)" ${line(4)}`) +
      // the reflection: the cat on its cushion, the room behind it
      rect(150, 120, 60, 80, 6, 'fill="#fff" fill-opacity=".45"') + path('M180 120 V200 M150 160 H210', 'stroke="#8FB7D9" stroke-width="4"') +
      ellipse(240, 330, 110, 26, 'fill="#E2554F" fill-opacity=".75"') +
      fig('cat', 240, 258, 200) +
      fig('sparkles', 330, 120, 48) +
      path('M140 100 L200 60 M130 150 L230 70', 'stroke="#fff" stroke-opacity=".7" stroke-width="12" stroke-linecap="round"') +
      path('M300 360 L360 310', 'stroke="#fff" stroke-opacity=".55" stroke-width="9" stroke-linecap="round"') +
      // the bow on the crest, and the cat's things on the floor
      `<g data-box="200 -4 80 44">${path('M240 18 L206 2 L208 34 Z M240 18 L274 2 L272 34 Z', `fill="#E2554F" ${line(3)}`)}${circle(240, 18, 9, `fill="#C0392B" ${line(3)}`)}</g>` +
      fig('yarn', 70, 440, 70) + fig('fish', 410, 446, 64, { rotate: -12 }) + fig('paw-prints', 120, 400, 34, { rotate: 20 }),
      vgrad('gold', [[0, '#FFD95A'], [1, '#D99A2B']]) + vgrad('glass', [[0, '#DDF3FF'], [1, '#9CCCEB']])),
  },

  /** 普通镜子拼图: the bathroom mirror over the basin, a note stuck on its corner. */
  level_87: {
    size: [420, 420],
    desk: ['#D6EEF2', '#A9D8E0', '#F4FBFC'],
    // One path per step draws a row and a column of the tile grid, 70 apart, the rows from y = 20
    // and the columns from x = 30. The note in the corner is one group with one box, "300 36 96
    // 72", which has to hold the paper and its text, because the caption's own box inside it isn't
    // read by the cutter. The tap is drawn after the basin so that it stands in front of the rim.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="#CFEFEA"') +
      [0, 1, 2, 3, 4, 5, 6].map((i) => path(`M0 ${i * 70 + 20} H480 M${i * 70 + 30} 0 V480`, 'stroke="#fff" stroke-opacity=".6" stroke-width="3"')).join('') +
      // the mirror in its frame
      rect(70, 30, 340, 300, 26, `fill="#F2F2F2" ${line(5)}`) +
      rect(88, 48, 304, 264, 16, `fill="url(#pane)" ${line(3)}`) +
      rect(130, 90, 90, 110, 8, 'fill="#fff" fill-opacity=".5"') + path('M175 90 V200 M130 145 H220', 'stroke="#9CCFE0" stroke-width="4"') +
      fig('potted-plant', 330, 240, 90) +
      path('M120 270 L230 70 M160 290 L260 110', 'stroke="#fff" stroke-opacity=".6" stroke-width="14" stroke-linecap="round"') +
      path('M300 80 L350 60', 'stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"') +
      `<g data-box="300 36 96 72">${path('M306 44 L390 40 L392 100 L310 104 Z', `fill="#FFE066" ${line(3)}`)}${words('早安', 350, 72, 30, `fill="${C.ink}"`)}</g>` +
      // the basin and its things
      path('M60 350 H420 Q410 440 240 446 Q70 440 60 350 Z', `fill="#fff" ${line(5)}`) +
      ellipse(240, 362, 150, 14, 'fill="#D8EEF5"') +
      rect(226, 318, 28, 40, 6, `fill="#C9D3DA" ${line(3)}`) + path('M240 318 V300 H270', `fill="none" stroke="#C9D3DA" stroke-width="10" stroke-linecap="round"`) +
      fig('toothbrush', 110, 318, 70, { rotate: -20 }) + fig('soap', 360, 338, 56) + fig('lotion-bottle', 420, 310, 70) +
      fig('sponge', 60, 460, 50),
      vgrad('pane', [[0, '#E4F6FF'], [1, '#A7D3EE']])),
  },

  /** 宝石相框拼图: the little princess's birthday photo in her jewelled frame. */
  level_96: {
    size: [420, 420],
    desk: ['#E8D9F7', '#CDB5EE', '#FFF6FB'],
    // The pennants and the string have no box and go into each piece, while the figures and the
    // banner are marked. The banner's box, 150 to 330 by 430 to 480, leaves room round the 160 ×
    // 40 plate for its outline. The plate comes last and covers the foot of what stands behind it,
    // so a new figure near the bottom belongs before it.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="url(#party)"') +
      [[60, 60, '#FF8FB1'], [150, 40, '#FFD43B'], [330, 50, '#7DD3FF'], [420, 80, '#9BE264']].map(([x, y, c]) =>
        path(`M${x - 20} ${y - 14} Q${x} ${y + 30} ${x + 20} ${y - 14}`, `fill="${c}" ${line(3)}`)).join('') +
      path('M0 40 Q120 90 240 50 T480 60', 'fill="none" stroke="#fff" stroke-width="4"') +
      fig('balloon', 60, 180, 90) + fig('balloon', 420, 170, 80, { rotate: 10 }) +
      ellipse(240, 440, 200, 40, 'fill="#fff" fill-opacity=".5"') +
      fig('princess', 240, 250, 230) +
      fig('birthday-cake', 100, 400, 100) + fig('wrapped-gift', 390, 400, 90) +
      fig('sparkles', 370, 110, 50) + fig('sparkling-heart', 110, 100, 44) +
      `<g data-box="150 430 180 50">${rect(160, 436, 160, 40, 12, `fill="#FF8FB1" ${line(3)}`)}${words('生日快乐', 240, 456, 26, 'fill="#fff"')}</g>`,
      vgrad('party', [[0, '#FFE1EE'], [1, '#F3D4FF']])),
    /** The jewelled frame round the board, shaken with it. */
    extras: { 'texture/frame': () => svgDoc(500, 500,
      path('M0 40 Q0 0 40 0 H460 Q500 0 500 40 V460 Q500 500 460 500 H40 Q0 500 0 460 Z M34 34 V466 H466 V34 Z', `fill="url(#gold)" fill-rule="evenodd" ${line(5)}`) +
      rect(34, 34, 432, 432, 0, `fill="none" stroke="#B87A1E" stroke-width="4"`) +
      [[250, 17], [250, 483], [17, 250], [483, 250]].map(([x, y]) => emoji('gem-stone', x - 20, y - 20, 40)).join('') +
      [[17, 17], [483, 17], [17, 483], [483, 483]].map(([x, y]) => circle(x, y, 14, `fill="#FF5C8A" ${line(3)}`) + circle(x - 4, y - 4, 4, 'fill="#fff" fill-opacity=".8"')).join('') +
      [[120, 17], [380, 17], [120, 483], [380, 483], [17, 120], [17, 380], [483, 120], [483, 380]].map(([x, y]) => circle(x, y, 8, `fill="#7DD3FF" ${line(2)}`)).join(''),
      vgrad('gold', [[0, '#FFE27A'], [1, '#E0A432']])) },
  },

  /** 恐龙骨头拼图: a T. rex's bones in the dig site, no picture to cut (each bone is its own). */
  level_98: {
    desk: ['#E9D3AE', '#CFAE7E', '#B98552'],
    extras: {
      'texture/site': digSite, 'texture/light': boneLight, 'texture/case': showCase,
      ...Object.fromEntries(Object.keys(BONES).map((b) => [`texture/bone_${b}`, () => boneSvg(b)])),
    },
  },

  /** 鸳鸯锅拼图: the mandarin-duck hot pot on its table, no picture to cut (each ingredient is its own). */
  level_89: {
    desk: ['#F4D3A8', '#D9A46A', null],
    extras: { 'texture/pot': hotPot, 'texture/lid': potLid, 'texture/plate': () => platter(260, 260), 'texture/tray': () => platter(420, 300) },
  },

  /** 树叶鸟: a bird made of autumn leaves, pressed on paper; the park and its tree before it. */
  level_181: {
    size: [420, 420],
    desk: ['#F7E3C2', '#EFC98F', '#FFF6E6'],
    // The bird is stacked from back to front: three tail leaves, the body, the wing, the head, the
    // crest, then beak and eye. The turned leaves have large boxes: the body, size 230 at (220,
    // 270), is padded by 46 to a side of 322, starting at (59, 109). The legs are unmarked and so
    // go with each piece. Only plain colours are used, hence the empty defs at the end.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="#FFF8EA"') +
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => path(`M0 ${i * 60 + 30} H480`, 'stroke="#E9D9BC" stroke-width="2"')).join('') +
      // the bird: a body of fallen leaves, a maple wing, a tail of three leaves, a leaf crest
      fig('fallen-leaf', 350, 330, 120, { rotate: 40 }) + fig('fallen-leaf', 390, 370, 110, { rotate: 70 }) + fig('leaf-fluttering-in-wind', 400, 300, 100, { rotate: 20 }) +
      fig('fallen-leaf', 220, 270, 230, { rotate: -30 }) +
      fig('maple-leaf', 250, 250, 150, { rotate: 20 }) +
      fig('fallen-leaf', 120, 170, 140, { rotate: -80 }) +
      fig('leaf-fluttering-in-wind', 110, 90, 90, { rotate: -20 }) +
      `<g data-box="60 150 40 30">${path('M92 158 L62 168 L92 176 Z', `fill="#FFA94D" ${line(3)}`)}</g>` +
      `<g data-box="100 140 40 40">${circle(118, 160, 12, `fill="#fff" ${line(3)}`)}${circle(121, 160, 6, `fill="${C.ink}"`)}</g>` +
      path('M200 370 L190 420 M190 420 l-14 10 M190 420 l4 16 M240 370 L236 420 M236 420 l-14 10 M236 420 l4 16', `fill="none" stroke="#8A5A2E" stroke-width="6" stroke-linecap="round"`) +
      fig('chestnut', 60, 420, 50) + fig('mushroom', 430, 440, 50) +
      words('树叶鸟', 110, 40, 34, 'fill="#B8632E"'),
      ''),
    /** The park before the picture: the lawn and sky, and the tree whose leaves fall. */
    extras: {
      'texture/park': () => svgDoc(900, 1600,
        rect(0, 0, 900, 1600, 0, 'fill="url(#sky)"') + cloud(200, 300, 1.4) + cloud(660, 420, 1.1) +
        circle(720, 220, 70, 'fill="#FFD43B"') +
        path('M0 1120 Q240 1060 450 1100 T900 1080 V1600 H0 Z', 'fill="url(#lawn)"') +
        [[120, 1300], [780, 1340], [300, 1460], [640, 1480]].map(([x, y]) => emoji('herb', x - 30, y - 30, 60)).join(''),
        vgrad('sky', [[0, '#8FD3FF'], [1, '#E2F5FF']]) + vgrad('lawn', [[0, '#9BE264'], [1, '#5DBB34']])),
      'texture/tree': () => svgDoc(520, 760,
        path('M230 760 Q240 560 220 420 L300 420 Q280 560 290 760 Z', `fill="#8A5A2E" ${line(5)}`) +
        path('M250 520 Q190 470 150 470 M270 480 Q330 430 380 440', `fill="none" stroke="#8A5A2E" stroke-width="18" stroke-linecap="round"`) +
        ellipse(260, 260, 240, 230, `fill="url(#crown)" ${line(5)}`) +
        [[140, 160, 70], [360, 170, 80], [250, 330, 90], [150, 320, 60], [370, 330, 60]].map(([x, y, r]) => circle(x, y, r, 'fill="#fff" fill-opacity=".12"')).join(''),
        radgrad('crown', [[0, '#FFC24B'], [1, '#E87A2C']], 0.45, 0.4, 0.7)),
    },
  },

  /** 万圣拼图: Halloween night at the haunted house, the pumpkins lit; the stage's curtains, cord and candles. */
  level_187: {
    size: [420, 420],
    desk: ['#3E2F5B', '#2A2140', '#5B4A7A'],
    // The moon and the bats are painted before the hill, and the house after it, so its base, at y
    // = 350, rests on the grass, whose edge runs at about that height. The caption's group is
    // marked by hand: text 28 high centred on y = 462 spans 448 to 476, within the box's 448 to
    // 480.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="url(#night)"') +
      [[40, 50], [130, 110], [300, 40], [440, 150], [220, 80], [60, 200]].map(([x, y]) => circle(x, y, 2.5, 'fill="#FFF4C2"')).join('') +
      fig('full-moon', 380, 90, 110) + fig('bat', 130, 60, 60, { rotate: -10 }) + fig('bat', 270, 130, 44, { rotate: 12 }) +
      path('M0 350 Q120 320 240 346 T480 336 V480 H0 Z', 'fill="#2E4A2E"') +
      fig('derelict-house', 240, 250, 200) +
      fig('spider-web', 50, 60, 100) + fig('ghost', 90, 300, 90) +
      fig('jack-o-lantern', 120, 410, 96) + fig('jack-o-lantern', 370, 400, 110) + fig('candy', 250, 430, 50, { rotate: 20 }) +
      `<g data-box="130 448 220 32">${words('万圣节快乐', 240, 462, 28, 'fill="#FFA94D" stroke="#3E2F5B" stroke-width="1"')}</g>`,
      vgrad('night', [[0, '#1E1A3E'], [1, '#5A3A7A']])),
    extras: {
      /** One curtain, its inner edge on the right (the left one; the right one is the same turned round). */
      'texture/curtain': () => svgDoc(460, 1300,
        rect(0, 0, 460, 1300, 0, 'fill="url(#velvet)"') +
        [60, 150, 240, 330, 420].map((x) => path(`M${x} 0 Q${x + 20} 650 ${x} 1300`, 'fill="none" stroke="#000" stroke-opacity=".18" stroke-width="26"')).join('') +
        [100, 190, 280, 370].map((x) => path(`M${x} 0 Q${x + 16} 650 ${x} 1300`, 'fill="none" stroke="#fff" stroke-opacity=".1" stroke-width="14"')).join('') +
        rect(0, 0, 460, 70, 0, `fill="#E0A432" ${line(4)}`) + path('M0 1300 H460', 'stroke="#E0A432" stroke-width="20"'),
        vgrad('velvet', [[0, '#B52A3A'], [1, '#7A1626']])),
      'texture/cord': () => svgDoc(60, 420,
        path('M30 0 V330', 'stroke="#E0A432" stroke-width="8"') + path('M30 0 V330', 'stroke="#8A5A1E" stroke-width="8" stroke-dasharray="6 10"') +
        circle(30, 336, 16, `fill="#E0A432" ${line(3)}`) + path('M16 348 L8 416 H52 L44 348 Z', `fill="#E0A432" ${line(3)}`) +
        path('M18 370 V410 M30 370 V412 M42 370 V410', 'stroke="#8A5A1E" stroke-width="3"')),
      'texture/candles': () => svgDoc(500, 140,
        rect(10, 110, 480, 24, 10, `fill="#8A5A2E" ${line(3)}`) +
        [60, 155, 250, 345, 440].map((x, i) => rect(x - 18, 30 + (i % 2) * 16, 36, 84 - (i % 2) * 16, 8, `fill="#FFF1D0" ${line(3)}`) +
          path(`M${x} ${30 + (i % 2) * 16} V${18 + (i % 2) * 16}`, `stroke="${C.ink}" stroke-width="3"`)).join('')),
    },
  },

  /** 煎蛋拼图: breakfast: fried eggs with bacon and toast on the check tablecloth; the pan before it. */
  level_79: {
    size: [420, 420],
    desk: ['#FFF1D6', '#FFD9A0', '#FFF8EA'],
    // The check comes from two sets of 40 wide bands, 80 apart, at 0.16 opacity: where a column
    // crosses a row the two add up to 1 - 0.84 × 0.84, about 0.29, giving the darker squares.
    // friedEgg() sets no data-box, so each egg is wrapped in a group that does: the one at (180,
    // 210) with r = 90 lies inside "80 110 200 200". The second egg is drawn later and overlaps
    // the first.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="#FFF8EA"') +
      [0, 1, 2, 3, 4, 5].map((i) => rect(i * 80, 0, 40, 480, 0, 'fill="#E2554F" fill-opacity=".16"') + rect(0, i * 80, 480, 40, 0, 'fill="#E2554F" fill-opacity=".16"')).join('') +
      circle(240, 250, 200, `fill="#fff" ${line(5)}`) + circle(240, 250, 170, 'fill="none" stroke="#7DB7E8" stroke-width="6"') +
      `<g data-box="80 110 200 200">${friedEgg(180, 210, 90)}</g>` +
      `<g data-box="230 160 170 170">${friedEgg(310, 250, 74)}</g>` +
      fig('bacon', 250, 370, 120, { rotate: -10 }) + fig('bread', 380, 100, 100, { rotate: 20 }) +
      fig('salt', 60, 400, 70) + fig('hot-beverage', 420, 410, 80) + fig('fork-and-knife', 60, 90, 80) +
      `<g data-box="160 20 160 50">${rect(170, 24, 140, 42, 12, `fill="#E2554F" ${line(3)}`)}${words('爱心早餐', 240, 45, 26, 'fill="#fff"')}</g>`,
      yolkGrad),
    extras: {
      'texture/pan': fryPan, 'texture/raw_egg': rawEgg, 'texture/sizzle': sizzle, 'texture/fried_eggs': friedFive,
      'texture/shell_left': () => shellHalf(false), 'texture/shell_right': () => shellHalf(true),
    },
  },

  /** 藏宝图拼图: an old treasure map, the path from the ship to the X. */
  level_118: {
    size: [480, 360],
    desk: ['#C99A6A', '#A8744A', '#F3DDB4'],
    // Here units and pixels are the same, 480 × 360, so the cutter adds no scale. The route is a
    // dashed line whose dashes of 2 with round caps on a 5 wide stroke read as dots. It starts by
    // the ship and ends on (332, 228), which is where the two strokes of the X cross, so the X and
    // the route's last point have to move together.
    draw: () => scene([480, 360], 480, 360,
      rect(0, 0, 480, 360, 0, 'fill="#C9A56E"') +
      path('M14 18 Q120 6 240 16 T466 12 Q476 120 468 180 T472 346 Q360 356 240 346 T12 350 Q4 240 12 180 T14 18 Z', `fill="url(#paper)" ${line(4)}`) +
      [[60, 70], [410, 60], [90, 300], [400, 300], [250, 60]].map(([x, y]) =>
        path(`M${x - 26} ${y} q13 -9 26 0 t26 0`, 'fill="none" stroke="#8A6A3A" stroke-opacity=".5" stroke-width="3" stroke-linecap="round"')).join('') +
      path('M120 200 Q110 120 190 104 Q260 80 320 120 Q390 150 372 214 Q360 276 280 282 Q190 300 150 262 Q118 236 120 200 Z', `fill="url(#land)" ${line(4)}`) +
      path('M140 206 Q136 140 196 126 Q260 106 312 138', 'fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="6" stroke-linecap="round"') +
      path('M96 286 Q150 250 176 232 T250 206 T300 176 T332 228', 'fill="none" stroke="#C0392B" stroke-width="5" stroke-dasharray="2 12" stroke-linecap="round"') +
      path('M322 218 L342 238 M342 218 L322 238', 'stroke="#C0392B" stroke-width="8" stroke-linecap="round"') +
      fig('sailboat', 76, 290, 62) +
      fig('palm-tree', 200, 150, 70) +
      fig('mountain', 282, 142, 72) +
      fig('compass', 410, 84, 72, { rotate: 12 }) +
      fig('money-bag', 372, 256, 54) +
      fig('octopus', 420, 300, 56) +
      fig('spouting-whale', 70, 80, 66) +
      fig('skull-and-crossbones', 250, 250, 44) +
      fig('parrot', 160, 220, 52),
      vgrad('paper', [[0, '#FFF0CC'], [1, '#F2D39A']]) + vgrad('land', [[0, '#B8D98A'], [1, '#8EBF5E']])),
  },

  /** 新年拼图: New Year's Eve: lanterns, fireworks over the roofs, the dragon dancing. */
  level_172: {
    size: [420, 420],
    desk: ['#F7C7A8', '#E99A7A', '#FFE9C9'],
    // The cord hangs from y = 214 at the sides to 238 in the middle. The lanterns follow it: i % 3
    // is 0 for the first and last, which sit at y = 244, and not 0 for the two inner ones, at 256.
    // A fifth lantern would need another rule. The street, from y = 298, is painted after the
    // roofs and covers their lower edge, and the last roof runs on to x = 500, cut off by the
    // picture's side.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="url(#night)"') +
      [[60, 60], [150, 30], [300, 50], [430, 90], [250, 130], [40, 170]].map(([x, y]) => circle(x, y, 2.5, 'fill="#FFE066"')).join('') +
      burst(110, 100, 70, '#FFD43B') + burst(380, 120, 56, '#FF8FB1') + burst(250, 60, 34, '#7DD3FF') + fig('sparkles', 300, 150, 40) +
      path('M0 300 L60 262 L120 300 Z M110 300 L190 248 L270 300 Z M250 300 L330 256 L410 300 Z M380 300 L440 266 L500 300 Z', `fill="#7A2E2E" ${line(3)}`) +
      rect(0, 298, 480, 182, 0, 'fill="url(#street)"') +
      [30, 140, 260, 380].map((x) => rect(x, 318, 70, 60, 6, 'fill="#FFD27A" stroke="#7A2E2E" stroke-width="4"')).join('') +
      path('M0 214 Q240 262 480 214', 'fill="none" stroke="#7A2E2E" stroke-width="4"') +
      [70, 170, 310, 410].map((x, i) => fig('red-paper-lantern', x, 238 + (i % 3 ? 18 : 6), 64)).join('') +
      rect(120, 176, 240, 64, 14, `fill="#E2554F" ${line(4)}`) +
      words('新年快乐', 240, 208, 44, 'fill="#FFE066" stroke="#8E2626" stroke-width="1.5"') +
      fig('dragon', 250, 400, 170) +
      fig('firecracker', 70, 420, 80, { rotate: -20 }) +
      fig('red-envelope', 420, 420, 70, { rotate: 14 }),
      vgrad('night', [[0, '#1E2A5A'], [1, '#5A3A7A']]) + vgrad('street', [[0, '#C0392B'], [1, '#8E2626']])),
  },

  /** ☆拼图: a wishing star over the hills, a fox and a rabbit watching it. */
  level_185: {
    size: [420, 280],
    desk: ['#C9C2F2', '#9D92DE', '#FFF3D6'],
    // 480 / 420 and 320 / 280 are the same ratio, as the cutter requires. The big star, its glow
    // and its face form one group, opened in the first string and closed after the cheeks, so
    // parts added to the face must stay before the closing tag. Its box, 150 to 330 by 20 to 200,
    // holds the glow, 86 round (240, 110). The small stars cycle through outer radii of 6, 8 and
    // 10.
    draw: () => scene([420, 280], 480, 320,
      rect(0, 0, 480, 320, 0, 'fill="url(#dusk)"') +
      [[40, 40], [120, 80], [200, 30], [420, 50], [450, 130], [330, 30], [80, 150]].map(([x, y], i) =>
        path(starPath(x, y, 6 + (i % 3) * 2, 2.6 + (i % 3), 5), 'fill="#FFE066"')).join('') +
      fig('crescent-moon', 410, 70, 70) +
      `<g data-box="150 20 180 180">${circle(240, 110, 86, 'fill="#FFE066" fill-opacity=".25"')}${path(starPath(240, 112, 70, 30, 5), `fill="url(#star)" ${line(5)}`)}` +
      circle(222, 110, 6, `fill="${C.ink}"`) + circle(258, 110, 6, `fill="${C.ink}"`) + path('M226 128 Q240 140 254 128', `fill="none" ${line(4)}`) +
      ellipse(212, 126, 8, 5, 'fill="#FF8FB1" fill-opacity=".7"') + ellipse(268, 126, 8, 5, 'fill="#FF8FB1" fill-opacity=".7"') + '</g>' +
      path('M0 250 Q90 200 190 236 T380 220 T480 236 V320 H0 Z', 'fill="#5E8F4A"') +
      path('M0 270 Q120 240 240 268 T480 262 V320 H0 Z', 'fill="url(#hill)"') +
      fig('fox', 120, 258, 84) + fig('rabbit', 380, 262, 80) +
      `<g data-box="40 60 110 70">${path('M48 118 Q90 96 128 78', 'fill="none" stroke="#FFE066" stroke-opacity=".6" stroke-width="8" stroke-linecap="round"')}${path(starPath(132, 76, 16, 7, 5), 'fill="#FFE066"')}</g>` +
      fig('white-flower', 250, 292, 30) + fig('sunflower', 290, 296, 26),
      vgrad('dusk', [[0, '#2E2A6E'], [1, '#7A6AC9']]) + vgrad('star', [[0, '#FFE066'], [1, '#FFAE1F']]) + vgrad('hill', [[0, '#8EDB5A'], [1, '#5DBB34']])),
  },

  /** 春游照片: a spring outing photo: a picnic under the cherry trees, a kite up, the dog along. */
  level_194: {
    size: [480, 360],
    desk: ['#CDEBB8', '#A6D88A', '#FFF6E0'],
    // The white ground is the photo paper: the picture fills 14 to 466 by 14 to 304, and the strip
    // below carries the caption at y = 332. Nothing clips the scene to that window, so a figure
    // placed too low would run over the margin. Each tree is moved by 320 as a whole, its crown
    // centred on 81 because the trunk starts at 74 and is 14 wide. The kite's string ends by the
    // boy, so the three move together.
    draw: () => scene([480, 360], 480, 360,
      rect(0, 0, 480, 360, 0, 'fill="#FFFDF7"') +
      rect(14, 14, 452, 290, 4, 'fill="url(#spring)"') +
      cloud(120, 56, 0.8) + cloud(360, 44, 0.6) +
      fig('sun-behind-small-cloud', 420, 60, 60) +
      path('M14 190 Q120 150 240 180 T466 170 V304 H14 Z', 'fill="url(#meadow)"') +
      ['#FFB3D1', '#FFC9DD'].map((c, i) => rect(74 + i * 320, 160, 14, 60, 4, 'fill="#8A4B22"') + ellipse(81 + i * 320, 128, 56, 46, `fill="${c}" ${line(3)}`)).join('') +
      [[60, 120], [100, 140], [380, 118], [420, 140], [80, 100]].map(([x, y]) => circle(x, y, 6, 'fill="#fff" fill-opacity=".8"')).join('') +
      path('M150 250 L330 250 L360 292 L120 292 Z', `fill="#FF7B6B" ${line(3)}`) +
      path('M180 250 L160 292 M240 250 L240 292 M300 250 L320 292 M135 271 H345', 'stroke="#fff" stroke-opacity=".7" stroke-width="5"') +
      fig('girl', 180, 214, 70) + fig('boy', 262, 214, 72) + fig('dog', 350, 246, 62) +
      fig('basket', 214, 268, 40) + fig('sandwich', 268, 272, 34) +
      fig('kite', 330, 86, 60, { rotate: -10 }) +
      path('M318 110 Q300 160 270 190', 'fill="none" stroke="#6B3A1E" stroke-width="2"') +
      fig('butterfly', 120, 200, 34) + fig('tulip', 420, 276, 34) + fig('tulip', 40, 280, 30) +
      words('春游留念', 240, 332, 26, `fill="${C.inkSoft}"`),
      vgrad('spring', [[0, '#8FD3FF'], [1, '#E2F5FF']]) + vgrad('meadow', [[0, '#9BE264'], [1, '#5DBB34']])),
  },

  /** 圣诞贴纸: a snowy Christmas Eve in the village, the sheet the Christmas stickers go on (art.json places them). */
  level_202: {
    size: [480, 360],
    desk: ['#CFE6F7', '#A9CDEB', '#4E8F6A'],
    // Only the background is drawn here, since the figures come from the recipe's sticker list. A
    // sticker sheet uses the illustration whole and doesn't sort its parts by box, so no shape is
    // marked. The crescent is a pale disc partly hidden by a second, sky-filled one shifted 12
    // left and 6 up. The snow on the cottage comes after the roof it lies on.
    draw: () => scene([480, 360], 480, 360,
      rect(0, 0, 480, 360, 0, 'fill="url(#eve)"') +
      [[30, 40], [90, 120], [160, 60], [300, 30], [380, 100], [450, 50], [250, 140], [20, 200], [440, 190]].map(([x, y], i) => circle(x, y, 3 + (i % 3), 'fill="#fff" fill-opacity=".85"')).join('') +
      circle(410, 60, 30, 'fill="#FFF4C2"') + circle(398, 54, 30, 'fill="url(#eve)"') +
      path('M0 250 Q120 226 240 246 T480 240 V360 H0 Z', 'fill="#fff"') +
      path('M0 262 Q140 240 260 262 T480 256', 'fill="none" stroke="#D6E8F5" stroke-width="8"') +
      // the cottage
      rect(280, 180, 150, 90, 6, `fill="#E9A45C" ${line(4)}`) + path('M266 186 L355 124 L444 186 Z', `fill="#C0392B" ${line(4)}`) +
      path('M274 182 Q355 118 436 182', 'fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"') +
      rect(300, 206, 44, 36, 4, `fill="#FFE066" ${line(3)}`) + path('M322 206 V242 M300 224 H344', `stroke="${C.ink}" stroke-width="3"`) +
      rect(372, 214, 36, 56, 4, `fill="#8A4B22" ${line(3)}`) +
      ellipse(240, 330, 220, 16, 'fill="#D6E8F5"') +
      path('M20 300 Q60 290 100 300 M380 310 Q420 300 460 312', 'fill="none" stroke="#D6E8F5" stroke-width="6" stroke-linecap="round"'),
      vgrad('eve', [[0, '#1E3A6E'], [1, '#5A7FBF']])),
  },

  /** 兔子拼图: a rabbit in the vegetable patch, a carrot pulled. */
  level_33: {
    size: [420, 280],
    desk: ['#FFE3C2', '#F6C99A', '#FFF8EC'],
    // The three furrows start at y = 220, 254 and 288, and the leafy plants alternate between 214
    // and 248 by the same step of 34, so they keep to the first two rows; change the spacing in
    // both places. The rabbit's shadow is painted before it, and the carrots, the mushroom and the
    // flowers after, so they lie in front.
    draw: () => scene([420, 280], 480, 320,
      rect(0, 0, 480, 320, 0, 'fill="url(#morning)"') +
      circle(70, 60, 34, 'fill="#FFD43B"') + circle(70, 60, 48, 'fill="#FFD43B" fill-opacity=".25"') +
      cloud(250, 56, 0.8) + cloud(410, 90, 0.6) +
      path('M0 170 Q120 140 240 168 T480 160 V320 H0 Z', 'fill="url(#grass)"') +
      [0, 1, 2].map((r) => path(`M20 ${220 + r * 34} Q240 ${206 + r * 34} 460 ${220 + r * 34}`, 'fill="none" stroke="#8A5A2E" stroke-opacity=".45" stroke-width="14" stroke-linecap="round"')).join('') +
      [60, 120, 380, 430].map((x, i) => fig('leafy-green', x, 214 + (i % 2) * 34, 40)).join('') +
      path('M300 190 l-20 -26 M300 190 l0 -30 M300 190 l18 -24', 'stroke="#5DBB34" stroke-width="7" stroke-linecap="round"') +
      ellipse(240, 292, 90, 14, 'fill="#000" fill-opacity=".12"') +
      fig('rabbit', 230, 226, 150) +
      fig('carrot', 330, 250, 70, { rotate: 30 }) + fig('carrot', 150, 282, 50, { rotate: -40 }) +
      fig('mushroom', 440, 282, 42) + fig('tulip', 30, 286, 36) + fig('butterfly', 380, 130, 40),
      vgrad('morning', [[0, '#9FDBFF'], [1, '#E8F7FF']]) + vgrad('grass', [[0, '#9BE264'], [1, '#6CC443']])),
  },

  /** 女孩拼图: a girl in her garden, a balloon and the cat with her. */
  level_35: {
    size: [480, 360],
    desk: ['#FFD6E3', '#F7AFC8', '#FFF5F8'],
    // The girl is made of two figures: the dress, spanning y 237 to 347, and over it the girl, 136
    // to 256. The overlap of 19 units and the order hide the neckline, so moving one means moving
    // the other. The balloon is drawn after its string and covers the string's upper end. The
    // fence leaves a gap between x = 130 and 350 for her.
    draw: () => scene([480, 360], 480, 360,
      rect(0, 0, 480, 360, 0, 'fill="url(#pink)"') +
      cloud(90, 60, 0.8) + cloud(390, 46, 0.7) + fig('rainbow', 380, 120, 110) +
      path('M0 230 Q120 206 240 228 T480 222 V360 H0 Z', 'fill="url(#lawn2)"') +
      [20, 60, 100, 380, 420, 460].map((x) => rect(x - 8, 200, 16, 70, 6, `fill="#FFF8EC" ${line(3)}`)).join('') +
      path('M0 222 H130 M350 222 H480', `stroke="#FFF8EC" stroke-width="10"`) +
      ellipse(240, 344, 90, 12, 'fill="#000" fill-opacity=".12"') +
      fig('dress', 240, 292, 110) + fig('girl', 240, 196, 120) +
      path('M300 250 Q320 160 330 110', 'fill="none" stroke="#6B3A1E" stroke-width="2"') +
      fig('balloon', 334, 80, 76) +
      fig('cat', 120, 312, 76) +
      fig('sunflower', 40, 300, 60) + fig('tulip', 420, 310, 50) + fig('hibiscus', 460, 330, 40) + fig('butterfly', 150, 150, 44),
      vgrad('pink', [[0, '#FFD1E3'], [1, '#FFF1F6']]) + vgrad('lawn2', [[0, '#9BE264'], [1, '#5DBB34']])),
  },

  /** 猫咪折纸: a cat folded from paper, sitting on the folding mat among its cranes. */
  level_45: {
    size: [420, 420],
    desk: ['#D9E8F7', '#B9D2EC', '#FFF8EC'],
    // Each fold is drawn whole in a light orange, then partly covered by a darker face: the head
    // is a triangle from x = 140 to 340, and its right half, from 240, is painted again. The ears
    // mirror each other about x = 240 (150 and 330, 180 and 300, 226 and 254), so edit them in
    // pairs. The cranes are boxed at 50 to the sides and 40 up and down, which covers their 44 and
    // 30 with the outline.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="#CFE9E0"') +
      [0, 1, 2, 3, 4, 5].map((i) => path(`M0 ${80 * i + 40} H480 M${80 * i + 40} 0 V480`, 'stroke="#fff" stroke-opacity=".5" stroke-width="2"')).join('') +
      // the folded cat: ears, head, body and tail, each fold a lighter and a darker face
      path('M150 190 L180 90 L226 170 Z', `fill="#FFA94D" ${line(4)}`) + path('M180 90 L226 170 L196 176 Z', 'fill="#E8832E"') +
      path('M330 190 L300 90 L254 170 Z', `fill="#FFA94D" ${line(4)}`) + path('M300 90 L254 170 L284 176 Z', 'fill="#E8832E"') +
      path('M140 180 L340 180 L240 300 Z', `fill="#FFB866" ${line(4)}`) + path('M240 180 L340 180 L240 300 Z', 'fill="#F09A45"') +
      circle(204, 214, 9, `fill="${C.ink}"`) + circle(276, 214, 9, `fill="${C.ink}"`) + circle(207, 211, 3, 'fill="#fff"') + circle(279, 211, 3, 'fill="#fff"') +
      path('M232 244 L248 244 L240 254 Z', 'fill="#E2554F"') +
      path('M196 246 L150 240 M196 254 L152 262 M284 246 L330 240 M284 254 L328 262', `stroke="${C.ink}" stroke-width="3" stroke-linecap="round"`) +
      path('M180 300 L300 300 L330 430 L150 430 Z', `fill="#FFA94D" ${line(4)}`) + path('M240 300 L300 300 L330 430 L240 430 Z', 'fill="#E8832E"') +
      path('M330 410 Q420 400 400 310 L380 316 Q392 384 326 390 Z', `fill="#FFB866" ${line(4)}`) +
      path('M200 330 L240 370 L280 330', 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3"') +
      // paper cranes and folds lying about
      [[80, 90, '#FF8FB1'], [400, 120, '#7DD3FF'], [90, 380, '#9BE264']].map(([x, y, c]) =>
        `<g data-box="${x - 50} ${y - 40} 100 80">` + path(`M${x - 44} ${y + 10} L${x} ${y - 30} L${x + 44} ${y + 10} L${x} ${y + 26} Z`, `fill="${c}" ${line(3)}`) +
        path(`M${x} ${y - 30} L${x} ${y + 26}`, 'stroke="#000" stroke-opacity=".15" stroke-width="3"') + '</g>').join('') +
      path('M380 430 L460 380 L470 460 Z', `fill="#FFE066" ${line(3)}`) + fig('scissors', 60, 240, 56, { rotate: -30 }),
      ''),
  },

  /** 足球照片拼图: the team's photo on the pitch, the ball in the net. */
  level_90: {
    size: [420, 420],
    desk: ['#CDEBB8', '#9FD486', '#FFF8EC'],
    // The heads and the shirts are two lists joined only by their index: player 1, the girl, is 12
    // lower than the others in both and gets the blue shirt. A head of size 92 at y = 270 ends at
    // 316 and its shirt begins at 340 - 22 = 318, so the pair must be moved together. The ball is
    // drawn after the net, and so shows in front of it. The pitch's arc bends below the halfway
    // line.
    draw: () => scene([420, 420], 480, 480,
      rect(0, 0, 480, 480, 0, 'fill="#FFFDF7"') +
      rect(14, 14, 452, 410, 4, 'fill="url(#stadium)"') +
      [60, 140, 340, 420].map((x) => path(`M${x} 24 L${x - 14} 100 M${x} 24 L${x + 14} 100`, 'stroke="#fff" stroke-opacity=".5" stroke-width="3"') + circle(x, 24, 8, 'fill="#FFF4C2"')).join('') +
      rect(14, 150, 452, 274, 0, 'fill="url(#pitch)"') +
      [0, 1, 2, 3].map((i) => rect(14 + i * 113, 150, 56, 274, 0, 'fill="#fff" fill-opacity=".07"')).join('') +
      path('M14 330 H466 M240 330 m-60 0 a60 24 0 0 0 120 0', 'fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="4"') +
      fig('goal-net', 240, 150, 150) +
      fig('soccer-ball', 250, 180, 46) +
      [[110, 270], [240, 282], [370, 270]].map(([x, y], i) => fig(['boy', 'girl', 'boy'][i], x, y, 92)).join('') +
      [[110, 340], [240, 352], [370, 340]].map(([x, y], i) => rect(x - 34, y - 22, 68, 60, 14, `fill="${['#E2554F', '#3E9BF0', '#E2554F'][i]}" ${line(3)}`)).join('') +
      fig('trophy', 420, 390, 64) + fig('soccer-ball', 60, 396, 46) +
      words('冠军', 240, 452, 26, `fill="${C.inkSoft}"`),
      vgrad('stadium', [[0, '#2E4A8A'], [1, '#6A8FD0']]) + vgrad('pitch', [[0, '#6CC443'], [1, '#3F9423']])),
  },

  /** 全家福拼图: the family portrait in its garden, grandparents, parents, children and the dog. */
  level_95: {
    size: [480, 360],
    desk: ['#F3DDB4', '#E2BD86', '#FFF8EC'],
    // The four grown-ups and their shirts are matched by place in the two lists: the old woman at
    // (150, 200), size 80, ends at y = 240, and her shirt starts at 266 - 24 = 242. Adding a
    // person means adding a shirt at the same index, with its colour. The baby is smaller, 52
    // against 66, and comes last among the children, in front of them. As on the other photos, the
    // caption sits in the white margin under the picture.
    draw: () => scene([480, 360], 480, 360,
      rect(0, 0, 480, 360, 0, 'fill="#FFFDF7"') +
      rect(14, 14, 452, 300, 4, 'fill="url(#home)"') +
      fig('house-with-garden', 240, 110, 130) +
      cloud(80, 50, 0.7) + cloud(400, 60, 0.6) +
      path('M14 200 Q120 184 240 200 T466 196 V314 H14 Z', 'fill="url(#yard)"') +
      [[90, 196, 'old-man'], [150, 200, 'old-woman'], [330, 196, 'man'], [390, 200, 'woman']].map(([x, y, e]) => fig(e, x, y, 80)).join('') +
      [[200, 262, 'girl'], [280, 262, 'boy'], [240, 290, 'baby']].map(([x, y, e]) => fig(e, x, y, e === 'baby' ? 52 : 66)).join('') +
      [[90, 262], [150, 266], [330, 262], [390, 266]].map(([x, y], i) => rect(x - 30, y - 24, 60, 52, 14, `fill="${['#9A6A45', '#B93A3A', '#3E9BF0', '#FF8FB1'][i]}" ${line(3)}`)).join('') +
      fig('dog', 440, 290, 50) + fig('sunflower', 36, 290, 44) +
      words('全家福', 240, 336, 26, `fill="${C.inkSoft}"`),
      vgrad('home', [[0, '#9FDBFF'], [1, '#E8F7FF']]) + vgrad('yard', [[0, '#9BE264'], [1, '#6CC443']])),
  },
};

/**
 * The first two arguments are node and the script's path, so what remains are bundle names as they
 * stand in SCENES, such as level_79. A name that isn't there matches nothing, and no line is
 * printed for it.
 */
const only = process.argv.slice(2);
// The key doubles as the bundle's folder in the output paths, so renaming an entry writes its
// pictures elsewhere and leaves the old files where they were.
for (const [bundle, s] of Object.entries(SCENES)) {
  // The length test comes first because without it an empty list, meaning no choice was made,
  // would skip the whole set.
  if (only.length && !only.includes(bundle)) continue;
  // level_98 and level_89 have no draw and so get no illustration; their pictures come from extras
  // alone. The illustration goes into art/ as the source for the cut, unlike the desk, which goes
  // into texture/ as it is.
  if (s.draw) writeAsset(`${bundle}/art/picture.svg`, s.draw());
  // The three desk values are the top colour, the bottom colour and the tray's colour, in the
  // order of desk()'s parameters. The third must be null, not left out, for a desk without a tray,
  // because desk() tests for null exactly.
  writeAsset(`${bundle}/texture/desk.svg`, desk(...s.desk));
  // The names in extras already carry their folder: 'texture/pot' in level_89 becomes
  // level_89/texture/pot.svg. The values are called without arguments, which is why a drawing that
  // needs a size or a side, such as platter() or shellHalf(), is wrapped in a function of its own.
  // Scenes without extras fall back to an empty object.
  for (const [name, draw] of Object.entries(s.extras ?? {})) writeAsset(`${bundle}/${name}.svg`, draw());
  // s.size is read only when there is a draw, as the two entries without one have no size to join.
  // level_113 prints "level_113: picture 420 × 420, desk", and level_89 "level_89: desk,
  // texture/pot, texture/lid, texture/plate, texture/tray". It comes after the writes, so a bundle
  // whose drawing throws prints nothing.
  console.log(`${bundle}: ${s.draw ? `picture ${s.size.join(' × ')}, ` : ''}desk${Object.keys(s.extras ?? {}).map((n) => `, ${n}`).join('')}`);
}
