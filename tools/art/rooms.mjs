// The five chapter rooms' pictures, in the kit's flat style: each room's
// background before and after it is done up ("bg", "bg_new", 720 x 1280), each
// level's object in its old state ("prop_<id>": grimy, broken or in a muddle)
// and its new one ("prop_<id>_new": clean, with a sparkle), and each level's
// round icon ("icon_<id>", the tap target). Objects are the level thumbnails'
// pictures (tools/art/level-icons.mjs); where they stand is read from the
// rooms' bundle code (src/game/bundles/chapter<n>.ts).
// Run once (`node tools/art/rooms.mjs`); the outputs are committed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LEVEL_ICONS } from './level-icons.mjs';
import { OBJECTS } from './objects.mjs';
import { readLevels } from './thumbnails.mjs';
import { C, ROOT, circle, ellipse, emoji, num as n, path, radgrad, rect, starPath, svgDoc, vgrad, writeAsset } from './lib.mjs';

const W = 720;
const H = 1280;
/**
 * Both object pictures are drawn on a 240-unit grid and scaled by PROP / 240, here 1.25, so PROP
 * can change without touching their coordinates. levelIcon has no such scale group: its numbers
 * are written for ICON = 96 and must be redone if ICON changes.
 */
const PROP = 300;
const ICON = 96;
const LIMIT = 60 * 1024;

// ---------------------------------------------------------------------------
// Layouts from the bundle code: level id, centre (y up from the room centre), size.

export function readLayout(room) {
  const src = readFileSync(join(ROOT, `src/game/bundles/chapter${room}.ts`), 'utf8');
  const out = [];
  // An entry is matched only when its keys stand in the order id, x, y, size with exactly this
  // spacing. x and y may be negative or have decimals, size is read as whole digits. An entry
  // written in another way is passed over without a message.
  const re = /\{ id: (\d+), x: (-?\d+(?:\.\d+)?), y: (-?\d+(?:\.\d+)?), size: (\d+)/g;
  // The g flag makes exec go on from the end of the last match, and the null after the final one
  // ends the loop.
  for (let m; (m = re.exec(src)); ) {
    const [id, x, y, size] = m.slice(1).map(Number);
    // The bundle measures from the room's centre with y up, while SVG measures from the top left
    // with y down, hence the minus. x = -100, y = 200 gives cx = 260, cy = 440.
    out.push({ id, x, y, size, cx: W / 2 + x, cy: H / 2 - y });
  }
  if (!out.length) throw new Error(`chapter${room}.ts: no objects found`);
  return out;
}

/** Small seeded generator, so every run draws the same pictures. */
function rng(seed) {
  // The state is kept as an unsigned 32-bit number, and each call moves it on, so a value depends
  // on how many draws came before it. Adding, removing or reordering an r() call in a drawing
  // changes everything drawn after it from the same generator.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2 to the power 32 give a number from 0 up to, but not
    // including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A thumbnail picture (emoji or drawn object) in the square (x, y, size). */
function art(name, x, y, size, opts = {}) {
  // A leading "@" picks a drawn object from OBJECTS, laid out in a 100-unit square and so turned
  // about (50, 50); other names go to emoji().
  if (name.startsWith('@')) {
    const draw = OBJECTS[name.slice(1)];
    if (!draw) throw new Error(`no drawn object "${name}"`);
    const rot = opts.rotate ? ` rotate(${opts.rotate} 50 50)` : '';
    // The scale goes through n ten times per unit of size and is then divided by 1000, so any
    // rounding in n falls three places further down. A size of 196 gives 1960 / 1000 = 1.96.
    return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100 * 1000) / 1000})${rot}">${draw()}</g>`;
  }
  return emoji(name, x, y, size, { decimals: size < 90 ? 1 : 2, rotate: opts.rotate ?? 0 });
}

// ---------------------------------------------------------------------------
// Objects

const DIRT = '#6E4B2A';

/**
 * The web hangs from the corner (x, y): five spokes of length s fan out from level to straight
 * down, to the right, or to the left when flip is set. Three rings of strands then join the
 * spokes.
 */
function cobweb(x, y, s, flip = false) {
  const k = flip ? -1 : 1;
  let d = '';
  for (const a of [0, 22, 45, 68, 90]) {
    const r = (a * Math.PI) / 180;
    d += `M${n(x)} ${n(y)}L${n(x + k * s * Math.cos(r))} ${n(y + s * Math.sin(r))}`;
  }
  for (const f of [0.35, 0.65, 0.95]) {
    const pts = [0, 22, 45, 68, 90].map((a) => {
      const r = (a * Math.PI) / 180;
      return [x + k * s * f * Math.cos(r), y + s * f * Math.sin(r)];
    });
    // The control point works out at 0.85 of the way from the corner to the strand's end, which
    // makes each strand sag towards the corner. With the corner at 0 and the end at 40 it is 20 +
    // 14 = 34.
    d += `M${n(pts[0][0])} ${n(pts[0][1])}` + pts.slice(1).map(([px, py]) => `Q${n((px + x) / 2 + (px - x) * 0.35)} ${n((py + y) / 2 + (py - y) * 0.35)} ${n(px)} ${n(py)}`).join('');
  }
  // The same path is drawn twice, a wide white line under a thin grey one, so that the web shows
  // on light and dark grounds alike.
  return path(d, 'fill="none" stroke="#fff" stroke-width="2" stroke-opacity=".85"') +
    path(d, 'fill="none" stroke="#8C8C8C" stroke-width=".8" stroke-opacity=".9"');
}

function fly(x, y, r) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${Math.round(r() * 60 - 30)})">` +
    ellipse(-5, -6, 6, 4, 'fill="#fff" fill-opacity=".8" stroke="#555" stroke-width="1"') +
    ellipse(5, -6, 6, 4, 'fill="#fff" fill-opacity=".8" stroke="#555" stroke-width="1"') +
    ellipse(0, 0, 4, 6, 'fill="#2E2A28"') + '</g>';
}

function sparkle(x, y, s) {
  return path(starPath(x, y, s, s * 0.32, 4, -90), `fill="#fff" stroke="${C.starDeep}" stroke-width="2" stroke-linejoin="round"`);
}

/**
 * Draws a jagged line of five steps downwards and takes ten values from r. Subtracting 0.3 rather
 * than 0.5 lets it lean to the right on the whole: with len = 120 a step moves between -16.2 and
 * 37.8 across and between 24 and 30 down.
 */
function crack(x, y, len, r) {
  let d = `M${n(x)} ${n(y)}`;
  let px = x, py = y;
  for (let i = 0; i < 5; i++) {
    px += (r() - 0.3) * len * 0.45;
    py += len * 0.2 + r() * 6;
    d += `L${n(px)} ${n(py)}`;
  }
  return path(d, `fill="none" stroke="${C.ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"`) +
    path(d, 'fill="none" stroke="#fff" stroke-width="1.2" stroke-opacity=".6" transform="translate(2 1)"');
}

/** A level's object in its old state: tilted, grimy, webbed or cracked, or in a muddle. */
function oldObject(id, kind) {
  // The first picture of an entry is the object itself, the second the tool. A tidy level needs
  // both, since art() calls startsWith on the name it is given.
  const [main, tool] = LEVEL_ICONS[id];
  // The seed depends on the id alone, so a level's dirt stays the same whatever other levels are
  // added or drawn first. An id of 123 gives 120184.
  const r = rng(id * 977 + 13);
  let b = ellipse(120, 224, 86, 11, 'fill="#000" fill-opacity=".16"');
  // This group stays open until the cracks are added, so that the dirt and cracks tilt with the
  // object. The shadow before it and the web, flies and strewn tools after it stay level.
  b += `<g transform="rotate(-4 120 120)">${art(main, 22, 16, 196)}`;
  const blots = kind === 'tidy' ? 3 : 7;
  for (let i = 0; i < blots; i++) {
    // The rotation is about the middle of the picture, not of the blot, so it also moves the blot
    // round. Its centre keeps its distance from the middle, at most about 85 units, which holds
    // the dirt near the object.
    b += ellipse(60 + r() * 120, 60 + r() * 120, 10 + r() * 18, 6 + r() * 11, `fill="${DIRT}" fill-opacity="${n(0.32 + r() * 0.22)}" transform="rotate(${Math.round(r() * 180)} 120 120)"`);
  }
  for (let i = 0; i < 9; i++) b += circle(50 + r() * 140, 50 + r() * 140, 1.5 + r() * 2.5, `fill="${DIRT}" fill-opacity=".6"`);
  if (kind === 'repair') b += crack(90 + r() * 40, 50, 120, r) + crack(140 + r() * 30, 90, 80, r);
  b += '</g>';
  if (kind === 'tidy') {
    // things strewn about the object
    for (const [x, y, rot] of [[8, 150, -30], [176, 164, 24], [150, 8, 40]]) b += art(tool, x, y, 58, { rotate: rot });
  } else {
    b += ellipse(52, 214, 30, 9, 'fill="#B9A58F" fill-opacity=".75"') + ellipse(186, 216, 24, 7, 'fill="#B9A58F" fill-opacity=".65"');
    b += cobweb(10, 10, 62);
  }
  // The flies' places are fixed and only their tilt, within 30 degrees either way, is drawn. They
  // come last in the random order, so changes here leave the blots, specks and cracks as they
  // were.
  b += fly(200, 40, r) + fly(176, 70, r);
  b += path('M206 46 q-20 -16 -36 8 t-34 10', 'fill="none" stroke="#555" stroke-width="1.4" stroke-dasharray="3 4" stroke-opacity=".7"');
  return svgDoc(PROP, PROP, `<g transform="scale(${PROP / 240})">${b}</g>`);
}

/** The same object done: upright, clean, with a glow and sparkles. */
function newObject(id) {
  // Nothing here is random. The object takes the same square (22, 16, 196) as in oldObject, so it
  // keeps its place when the old picture is exchanged for the new one; only the tilt goes.
  const [main] = LEVEL_ICONS[id];
  // The fill refers to the gradient "glow" by id, which is passed to svgDoc as the definitions
  // below; the two names must agree.
  let b = ellipse(120, 120, 112, 112, 'fill="url(#glow)"');
  b += ellipse(120, 224, 86, 11, 'fill="#000" fill-opacity=".12"');
  b += art(main, 22, 16, 196);
  b += sparkle(206, 34, 18) + sparkle(30, 70, 12) + sparkle(196, 182, 10);
  return svgDoc(PROP, PROP, `<g transform="scale(${PROP / 240})">${b}</g>`, radgrad('glow', [[0, '#FFF6C8', 0.9], [0.7, '#FFF6C8', 0.35], [1, '#FFF6C8', 0]]));
}

/** The round icon of a level: a white badge with a caramel ring and the level's tool. */
function levelIcon(id) {
  const [, tool] = LEVEL_ICONS[id];
  // Later shapes cover earlier ones: the shadow lies 4 units lower, and the face of radius 38 on
  // the disc of 44 leaves a ring 6 wide. The tool's 56-unit square at (20, 19) has its middle at
  // (48, 47), the badge's own centre.
  return svgDoc(ICON, ICON,
    circle(48, 51, 44, 'fill="#000" fill-opacity=".18"') +
    circle(48, 47, 44, `fill="${C.caramelDark}"`) +
    circle(48, 47, 38, 'fill="url(#face)"') +
    ellipse(48, 24, 24, 8, 'fill="#fff" fill-opacity=".7"') +
    art(tool ?? 'sparkles', 20, 19, 56) +
    circle(78, 18, 11, `fill="${C.coral}" stroke="#fff" stroke-width="3"`) +
    path(starPath(78, 18, 6, 2.6, 5), 'fill="#fff"'),
    vgrad('face', [[0, '#FFFFFF'], [1, C.cream2]]));
}

// ---------------------------------------------------------------------------
// Backgrounds: the room's shell, then what differs before and after.

function stains(r, count, top, bottom) {
  let s = '';
  for (let i = 0; i < count; i++) {
    // top and bottom bound the centres only; a stain can reach up to 46 units beyond them.
    s += ellipse(40 + r() * 640, top + r() * (bottom - top), 26 + r() * 50, 16 + r() * 30, `fill="${DIRT}" fill-opacity="${n(0.1 + r() * 0.1)}"`);
  }
  return s;
}

function wallCrack(x, y, r) {
  return crack(x, y, 130, r);
}

function plank(y0, y1, base, line) {
  let s = rect(0, y0, W, y1 - y0, 0, `fill="${base}"`);
  for (let y = y0 + 44; y < y1; y += 44) s += rect(0, y, W, 3, 0, `fill="${line}"`);
  let row = 0;
  for (let y = y0; y < y1; y += 44, row++) {
    // The upright joints shift by 120 in every other row, half their spacing: 60, 300, 540 and
    // then 180, 420, 660. Each joint is a full 44 high, so the floor's height should be a multiple
    // of 44, as 620 to 1280 is (15 rows).
    for (let x = (row % 2) * 120 + 60; x < W; x += 240) s += rect(x, y, 3, 44, 0, `fill="${line}"`);
  }
  return s;
}

function tiles(x0, y0, x1, y1, size, a, b, gap) {
  let s = rect(x0, y0, x1 - x0, y1 - y0, 0, `fill="${gap}"`);
  let i = 0;
  for (let y = y0; y < y1; y += size) {
    let j = 0;
    for (let x = x0; x < x1; x += size) {
      s += rect(x + 2, y + 2, Math.min(size, x1 - x) - 4, Math.min(size, y1 - y) - 4, 6, `fill="${(i + j) % 2 ? a : b}"`);
      j++;
    }
    i++;
  }
  return s;
}

function windowFrame(x, y, w, h, fresh) {
  // The fresh pane uses the gradient "sky", so a room with a window must define it in ROOM_DEFS.
  // The bars are drawn last to lie over the sun and cloud.
  const sky = fresh ? 'url(#sky)' : '#C9D2D6';
  return rect(x - 14, y - 14, w + 28, h + 28, 20, `fill="${C.wood}"`) +
    rect(x, y, w, h, 12, `fill="${sky}"`) +
    (fresh ? circle(x + w * 0.75, y + h * 0.3, 24, 'fill="#FFE066"') + ellipse(x + w * 0.3, y + h * 0.35, 34, 12, 'fill="#fff"') : ellipse(x + w * 0.4, y + h * 0.3, 50, 16, 'fill="#AEB8BC"')) +
    rect(x + w / 2 - 5, y, 10, h, 0, `fill="${C.wood}"`) + rect(x, y + h / 2 - 5, w, 10, 0, `fill="${C.wood}"`);
}

function bunting(y, colours) {
  let s = path(`M0 ${y} Q360 ${y + 60} 720 ${y}`, `fill="none" stroke="${C.wood}" stroke-width="3"`);
  for (let i = 0; i < 11; i++) {
    const x = 30 + i * 66;
    const t = x / W;
    // This is the string's own curve, so the flags hang on it. The control point lies halfway
    // across, which makes x / W the curve's parameter, and the drop is 120 * t * (1 - t). The
    // middle flag, at x = 360, hangs 30 lower, plus 2.
    const yy = y + 4 * 60 * t * (1 - t) * 0.5 + 2;
    s += path(`M${n(x - 18)} ${n(yy)} L${n(x + 18)} ${n(yy)} L${n(x)} ${n(yy + 34)} Z`, `fill="${colours[i % colours.length]}"`);
  }
  return s;
}

const FESTIVE = [C.coral, '#FFD23F', '#8EDB5A', '#7DD3FF', '#C9A6FF'];

/**
 * Each function returns the shapes of one room, painted from back to front, for background() to
 * wrap. Every room has its own fixed seed, and only the old state draws from it, so the fresh
 * state can be altered without moving stains, cracks or weeds.
 */
const ROOMS = {
  // 客厅: peach wallpaper, wooden floor, a rug, the clock.
  1: (fresh) => {
    const r = rng(101);
    const wall = fresh ? ['#FFE9CF', '#FFD9B0'] : ['#DCCBB6', '#C9B49B'];
    let b = rect(0, 0, W, 620, 0, 'fill="url(#wall)"');
    for (let x = 0; x < W; x += 90) b += rect(x, 0, 45, 620, 0, `fill="#fff" fill-opacity="${fresh ? 0.25 : 0.08}"`);
    b += plank(620, H, fresh ? '#E5AC6E' : '#B99471', fresh ? '#C98448' : '#9C7A5A');
    // The skirting runs from 602 to 624 and covers the seam between wall and floor at 620, so it
    // must come after both.
    b += rect(0, 602, W, 22, 0, `fill="${C.wood}"`);
    b += windowFrame(410, 250, 200, 190, fresh);
    b += circle(360, 200, 40, `fill="#fff" stroke="${C.wood}" stroke-width="8"`) + path('M360 200 V174 M360 200 L378 210', `stroke="${C.ink}" stroke-width="5" stroke-linecap="round"`);
    b += ellipse(400, 1010, 300, 96, `fill="${fresh ? '#FF9E8A' : '#A7887A'}"`) + ellipse(400, 1010, 250, 72, `fill="${fresh ? '#FFC2B2' : '#B89C8E'}"`);
    if (fresh) {
      b += bunting(150, FESTIVE);
      b += art('potted-plant', 20, 840, 130) + art('potted-plant', 600, 470, 110);
      b += ellipse(360, 600, 300, 26, 'fill="#fff" fill-opacity=".18"');
    } else {
      b += stains(r, 9, 60, 560) + wallCrack(70, 120, r) + wallCrack(640, 60, r);
      b += cobweb(0, 0, 120) + cobweb(W, 0, 120, true);
      b += art('package', 560, 1120, 110, { rotate: -8 }) + art('wastebasket', 20, 1140, 100);
    }
    return b;
  },
  // 厨房: a tiled splash-back, the counter with its cupboards, a checked floor.
  2: (fresh) => {
    const r = rng(202);
    const wall = fresh ? ['#E6F7EE', '#CDEBDD'] : ['#D3D0C0', '#BDB8A6'];
    let b = rect(0, 0, W, 820, 0, 'fill="url(#wall)"');
    b += tiles(0, 420, W, 660, 60, fresh ? '#FFFFFF' : '#DAD6C8', fresh ? '#D8F1E4' : '#C6C0AE', fresh ? '#A8D8C0' : '#9F9886');
    b += windowFrame(400, 170, 180, 170, fresh);
    // The worktop starts at 650 and overlaps the last 10 units of the tiles; the cupboard front
    // ends at 824, where the floor begins.
    b += rect(0, 650, W, 34, 8, `fill="${fresh ? '#F4B860' : '#B59A72'}"`) + rect(0, 684, W, 140, 0, `fill="${fresh ? '#FFFFFF' : '#CFC8B8'}"`);
    for (let x = 20; x < W; x += 176) b += rect(x, 700, 160, 108, 12, `fill="${fresh ? '#FFEFD6' : '#BDB4A2'}" stroke="${C.wood}" stroke-width="3"`) + rect(x + 70, 740, 20, 8, 4, `fill="${C.wood}"`);
    b += tiles(0, 824, W, H, 80, fresh ? '#FFFFFF' : '#CFC9BC', fresh ? '#F4B860' : '#A8957A', fresh ? '#E0A04A' : '#8F7E66');
    if (fresh) {
      b += bunting(90, FESTIVE);
      b += art('potted-plant', 600, 530, 110) + art('teapot', 300, 560, 90);
    } else {
      b += stains(r, 10, 60, 640) + stains(r, 5, 860, 1240) + cobweb(0, 0, 120) + cobweb(W, 0, 110, true);
      b += wallCrack(110, 80, r) + art('wastebasket', 560, 1140, 110);
    }
    return b;
  },
  // 衣帽间: lavender walls, the clothes rail, the dressing table, a soft carpet.
  3: (fresh) => {
    const r = rng(303);
    const wall = fresh ? ['#F3EBFF', '#E1D3FA'] : ['#D4CDD9', '#BEB5C6'];
    let b = rect(0, 0, W, 780, 0, 'fill="url(#wall)"');
    // y % 160 alternates between 40 and 120, which staggers the dots from row to row: x is 80 and
    // 440, then 160 and 520.
    for (let y = 40; y < 780; y += 80) b += circle(40 + (y % 160), y, 6, `fill="#fff" fill-opacity="${fresh ? 0.6 : 0.2}"`) + circle(400 + (y % 160), y, 6, `fill="#fff" fill-opacity="${fresh ? 0.6 : 0.2}"`);
    b += rect(380, 170, 330, 14, 7, `fill="${C.wood}"`);
    const clothes = fresh ? ['#FF9EBB', '#7DD3FF', '#FFD23F', '#9BE264'] : ['#A58E96', '#8E9BA3', '#A9A084', '#8FA086'];
    clothes.forEach((c, i) => {
      const x = 420 + i * 74;
      b += path(`M${x} 184 v14`, `stroke="${C.ink}" stroke-width="3"`) + path(`M${x - 30} 200 H${x + 30} L${x + 24} ${330 + (i % 2) * 40} H${x - 24} Z`, `fill="${c}" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"`);
    });
    b += rect(40, 658, 300, 24, 10, `fill="${fresh ? '#F4B860' : '#A88F6E'}" stroke="${C.wood}" stroke-width="3"`);
    b += rect(60, 682, 16, 120, 6, `fill="${C.wood}"`) + rect(304, 682, 16, 120, 6, `fill="${C.wood}"`);
    // The table's legs reach down to 802, and the carpet and skirting, drawn after them, hide the
    // part below 770.
    b += rect(0, 780, W, H - 780, 0, `fill="${fresh ? '#F9C6E4' : '#B7A3AE'}"`) + rect(0, 770, W, 16, 0, `fill="${C.wood}"`);
    for (let y = 820; y < H; y += 60) b += rect(0, y, W, 4, 0, `fill="#fff" fill-opacity="${fresh ? 0.3 : 0.12}"`);
    b += ellipse(440, 1050, 230, 80, `fill="${fresh ? '#FFFFFF' : '#C8BBC0'}" fill-opacity=".8"`);
    if (fresh) {
      b += bunting(110, FESTIVE) + art('potted-plant', 600, 840, 110) + art('ribbon', 170, 460, 70);
    } else {
      b += stains(r, 8, 60, 740) + cobweb(0, 0, 110) + cobweb(W, 0, 110, true) + wallCrack(300, 90, r);
      b += art('t-shirt', 30, 1110, 100, { rotate: 20 }) + art('socks', 600, 1150, 90, { rotate: -20 });
    }
    return b;
  },
  // 浴室: blue tiles, the shower rail over the bath, a tiled floor.
  4: (fresh) => {
    const r = rng(404);
    let b = tiles(0, 0, W, 730, 72, fresh ? '#FFFFFF' : '#C9D0D2', fresh ? '#DDF1FF' : '#B5BFC3', fresh ? '#A9D6F2' : '#98A3A8');
    b += rect(0, 722, W, 16, 0, `fill="${fresh ? '#7DD3FF' : '#8A969B'}"`);
    b += tiles(0, 738, W, H, 90, fresh ? '#EAF6FF' : '#B3B9B8', fresh ? '#C4E5FA' : '#9FA6A5', fresh ? '#8CC5EA' : '#858C8B');
    b += rect(380, 410, 330, 10, 5, `fill="${C.steelDeep}"`);
    b += path('M640 420 Q660 520 640 620 L712 620 L712 420 Z', `fill="${fresh ? '#FF9EBB' : '#A88F96'}" stroke="${C.ink}" stroke-width="3"`);
    b += rect(24, 520, 90, 10, 5, `fill="${C.steelDeep}"`) + rect(34, 530, 70, 90, 10, `fill="${fresh ? '#9BE264' : '#8FA086'}" stroke="${C.ink}" stroke-width="3"`);
    if (fresh) {
      b += bunting(120, FESTIVE) + art('potted-plant', 600, 1120, 110) + art('soap', 330, 640, 70) + art('bubbles', 560, 300, 90);
    } else {
      b += stains(r, 12, 40, 700) + stains(r, 6, 760, 1240) + cobweb(0, 0, 110) + cobweb(W, 0, 110, true) + wallCrack(360, 70, r);
      b += art('roll-of-paper', 330, 1150, 90, { rotate: 60 });
    }
    return b;
  },
  // 花园: sky and fence, the drive, the lawn with a stepping-stone path.
  5: (fresh) => {
    const r = rng(505);
    let b = rect(0, 0, W, 560, 0, 'fill="url(#sky)"');
    if (fresh) b += circle(620, 130, 56, 'fill="#FFE066"') + ellipse(170, 130, 70, 24, 'fill="#fff"') + ellipse(210, 116, 44, 22, 'fill="#fff"');
    else b += ellipse(200, 120, 120, 40, 'fill="#A9B2B5"') + ellipse(520, 160, 150, 46, 'fill="#9FA8AB"');
    b += rect(0, 430, W, 170, 0, `fill="${fresh ? '#9ED86B' : '#B3AC7A'}"`);
    for (let x = 10; x < W; x += 56) b += path(`M${x} 600 V470 L${x + 20} 448 L${x + 40} 470 V600 Z`, `fill="${fresh ? '#FFFFFF' : '#CFC8BA'}" stroke="${C.wood}" stroke-width="3"`);
    b += rect(0, 505, W, 14, 0, `fill="${fresh ? '#FFFFFF' : '#CFC8BA'}" stroke="${C.wood}" stroke-width="3"`);
    // The lawn starts 10 units above the feet of the pickets and is painted over them, so the
    // fence seems to stand in the grass.
    b += rect(0, 590, W, H - 590, 0, `fill="${fresh ? '#7CC752' : '#A59E6A'}"`);
    // The drive runs on to x = 740, past the canvas edge at 720, so its rounded right corners are
    // cut off and it seems to go on.
    b += rect(380, 250, 360, 330, 36, `fill="${fresh ? '#D7D2CC' : '#A7A29C'}"`);
    for (let y = 300; y < 580; y += 50) b += rect(392, y, 328, 3, 0, `fill="${fresh ? '#C2BCB4' : '#938E88'}"`);
    // y / 120 is not whole here, but its remainder still alternates: 640 gives 1.33 and x of about
    // 243, 760 gives 0.33 and about 173. That makes the winding path.
    for (let y = 640; y < H; y += 120) b += ellipse(150 + ((y / 120) % 2) * 70, y, 44, 18, `fill="${fresh ? '#E6DDD2' : '#B7AEA2'}"`);
    b += art('deciduous-tree', -30, 150, 260);
    if (fresh) {
      // The remainder keeps x between 20 and 679, so a flower 60 wide stays close to the lawn's
      // width. The ninth wraps round to x = 24, but sits 80 lower than the first at x = 20 and
      // does not cover it.
      for (let i = 0; i < 9; i++) b += art(i % 2 ? 'tulip' : 'blossom', 20 + ((i * 83) % 660), 1130 + (i % 3) * 40, 60);
      b += art('butterfly', 330, 320, 70);
    } else {
      for (let i = 0; i < 10; i++) b += path(`M${40 + r() * 640} ${n(640 + r() * 600)} l-8 -26 l8 10 l6 -30 l4 30 l8 -12 l-6 28 Z`, 'fill="#6F7A3A"');
      b += art('wastebasket', 600, 1130, 100) + art('newspaper', 300, 1180, 80, { rotate: 30 });
    }
    return b;
  },
};

/**
 * The ids "wall" and "sky" must match the url(#...) fills in ROOMS and windowFrame. The garden's
 * sky changes with its state, while the windows' gradient is the same in both.
 */
const ROOM_DEFS = {
  1: (fresh) => vgrad('wall', fresh ? [[0, '#FFE9CF'], [1, '#FFD9B0']] : [[0, '#DCCBB6'], [1, '#C9B49B']]) + vgrad('sky', [[0, '#8FD3FF'], [1, '#D8F1FF']]),
  2: (fresh) => vgrad('wall', fresh ? [[0, '#E6F7EE'], [1, '#CDEBDD']] : [[0, '#D3D0C0'], [1, '#BDB8A6']]) + vgrad('sky', [[0, '#8FD3FF'], [1, '#D8F1FF']]),
  3: (fresh) => vgrad('wall', fresh ? [[0, '#F3EBFF'], [1, '#E1D3FA']] : [[0, '#D4CDD9'], [1, '#BEB5C6']]),
  4: () => '',
  5: (fresh) => vgrad('sky', fresh ? [[0, '#8FD3FF'], [1, '#D8F1FF']] : [[0, '#B9C3C7'], [1, '#D9DEDF']]),
};

function background(room, fresh) {
  return svgDoc(W, H, ROOMS[room](fresh), ROOM_DEFS[room](fresh));
}

function kindOf(name) {
  // Repair is tested first, so a name holding both words counts as repair. A name with neither, or
  // an empty one, counts as clean.
  if (/修复/.test(name)) return 'repair';
  if (/整理/.test(name)) return 'tidy';
  return 'clean';
}

async function main() {
  const names = new Map(readLevels().map((l) => [l.id, l.name]));
  let biggest = 0;
  const put = (rel, svg) => {
    // The size is checked before writing, so a picture that is too large is never written. The
    // error ends the run, but the files written before it stay.
    if (svg.length > LIMIT) throw new Error(`${rel} is ${svg.length} bytes, over ${LIMIT}`);
    biggest = Math.max(biggest, svg.length);
    writeAsset(rel, svg);
  };
  for (const room of [1, 2, 3, 4, 5]) {
    put(`chapter${room}/bg.svg`, background(room, false));
    put(`chapter${room}/bg_new.svg`, background(room, true));
    for (const { id } of readLayout(room)) {
      // This check must come before the drawing calls, which take the entry apart at once and
      // would fail with a less helpful error.
      if (!LEVEL_ICONS[id]) throw new Error(`level ${id} has no pictures in level-icons.mjs`);
      put(`chapter${room}/prop_${id}.svg`, oldObject(id, kindOf(names.get(id) ?? '')));
      put(`chapter${room}/prop_${id}_new.svg`, newObject(id));
      put(`chapter${room}/icon_${id}.svg`, levelIcon(id));
    }
  }
  console.log(`chapter rooms written; largest ${(biggest / 1024).toFixed(1)} KB`);
}

// main() runs only when the script is started directly, so importing readLayout from another
// module writes no pictures.
if (import.meta.url === `file://${process.argv[1]}`) await main();
