// Pictures of the assembly and packing tidy levels, in the kit's flat style:
// the weapon model (level_117: the workshop with its work mat and parts tray,
// the hammer, the gauntlet and its six stones, the shield's rings) and the
// balcony cabinet (level_192: the balcony, the cabinet, a wicker basket's back
// and front; the things are emoji) and the heart gift box (level_195: the
// table, the open box, its lid, the bow; the sweets are emoji) and the
// Christmas model (level_203: the room, the tree, the sweet box and its lid,
// and each emoji sweet cut into upright strips along wavy lines) and the New
// Year picture (level_215: the room, the tray, the long picture strip, its
// track and golden window, the greeting banner, the lucky card, the lanterns)
// and the man's suitcase (level_80: the bedroom floor, the shut case's body and
// lid, the open case; the things are emoji) and the woman's suitcase (level_82:
// the stands, the bust, the wallet and the earphone case with their open and
// shut looks, the earbuds, earrings and the handbag's pocket) and suitcase 4
// (level_97: the same stands and earphone case, a jewel box) and the toolbox
// with the cat (level_99: the garage, the open toolbox and its lid, the
// drill bits, the burst's flash, puff and ring, the cat's snore). Each
// bundle's art recipe (art.json, tip pages included) is written here too.
// Run once (`node tools/art/tidy-assembly.mjs [bundle ...]`); the outputs are committed.
import { C, circle, ellipse, emoji, heartPath, path, rect, starPath, svgDoc, textOutline, titleFont, vgrad, radgrad, writeAsset } from './lib.mjs';
import { LAYERS, STONES } from '../../src/levels/level_117/parts.mjs';
import { SHELF_TOPS, THINGS } from '../../src/levels/level_192/cabinet.mjs';
import { GIFTS } from '../../src/levels/level_195/gifts.mjs';
import { CUT, SWEETS, fragments } from '../../src/levels/level_203/candies.mjs';
import { STICKERS, STRIP } from '../../src/levels/level_215/picture.mjs';

/**
 * These three helpers return attribute text for the shape functions. Called without arguments,
 * line gives the ink outline of width 4 that most parts share, which keeps the pictures alike.
 */
const line = (w = 4, c = C.ink) => `stroke="${c}" stroke-width="${w}" stroke-linejoin="round"`;
const shade = (a = 0.14) => `fill="#000" fill-opacity="${a}"`;
const gloss = (a = 0.45) => `fill="#fff" fill-opacity="${a}"`;
/**
 * Each name given here must also appear under "files" in the bundle's recipe as "texture/" plus
 * the name. The two lists are kept in step by hand or by deriving both from the same data.
 */
const put = (bundle, name, w, h, body, defs = '') => writeAsset(`${bundle}/texture/${name}.svg`, svgDoc(w, h, body, defs));
const recipe = (bundle, art) => writeAsset(`${bundle}/art.json`, JSON.stringify(art, null, 2) + '\n');

/**
 * A gradient definition, not a fill. A picture using url(#steel) or url(#gold) must also pass the
 * matching constant as its defs, since every SVG is a separate document.
 */
const STEEL = vgrad('steel', [[0, '#F2F6FA'], [0.55, '#BAC5D1'], [1, '#7D8A99']]);
const GOLD = vgrad('gold', [[0, '#FFE58A'], [0.5, '#FFC233'], [1, '#E08E0B']]);
const GOLD_LINE = line(4, '#9A5A0C');
const STEEL_LINE = line(4, '#4F5A66');

// ---------------------------------------------------------------------------
// level_117: the weapon model

/** A faceted stone filling w × h: a cut gem seen from the front. */
function stone(w, h, [face, deep]) {
  // Turns fractions of the stone's box into coordinates with one decimal, so one set of facets
  // fits any size: p(0.5, 0.3) in a box of 60 × 80 is "30.0 24.0".
  const p = (x, y) => `${(x * w).toFixed(1)} ${(y * h).toFixed(1)}`;
  const outer = `M${p(0.5, 0.04)}L${p(0.94, 0.3)}L${p(0.94, 0.7)}L${p(0.5, 0.96)}L${p(0.06, 0.7)}L${p(0.06, 0.3)}Z`;
  const table = `M${p(0.5, 0.24)}L${p(0.74, 0.38)}L${p(0.74, 0.62)}L${p(0.5, 0.76)}L${p(0.26, 0.62)}L${p(0.26, 0.38)}Z`;
  // Painted from back to front: the whole outline, the darker lower facets, the flat top face,
  // then two glints. The top face hides the inner edge of the facets, so it must come after them.
  return path(outer, `fill="url(#gem)" ${line(3)}`) +
    path(`M${p(0.06, 0.7)}L${p(0.26, 0.62)}L${p(0.5, 0.76)}L${p(0.74, 0.62)}L${p(0.94, 0.7)}L${p(0.5, 0.96)}Z`, `fill="${deep}" fill-opacity=".55"`) +
    path(table, `fill="${face}" stroke="#fff" stroke-opacity=".6" stroke-width="2"`) +
    path(`M${p(0.32, 0.42)}L${p(0.48, 0.32)}L${p(0.48, 0.44)}Z`, gloss(0.8)) +
    circle(0.7 * w, 0.2 * h, Math.min(w, h) * 0.06, gloss(0.9));
}
/**
 * Supplies the "gem" gradient that stone refers to. Pass it the same colour pair as stone, or the
 * rim and the faces will not match.
 */
const gemGrad = ([face, deep]) => vgrad('gem', [[0, face], [1, deep]]);

/** A ring of the shield between radii r0 and r1, filling a square of side 2·r1. */
function ring(r1, r0, fill, defs) {
  // The ring touches all four sides of its square, so its centre lies r1 from the left and from
  // the top.
  const c = r1;
  // Two half arcs make each circle. The outer radius is cut by 3 because the outline, 4 wide,
  // reaches 2 beyond the path and would be clipped at the picture's edge. A positive r0 adds a
  // second circle, which the even-odd rule turns into a hole; with r0 at zero or below the result
  // is a full disc.
  const d = `M${c - r1 + 3} ${c}a${r1 - 3} ${r1 - 3} 0 1 0 ${2 * (r1 - 3)} 0a${r1 - 3} ${r1 - 3} 0 1 0 ${-2 * (r1 - 3)} 0Z` +
    (r0 > 0 ? `M${c - r0} ${c}a${r0} ${r0} 0 1 1 ${2 * r0} 0a${r0} ${r0} 0 1 1 ${-2 * r0} 0Z` : '');
  return {
    body: path(d, `fill="url(#rf)" fill-rule="evenodd" ${line(4)}`) +
      path(`M${c - r1 * 0.72} ${c - r1 * 0.5}A${r1 * 0.86} ${r1 * 0.86} 0 0 1 ${c + r1 * 0.2} ${c - r1 * 0.86}`,
        `fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="${Math.max(6, (r1 - r0) * 0.18)}" stroke-linecap="round"`),
    defs: radgrad('rf', [[0, fill[0]], [0.75, fill[0]], [1, fill[1]]]) + (defs ?? ''),
  };
}

/** Sockets for the stones that lie on a gauntlet part (centre cx, cy, size w × h). */
function sockets(part) {
  // A part's record is name, width, height and centre, in the layout's coordinates.
  const [, w, h, cx, cy] = part;
  // Keeps the stones whose centre lies strictly inside this part's box, then places each socket
  // relative to the part. The layout's y grows upwards and SVG's downwards, hence the minus: on a
  // part of 200 × 100 centred at (0, 0), a stone at (30, 20) gets its socket at (130, 30). Moving
  // a stone in LAYERS therefore moves its socket on the next run.
  return LAYERS[2].filter(([, , , x, y]) => Math.abs(x - cx) < w / 2 && Math.abs(y - cy) < h / 2)
    .map(([, sw, sh, x, y]) => ellipse(w / 2 + x - cx, h / 2 - (y - cy), sw * 0.62, sh * 0.62, `fill="#7A4A12" ${line(3, '#9A5A0C')}`) +
      ellipse(w / 2 + x - cx, h / 2 - (y - cy) + 3, sw * 0.42, sh * 0.42, 'fill="#3A2410" fill-opacity=".6"'))
    .join('');
}

/**
 * Draws the four layers of LAYERS, the background and one tip page per layer. Sizes and positions
 * come from the level's own parts data, so the pictures follow it when it changes; only the looks
 * are decided here.
 */
function level117() {
  const B = 'level_117';
  const part = (name) => LAYERS.flat().find((p) => p[0] === name);
  // Drawing functions by part name, each given the part's width and height. Every name in the
  // first two layers needs an entry, as the loop further down calls draw[name] without checking.
  const draw = {
    dau_bua: (w, h) => rect(8, 10, w - 16, h - 20, 22, `fill="url(#steel)" ${STEEL_LINE}`) +
      rect(2, 24, 30, h - 48, 10, `fill="#8C98A6" ${STEEL_LINE}`) + rect(w - 32, 24, 30, h - 48, 10, `fill="#8C98A6" ${STEEL_LINE}`) +
      rect(w / 2 - 46, 10, 92, h - 20, 8, `fill="#9AA6B4" ${STEEL_LINE}`) +
      path(`M${w / 2 - 22} 40 L${w / 2 + 8} 78 L${w / 2 - 8} 88 L${w / 2 + 22} 130`, 'fill="none" stroke="#5BC0FF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"') +
      [0, 1].map((k) => circle(70 + k * (w - 140), h / 2, 9, `fill="#DDE3EA" ${line(3, '#4F5A66')}`)).join('') +
      rect(44, 20, w - 88, 14, 7, gloss(0.6)),
    vong_bua: (w, h) => rect(3, 4, w - 6, h - 8, 10, `fill="url(#steel)" ${STEEL_LINE}`) +
      [0.3, 0.5, 0.7].map((f) => path(`M${w * f} 8 V${h - 8}`, 'stroke="#4F5A66" stroke-opacity=".5" stroke-width="3"')).join(''),
    // The number of slanted wraps and their spacing are fixed: they start at y 14 and step by 26,
    // so the eleventh starts at 274 whatever the height. A handle of another length needs another
    // count.
    can_bua: (w, h) => rect(4, 2, w - 8, h - 4, 14, `fill="#8A4B22" ${line(4)}`) +
      Array.from({ length: 11 }, (_, k) => path(`M6 ${14 + k * 26} L${w - 6} ${30 + k * 26}`, 'stroke="#5E2F12" stroke-width="5" stroke-linecap="round"')).join('') +
      rect(12, 8, 8, h - 16, 4, gloss(0.25)),
    // The same curve is stroked twice, 16 wide in ink and then 9 wide in brown, which leaves an
    // ink rim of 3.5 on each side. Both path strings must stay identical.
    dai_bua: (w, h) => path(`M${w / 2 - 14} 46 C${w / 2 - 40} 70 ${w / 2 - 36} ${h - 6} ${w / 2} ${h - 6} C${w / 2 + 36} ${h - 6} ${w / 2 + 40} 70 ${w / 2 + 14} 46`,
      `fill="none" stroke="${C.ink}" stroke-width="16" stroke-linecap="round"`) +
      path(`M${w / 2 - 14} 46 C${w / 2 - 40} 70 ${w / 2 - 36} ${h - 6} ${w / 2} ${h - 6} C${w / 2 + 36} ${h - 6} ${w / 2 + 40} 70 ${w / 2 + 14} 46`,
        'fill="none" stroke="#B0663A" stroke-width="9" stroke-linecap="round"') +
      rect(8, 4, w - 16, 46, 18, `fill="url(#steel)" ${STEEL_LINE}`) + rect(18, 10, w - 36, 10, 5, gloss(0.6)),
    // Four fingers share the width left after a margin of 15 at each side, so a part 230 wide
    // gives columns of 50. The array of tops gives them unequal lengths. Sockets are added last so
    // that they lie on the gold.
    ngon_tay: (w, h) => [0, 1, 2, 3].map((k) => {
      const fw = (w - 30) / 4, x = 15 + k * fw, top = [34, 8, 14, 40][k];
      return rect(x + 3, top, fw - 6, h - top - 4, fw / 2 - 3, `fill="url(#gold)" ${GOLD_LINE}`) +
        path(`M${x + 8} ${top + (h - top) * 0.42} H${x + fw - 8}`, 'stroke="#9A5A0C" stroke-width="3" stroke-opacity=".7"') +
        rect(x + 9, top + 8, 6, (h - top) * 0.3, 3, gloss(0.55));
    }).join('') + sockets(part('ngon_tay')),
    // Only the thumb is inside the rotated group. The sockets stay outside it because their
    // positions come from the unrotated layout, where the stones will be placed.
    ngon_cai: (w, h) => `<g transform="rotate(-18 ${w / 2} ${h / 2})">` +
      rect(w / 2 - 28, 10, 56, h - 20, 28, `fill="url(#gold)" ${GOLD_LINE}`) +
      path(`M${w / 2 - 22} ${h * 0.45} H${w / 2 + 22}`, 'stroke="#9A5A0C" stroke-width="3" stroke-opacity=".7"') +
      rect(w / 2 - 18, 22, 7, 40, 3, gloss(0.55)) + '</g>' + sockets(part('ngon_cai')),
    // The palm bulges through curves whose control points lie outside the box, at y -4 and h + 6;
    // a quadratic curve passes only halfway towards its control point, so the shape itself stays
    // inside.
    gang_tay: (w, h) => path(`M14 20 Q${w / 2} -4 ${w - 14} 20 L${w - 6} ${h - 40} Q${w / 2} ${h + 6} 6 ${h - 40} Z`, `fill="url(#gold)" ${GOLD_LINE}`) +
      path(`M34 40 Q${w / 2} 22 ${w - 34} 40`, 'fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="8" stroke-linecap="round"') +
      path(`M30 ${h - 52} Q${w / 2} ${h - 22} ${w - 30} ${h - 52}`, 'fill="none" stroke="#9A5A0C" stroke-width="4" stroke-opacity=".6"') +
      sockets(part('gang_tay')),
    co_tay: (w, h) => path(`M20 4 H${w - 20} L${w - 4} ${h - 8} H4 Z`, `fill="url(#gold)" ${GOLD_LINE}`) +
      rect(10, 30, w - 20, 24, 6, `fill="${C.coralDark}" ${line(3, C.coralDeep)}`) +
      rect(6, h - 54, w - 12, 24, 6, `fill="${C.coralDark}" ${line(3, C.coralDeep)}`) +
      rect(24, 64, 10, h - 124, 5, gloss(0.5)),
  };
  // Both metal gradients go into every part of these two layers, whichever the part uses, so the
  // drawing functions can refer to either.
  for (const [name, w, h] of LAYERS.slice(0, 2).flat()) put(B, name, w, h, draw[name](w, h), STEEL + GOLD);
  // The name selects a colour pair in STONES, and stone and gemGrad must receive the same one.
  for (const [name, w, h] of LAYERS[2]) put(B, name, w, h, stone(w, h, STONES[name]), gemGrad(STONES[name]));
  const RINGS = { khien_vien: [C.coralDark, C.coralDeep], khien_trang: ['#F8F9FA', '#C9D1D9'], khien_do: [C.coral, C.coralDeep], khien_tam: ['#4DABF7', '#1864AB'] };
  // The layer is listed from the outermost ring inwards, because each ring takes the next entry's
  // width as its hole. The hole is 2 smaller in radius so that no gap shows: widths of 400 and 300
  // give a hole of radius 148, and the next ring's path has radius 147, so their outlines overlap.
  // The last entry has no follower, gets a radius of -2 and becomes a disc.
  LAYERS[3].forEach(([name, w], k) => {
    const inner = LAYERS[3][k + 1]?.[1] ?? 0;
    const r = ring(w / 2, inner / 2 - 2, RINGS[name]);
    // Only the central disc carries the star; it is set 4 below the centre.
    const star = name === 'khien_tam' ? path(starPath(w / 2, w / 2 + 4, w * 0.36, w * 0.15), `fill="#fff" ${line(3)}`) : '';
    put(B, name, w, w, r.body + star, r.defs);
  });

  // the workshop: a pegboard wall, the workbench, the green work mat, the parts tray
  {
    const W = 900, H = 1600;
    let pegs = '';
    // Peg holes stop above y 460, inside the wall, which the workbench covers from y 500 down.
    for (let y = 60; y < 460; y += 44) for (let x = 40; x < W; x += 44) pegs += circle(x, y, 5, 'fill="#8C6A4A" fill-opacity=".35"');
    let grid = '';
    // Grid lines stay inside the mat, which spans x 170 to 730 and y 320 to 1000.
    for (let x = 200; x <= 700; x += 40) grid += path(`M${x} 330 V990`, 'stroke="#fff" stroke-opacity=".18" stroke-width="2"');
    for (let y = 350; y <= 980; y += 40) grid += path(`M180 ${y} H720`, 'stroke="#fff" stroke-opacity=".18" stroke-width="2"');
    // The order matters: the bench covers the lower end of the wall, each shadow comes just before
    // the thing that casts it, and the shading over the mat comes after the grid so that it tints
    // the lines as well. The tray is painted last.
    put(B, 'workshop', W, H,
      rect(0, 0, W, 520, 0, 'fill="url(#wall)"') + pegs +
      rect(0, 500, W, H - 500, 0, 'fill="url(#bench)"') + rect(0, 500, W, 26, 0, `fill="#B8743E"`) +
      Array.from({ length: 6 }, (_, k) => path(`M0 ${620 + k * 170} H${W}`, 'stroke="#8A4B22" stroke-opacity=".25" stroke-width="4"')).join('') +
      rect(180, 336, 560, 680, 36, shade(0.2)) + rect(170, 320, 560, 680, 36, `fill="#3FA66B" ${line(6)}`) + grid +
      rect(170, 320, 560, 680, 36, 'fill="url(#vig)"') +
      rect(94, 1042, 712, 226, 40, shade(0.22)) + rect(90, 1030, 720, 220, 40, `fill="#D79A5C" ${line(6)}`) +
      rect(116, 1052, 668, 176, 28, 'fill="#B9773C"') + rect(116, 1052, 668, 24, 12, shade(0.15)),
      vgrad('wall', [[0, '#CFE3F2'], [1, '#A9C8DE']]) + vgrad('bench', [[0, '#E9B57A'], [1, '#C98A4E']]) +
      radgrad('vig', [[0, '#fff', 0.12], [0.8, '#fff', 0], [1, '#0B3D20', 0.25]]));
  }

  // tip pages: each layer's model with one part on the tray and the finger carrying it in
  const page = (k) => {
    const parts = LAYERS[k];
    // Maps layout positions to the tip page at a scale of 0.62, flipping y and putting the layout
    // point (0, 170) at (240, 300). A part at (100, 270) lands at (302, 238).
    const s = 0.62, at = ([, , , x, y]) => [240 + x * s, 300 - (y - 170) * s];
    // The part that the finger carries: the sixth stone on the stones page, the first part of the
    // layer on the others.
    const moved = parts[k === 2 ? 5 : 0];
    // Stones make no sense on an empty page, so the stones page shows the second layer underneath,
    // placed and scaled by the same mapping.
    const under = k === 2 ? LAYERS[1].map((p) => ({ pic: `texture/${p[0]}`, at: at(p), w: Math.round(p[1] * s) })) : [];
    const placed = parts.filter((p) => p !== moved).map((p) => ({ pic: `texture/${p[0]}`, at: at(p), w: Math.round(p[1] * s) }));
    const from = [360, 520];
    // The carried part comes last in the scene and so after the parts it will join. It waits at
    // 0.8 of the model's scale, or 0.5 on the rings page, where the first entry is the widest
    // ring. Its move ends exactly where the layout puts it.
    return {
      colours: ['#E6F4EA', '#FFFFFF'],
      scene: [...under, ...placed, { pic: `texture/${moved[0]}`, at: from, w: Math.round(moved[1] * s * (k === 3 ? 0.5 : 0.8)), rotate: -10 }],
      moves: [{ from, to: at(moved), bend: 0.25 }],
      hand: [from[0] + 10, from[1] + 20],
    };
  };
  // File names are derived from LAYERS, so a new part is listed without an edit here. The workshop
  // is the only name added by hand. Page k of the code becomes tip k + 1.
  recipe(B, {
    files: [...LAYERS.flat().map((p) => `texture/${p[0]}`), 'texture/workshop'].sort(),
    tips: Object.fromEntries([0, 1, 2, 3].map((k) => [`tip/${k + 1}`, page(k)])),
  });
}

// ---------------------------------------------------------------------------
// level_192: the balcony cabinet

/** A woven band: rows of short strokes over a base, w × h at (x, y). */
function weave(x, y, w, h, base, dark) {
  // The base carries the outline; the strokes go on top of it.
  let out = rect(x, y, w, h, 10, `fill="${base}" ${line(4)}`);
  // Whole rows of 14 and columns of 18 only, with odd rows shifted by half a column. A band of 110
  // × 62 gets 4 rows of 6 strokes.
  for (let r = 0; r < Math.floor(h / 14); r++) {
    for (let c = 0; c < Math.floor(w / 18); c++) {
      out += rect(x + 6 + c * 18 + (r % 2) * 9, y + 5 + r * 14, 10, 6, 3, `fill="${dark}" fill-opacity=".55"`);
    }
  }
  return out;
}

/**
 * Writes the balcony, the cabinet and the two halves of the basket. The cabinet's boards come from
 * SHELF_TOPS, the level's own data, so the drawn shelves agree with the heights used there.
 */
function level192() {
  const B = 'level_192';
  {
    // The floor begins at y 920; wall, skirting and tiles are all measured from this value.
    const W = 900, H = 1600, floor = 920;
    let tiles = '';
    for (let y = floor + 20; y < H; y += 110) tiles += path(`M0 ${y} H${W}`, 'stroke="#B07A52" stroke-opacity=".35" stroke-width="4"');
    // Floor lines converge for depth: each runs from x at the bottom to a point at the wall that
    // is only 0.55 as far from the middle. The line that ends at x 100 starts at 257.5. The range
    // runs past both sides so the lower corners are filled too.
    for (let x = -200; x < W + 200; x += 150) tiles += path(`M${W / 2 + (x - W / 2) * 0.55} ${floor} L${x} ${H}`, 'stroke="#B07A52" stroke-opacity=".35" stroke-width="4"');
    let stripes = '';
    for (let x = 0; x < W; x += 60) stripes += rect(x, 0, 30, floor, 0, 'fill="#fff" fill-opacity=".18"');
    put(B, 'balcony', W, H,
      rect(0, 0, W, floor, 0, 'fill="url(#wall)"') + stripes +
      rect(0, floor - 26, W, 30, 0, `fill="#C98A4E" ${line(4)}`) +
      rect(0, floor, W, H - floor, 0, 'fill="url(#floor)"') + tiles +
      rect(0, floor, W, H - floor, 0, 'fill="url(#vig)"'),
      vgrad('wall', [[0, '#CFEBD9'], [1, '#A8D5B8']]) + vgrad('floor', [[0, '#F2C79B'], [1, '#E0A774']]) +
      radgrad('vig', [[0, '#fff', 0], [0.7, '#fff', 0], [1, '#5A2E12', 0.25]], 0.5, 0.3, 0.9));
  }
  {
    // Y0 ties the picture to the shelf coordinates: the picture's middle, y 350, stands for height
    // 270. Thus sy(0) is 620 and sy(270) is 350. Changing the offset shifts every board against
    // the shelf heights.
    const W = 700, H = 700, Y0 = 270 + H / 2;
    const sy = (y) => Y0 - y;
    let boards = '';
    // A board's upper edge lies exactly at the shelf height and its thickness of 22 hangs below,
    // so a thing standing at that height appears to rest on it. The strip underneath is the
    // board's shadow.
    for (const top of SHELF_TOPS) boards += rect(24, sy(top), W - 48, 22, 4, `fill="url(#board)" ${line(4)}`) + rect(30, sy(top) + 22, W - 60, 12, 0, shade(0.18));
    let slats = '';
    // The slats end at the third shelf top, the same height at which the pale back panel ends.
    for (let x = 60; x < W - 40; x += 56) slats += path(`M${x} 46 V${sy(SHELF_TOPS[2])}`, 'stroke="#C98A4E" stroke-opacity=".35" stroke-width="3"');
    // The back panel and slats come before the boards, which have to cross them, and the top rail
    // is painted over the upper edge of the panel. Feet come last.
    put(B, 'cabinet', W, H,
      rect(14, 20, W - 20, H - 22, 26, shade(0.22)) +
      rect(6, 8, W - 12, H - 14, 26, `fill="#B8743E" ${line(6)}`) +
      rect(30, 40, W - 60, sy(SHELF_TOPS[2]) - 40, 10, 'fill="#F6DDBA"') + slats +
      rect(30, 40, W - 60, 40, 10, shade(0.08)) + boards +
      rect(6, 8, W - 12, 34, 16, `fill="#C98A4E" ${line(5)}`) + rect(20, 14, W - 40, 10, 5, gloss(0.35)) +
      rect(40, H - 24, 60, 20, 6, `fill="#8A4B22" ${line(3)}`) + rect(W - 100, H - 24, 60, 20, 6, `fill="#8A4B22" ${line(3)}`),
      vgrad('board', [[0, '#E9B57A'], [1, '#C98A4E']]));
  }
  // Back and front of the basket are separate pictures of the same width, 118, so that they line
  // up one over the other. The front is 14 lower than the back.
  put(B, 'basket_back', 118, 70, weave(4, 4, 110, 62, '#D9A45F', '#8A5A22'));
  // Here the strokes are placed by hand instead of through weave, because the front narrows
  // towards the bottom and weave only fills rectangles.
  put(B, 'basket_front', 118, 56,
    path('M4 10 H114 L104 52 H14 Z', `fill="#E2B06C" ${line(4)}`) +
    Array.from({ length: 3 }, (_, r) => Array.from({ length: 6 }, (_, c) => rect(14 + c * 16 + (r % 2) * 8, 16 + r * 12, 10, 6, 3, 'fill="#8A5A22" fill-opacity=".55"')).join('')).join('') +
    rect(0, 4, 118, 12, 6, `fill="#C98A4E" ${line(3)}`));
  // Several things may share an emoji, so the icon names in the second field are reduced to one
  // each before they become files.
  const icons = [...new Set(THINGS.map((t) => t[1]))];
  // The four drawn pictures are listed under "files" and the emoji under "emoji"; a tip page may
  // use names from either.
  recipe(B, {
    files: ['texture/balcony', 'texture/basket_back', 'texture/basket_front', 'texture/cabinet'],
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 128 }])),
    tips: {
      'tip/1': {
        colours: ['#E2F2E8', '#FFFFFF'],
        scene: [
          { pic: 'texture/cabinet', at: [240, 230], w: 360 },
          { pic: 'texture/potted-plant', at: [340, 500], w: 70, rotate: 8 },
        ],
        moves: [{ from: [340, 500], to: [117, 140], bend: 0.3 }],
        hand: [350, 520],
        caption: '把东西放回原位',
      },
    },
  });
}

// ---------------------------------------------------------------------------
// level_195: the heart gift box

function level195() {
  // Bundle name for the output folder. Each block below draws one picture and keeps its own W, H
  // and centre, so the short names can be reused without clashing.
  const B = 'level_195';
  {
    const W = 900, H = 1600;
    let dots = '';
    // Scattered by multiples taken modulo the page size instead of random numbers, so each run
    // writes the same picture. Dot 6 lies at x 1038 % 900 = 138 and y 1266; radii cycle through 6,
    // 9 and 12.
    for (let k = 0; k < 90; k++) dots += circle((k * 173) % W, (k * 211) % H, 6 + (k % 3) * 3, `fill="#fff" fill-opacity="${0.18 + (k % 4) * 0.05}"`);
    put(B, 'table', W, H, rect(0, 0, W, H, 0, 'fill="url(#cloth)"') + dots + rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
      vgrad('cloth', [[0, '#FFD6E0'], [1, '#F7A8BE']]) + radgrad('vig', [[0, '#fff', 0.2], [0.7, '#fff', 0], [1, '#8A2446', 0.25]]));
  }
  {
    const W = 560, H = 520, cx = W / 2, cy = H / 2 - 6;
    let quilt = '';
    // Seventeen diagonals in each direction, 60 apart, run well beyond the heart; the clip path
    // below cuts them to the lining.
    for (let k = -8; k <= 8; k++) {
      quilt += path(`M${cx + k * 60 - 300} ${cy - 300} l600 600`, 'stroke="#fff" stroke-opacity=".35" stroke-width="3"');
      quilt += path(`M${cx + k * 60 + 300} ${cy - 300} l-600 600`, 'stroke="#fff" stroke-opacity=".35" stroke-width="3"');
    }
    // Nested hearts from large to small: shadow, red shell, dark rim, lining. The lining's outline
    // is stroked again at the end because the quilt is painted right up to the clip edge. The clip
    // path and that outline use the same heart and must change together.
    put(B, 'heart_box', W, H,
      path(heartPath(cx + 8, cy + 14, W - 40), shade(0.22)) +
      path(heartPath(cx, cy, W - 24), `fill="#E8435A" ${line(6)}`) +
      path(heartPath(cx, cy + 6, W - 84), 'fill="#A52C3E"') +
      `<clipPath id="in"><path d="${heartPath(cx, cy + 12, W - 100)}"/></clipPath>` +
      `<g clip-path="url(#in)">${rect(0, 0, W, H, 0, 'fill="url(#inside)"')}${quilt}</g>` +
      path(heartPath(cx, cy + 12, W - 100), `fill="none" ${line(3)}`),
      vgrad('inside', [[0, '#FFE3EA'], [1, '#FFC2D1']]));
  }
  {
    const W = 500, H = 450, cx = W / 2, cy = H / 2 - 6;
    // The two ribbon bands are plain rectangles clipped to a heart slightly narrower than the lid,
    // 474 against 480, so that they stop inside the lid's outline.
    put(B, 'heart_lid', W, H,
      path(heartPath(cx + 6, cy + 12, W - 30), shade(0.22)) +
      path(heartPath(cx, cy, W - 20), `fill="url(#lid)" ${line(6)}`) +
      `<clipPath id="l"><path d="${heartPath(cx, cy, W - 26)}"/></clipPath>` +
      `<g clip-path="url(#l)">${rect(cx - 26, 0, 52, H, 0, `fill="${C.star}" ${line(3)}`)}${rect(0, cy - 10, W, 52, 0, `fill="${C.star}" ${line(3)}`)}</g>` +
      path(`M${cx - 150} ${cy - 120} Q${cx - 110} ${cy - 170} ${cx - 60} ${cy - 150}`, 'fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="14" stroke-linecap="round"'),
      vgrad('lid', [[0, '#FF8FA3'], [1, '#E8435A']]));
  }
  {
    const W = 170, H = 130, cx = W / 2;
    // One formula for both sides: dir is -1 for the left and 1 for the right, and multiplying
    // every horizontal offset by it mirrors the shape.
    const loop = (dir) => path(`M${cx} 58 C${cx + dir * 30} 10 ${cx + dir * 82} 4 ${cx + dir * 80} 44 C${cx + dir * 78} 78 ${cx + dir * 34} 74 ${cx} 62 Z`, `fill="url(#bow)" ${line(4)}`);
    const tail = (dir) => path(`M${cx} 62 L${cx + dir * 44} 122 L${cx + dir * 22} 118 L${cx + dir * 14} 126 L${cx - dir * 4} 66 Z`, `fill="#FFAE1F" ${line(4)}`);
    // Tails lie behind the loops, and the knot covers the point where all four meet.
    put(B, 'bow', W, H, tail(-1) + tail(1) + loop(-1) + loop(1) + rect(cx - 16, 44, 32, 30, 10, `fill="${C.starDeep}" ${line(4)}`) +
      path(`M${cx - 58} 30 Q${cx - 44} 18 ${cx - 28} 26`, 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="6" stroke-linecap="round"'),
      vgrad('bow', [[0, '#FFE066'], [1, '#FFAE1F']]));
  }
  const icons = [...new Set(GIFTS.map((g) => g[1]))];
  // Converts a position in the box, measured from its centre with y upwards, to the tip page. The
  // factor 0.5 matches the box being shown 280 wide instead of 560, so (-190, 55) becomes (145,
  // 222.5). Change both together.
  const box = (x, y) => [240 + x * 0.5, 250 - y * 0.5];
  // The second page has two moves, the lid first and the bow after it, in the order that its
  // caption asks for.
  recipe(B, {
    files: ['texture/bow', 'texture/heart_box', 'texture/heart_lid', 'texture/table'],
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 128 }])),
    tips: {
      'tip/1': {
        colours: ['#FFE3EA', '#FFFFFF'],
        scene: [{ pic: 'texture/heart_box', at: [240, 250], w: 280 }, { pic: 'texture/candy', at: [360, 500], w: 60, rotate: 12 }],
        moves: [{ from: [360, 500], to: box(-190, 55), bend: 0.3 }],
        hand: [370, 520],
        caption: '装满爱心礼盒',
      },
      'tip/2': {
        colours: ['#FFE3EA', '#FFFFFF'],
        scene: [{ pic: 'texture/heart_box', at: [240, 250], w: 280 }, { pic: 'texture/heart_lid', at: [130, 500], w: 130 }, { pic: 'texture/bow', at: [360, 500], w: 80 }],
        moves: [{ from: [130, 480], to: [240, 260], bend: 0.2 }, { from: [360, 490], to: [236, 250], bend: -0.2 }],
        hand: [140, 500],
        caption: '先盖盖子再系蝴蝶结',
      },
    },
  });
}

// ---------------------------------------------------------------------------
// level_203: the Christmas model

/** The wavy cut k of a sweet of `size` cut into `parts` strips, top to bottom, as points (the outer edges straight). */
function cutLine(k, parts, size) {
  // Where the cut would run if it were straight.
  const x0 = (k * size) / parts;
  const out = [];
  // Nine points from top to bottom, an eighth of the size apart; for a size of 160 they lie at 0,
  // 20 and so on to 160.
  for (let y = 0, j = 0; y <= size; y += size / 8, j++) {
    // The outer edges lie CUT beyond the sweet, so nothing of the emoji is cut off there. Inner
    // cuts swing by 0.8 of CUT, less than the margin that each strip's picture has, and odd cuts
    // swing the opposite way from even ones. The result depends only on the arguments, so the two
    // strips at a cut get the same line and fit together.
    const edge = k === 0 ? -CUT : k === parts ? size + CUT : x0 + (j % 2 ? 0.8 : -0.8) * CUT * (k % 2 ? 1 : -1);
    out.push([edge, y]);
  }
  return out;
}

/**
 * Writes every strip of every sweet first, then the room, the tree, the box and its lid. Names,
 * number of strips and sizes come from the level's candies data, so the pictures and the recipe
 * change with it.
 */
function level203() {
  const B = 'level_203';
  for (const [key, icon, parts, size] of SWEETS) {
    const w = size / parts;
    // The position in the list returned by fragments is the strip's number from the left, so the
    // order of the names decides which picture each one gets.
    fragments(key, parts).forEach((name, k) => {
      // The right edge is reversed so that the outline goes down the left side and back up the
      // right; without this the polygon would cross itself.
      const left = cutLine(k, parts, size), right = cutLine(k + 1, parts, size).reverse();
      // Moves the strip into its own picture, where the straight position of its left cut is at x
      // = CUT. With size 160 and 4 strips, strip 2 has w = 40, and its left cut, around x 80 in
      // the sweet, ends up around CUT.
      const d = 'M' + [...left, ...right].map(([x, y]) => `${(x - k * w + CUT).toFixed(1)} ${y.toFixed(1)}`).join('L') + 'Z';
      // The picture is 2 · CUT wider than the bare strip to hold the waves. The emoji is shifted
      // by the same amount as the outline, inside the clipped group, so the clip path itself stays
      // in the picture's coordinates.
      put(B, name, w + 2 * CUT, size,
        `<clipPath id="c"><path d="${d}"/></clipPath><g clip-path="url(#c)"><g transform="translate(${(CUT - k * w).toFixed(1)} 0)">${emoji(icon, 0, 0, size)}</g></g>`);
    });
  }
  {
    const W = 900, H = 1600;
    let snow = '';
    // Fixed scatter by modulo again. Flakes keep above y 900, clear of the skirting at 1020.
    for (let k = 0; k < 60; k++) snow += circle((k * 149) % W, (k * 97) % 900, 4 + (k % 3) * 2, 'fill="#fff" fill-opacity=".7"');
    put(B, 'room', W, H,
      rect(0, 0, W, 1030, 0, 'fill="url(#wall)"') + snow +
      rect(0, 1030, W, H - 1030, 0, 'fill="url(#floor)"') + rect(0, 1020, W, 24, 0, `fill="#8A4B22" ${line(4)}`),
      vgrad('wall', [[0, '#2F4C7A'], [1, '#4F74A8']]) + vgrad('floor', [[0, '#C98A4E'], [1, '#9A5E30']]));
  }
  {
    const W = 640, H = 660, cx = W / 2;
    // A tier is a triangle with a sagging base: tip at top, sides ending at bottom, half the width
    // to each side.
    const tier = (top, bottom, half) => path(`M${cx} ${top} L${cx + half} ${bottom} Q${cx} ${bottom + 30} ${cx - half} ${bottom} Z`, `fill="url(#pine)" ${line(5, '#1E5631')}`);
    let lights = '';
    // Lights are scattered without regard to the tiers, within x 120 to 519 and y 150 to 579, and
    // take the four colours in turn.
    for (let k = 0; k < 26; k++) lights += circle(120 + (k * 83) % 400, 150 + (k * 47) % 430, 7, `fill="${['#FFD43B', '#FF6B78', '#74C0FC', '#FFFFFF'][k % 4]}" ${line(2)}`);
    // The widest tier is painted first so that each higher one overlaps the one below. Lights
    // follow the tiers, and the star comes last to cover the topmost tip.
    put(B, 'tree', W, H,
      rect(cx - 40, H - 90, 80, 80, 10, `fill="#8A4B22" ${line(4)}`) +
      tier(150, 610, 310) + tier(80, 440, 250) + tier(20, 270, 180) + lights +
      path(starPath(cx, 30, 34, 15), `fill="${C.star}" ${line(4, C.starLine)}`),
      vgrad('pine', [[0, '#5FBF6B'], [1, '#2E8B47']]));
  }
  {
    const W = 640, H = 260;
    let cells = '';
    // Two rows of six cells, 12 in all, with steps of 100 and 108 that leave gaps of 4 and 8.
    for (let r = 0; r < 2; r++) for (let c = 0; c < 6; c++) cells += rect(22 + c * 100, 24 + r * 108, 96, 100, 16, 'fill="#A52C3E" fill-opacity=".35"');
    put(B, 'sweet_box', W, H, rect(6, 10, W - 8, H - 12, 28, shade(0.25)) + rect(2, 2, W - 8, H - 10, 28, `fill="#E8435A" ${line(6)}`) +
      rect(16, 16, W - 36, H - 38, 18, 'fill="#FFE3EA"') + cells);
  }
  {
    const W = 660, H = 284;
    let stars = '';
    for (let k = 0; k < 12; k++) stars += path(starPath(60 + (k * 131) % 560, 50 + (k * 67) % 190, 14, 6), 'fill="#fff" fill-opacity=".7"');
    // The lid is 20 wider and 24 taller than the box, enough to cover it. The ribbons come after
    // the stars and hide those beneath them.
    put(B, 'sweet_box_lid', W, H, rect(8, 12, W - 10, H - 14, 30, shade(0.25)) + rect(2, 2, W - 10, H - 12, 30, `fill="url(#lid)" ${line(6)}`) + stars +
      rect(W / 2 - 30, 2, 60, H - 12, 0, `fill="${C.star}" ${line(3)}`) + rect(2, H / 2 - 30, W - 10, 50, 0, `fill="${C.star}" ${line(3)}`),
      vgrad('lid', [[0, '#4CB86A'], [1, '#2E8B47']]));
  }
  const icons = [...new Set(SWEETS.map((s) => s[1]))];
  // Every strip's name, in the same way as in the drawing loop above, so the recipe lists exactly
  // the strips that were written.
  const frags = SWEETS.flatMap(([key, , parts]) => fragments(key, parts));
  // On the first page the strips stand about 17 apart, at x 200, 216 and 250, and the missing one
  // is carried to the gap at 233. These strip names are written out and must be among those that
  // fragments returns.
  recipe(B, {
    files: [...frags.map((f) => `texture/${f}`), 'texture/room', 'texture/sweet_box', 'texture/sweet_box_lid', 'texture/tree'].sort(),
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 160 }])),
    tips: {
      'tip/1': {
        colours: ['#DDEBFF', '#FFFFFF'],
        scene: [
          { pic: 'texture/tree', at: [240, 230], w: 300 },
          { pic: 'texture/keo_1a', at: [200, 190], h: 70 }, { pic: 'texture/keo_1b', at: [216, 190], h: 70 },
          { pic: 'texture/keo_1d', at: [250, 190], h: 70 },
          { pic: 'texture/keo_1c', at: [360, 500], h: 80, rotate: 25 },
        ],
        moves: [{ from: [360, 500], to: [233, 190], bend: 0.3 }],
        hand: [370, 520],
        caption: '把碎片拼回糖果',
      },
      'tip/2': {
        colours: ['#DDEBFF', '#FFFFFF'],
        scene: [{ pic: 'texture/sweet_box', at: [240, 430], w: 380 }, { pic: 'texture/candy', at: [160, 170], w: 90 }, { pic: 'texture/lollipop', at: [320, 170], w: 90 }],
        moves: [{ from: [160, 190], to: [110, 400], bend: 0.2 }],
        hand: [170, 200],
        caption: '把糖果装进礼盒',
      },
    },
  });
}

// ---------------------------------------------------------------------------
// level_215: the New Year picture

/** A cloud scroll of the New Year pictures: three curls on a line, at (x, y), `s` wide. */
const curl = (x, y, s, attrs) => path(
  `M${x} ${y} q${s * 0.12} ${-s * 0.3} ${s * 0.3} ${-s * 0.12} q${s * 0.1} ${-s * 0.3} ${s * 0.36} ${-s * 0.08} q${s * 0.28} ${-s * 0.12} ${s * 0.34} ${s * 0.2} Z`, attrs);

/**
 * Asynchronous because the greeting and the lucky card need the title font before their outlines
 * can be made; the loop at the end awaits it.
 */
async function level215() {
  const B = 'level_215';
  const font = await titleFont();
  {
    const W = 900, H = 1600;
    let pattern = '';
    for (let y = 40; y < H; y += 120) for (let x = (y / 120) % 2 ? 60 : 0; x < W; x += 120) pattern += path(starPath(x, y, 16, 7, 4, 0), `fill="${C.star}" fill-opacity=".18"`);
    put(B, 'room', W, H, rect(0, 0, W, H, 0, 'fill="url(#wall)"') + pattern + rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
      vgrad('wall', [[0, '#E2554F'], [1, '#B93A3A']]) + radgrad('vig', [[0, '#FFD43B', 0.2], [0.7, '#fff', 0], [1, '#5A0E0E', 0.35]]));
  }
  put(B, 'tray', 700, 300, rect(8, 14, 690, 282, 40, shade(0.25)) + rect(2, 4, 690, 280, 40, `fill="#C98A4E" ${line(6)}`) +
    rect(26, 28, 642, 232, 28, 'fill="#A8642F"') + rect(26, 28, 642, 20, 10, shade(0.15)),
  '');
  {
    // The strip's size is the level's own. Track and window below derive their heights from the
    // same value, so the three keep fitting together.
    const { w: W, h: H } = STRIP;
    let clouds = '';
    // Sixteen scrolls, 110 apart, with their heights varied by k % 3 and k % 2, which repeats only
    // after six. The count is fixed, so a longer strip would need more of them.
    for (let k = 0; k < 16; k++) clouds += curl(40 + k * 110, 90 + (k % 3) * 150 + (k % 2) * 40, 120, `fill="#fff" fill-opacity=".22" ${line(3, '#FFD43B')}`);
    let hills = '';
    for (let k = 0; k < 9; k++) hills += ellipse(k * 220, H - 10, 170, 110, `fill="${k % 2 ? '#C92A2A' : '#A51E1E'}"`);
    // The two gold bands are painted after the hills and cover their feet. Their studs sit at y 9,
    // the middle of a band 18 high.
    put(B, 'strip', W, H,
      rect(0, 0, W, H, 0, 'fill="url(#sky)"') + clouds + hills +
      rect(0, 0, W, 18, 0, `fill="${C.star}"`) + rect(0, H - 18, W, 18, 0, `fill="${C.star}"`) +
      Array.from({ length: 30 }, (_, k) => circle(30 + k * 58, 9, 4, `fill="${C.starLine}"`) + circle(30 + k * 58, H - 9, 4, `fill="${C.starLine}"`)).join(''),
      vgrad('sky', [[0, '#FF8C7F'], [0.6, '#F0504A'], [1, '#C73A37']]));
  }
  // 40 taller than the strip, which leaves 20 of track above and below when the strip is centred
  // on it.
  put(B, 'track', 760, STRIP.h + 40, rect(0, 0, 760, STRIP.h + 40, 20, `fill="#5E2F12" ${line(6)}`) + rect(10, 14, 740, STRIP.h + 12, 12, shade(0.3)), '');
  {
    const W = 420, H = STRIP.h + 30;
    const corner = (x, y) => path(starPath(x, y, 22, 9), `fill="${C.star}" ${line(3, C.starLine)}`);
    // The inner rectangle becomes a hole through the even-odd rule, so the strip stays visible
    // through the frame. The opening is STRIP.h - 2 high, and a centred window therefore covers
    // the strip's edge by 1 at top and bottom.
    put(B, 'window', W, H,
      path(`M0 0 H${W} V${H} H0 Z M16 16 V${H - 16} H${W - 16} V16 Z`, `fill="url(#gold)" fill-rule="evenodd" ${line(4, '#9A5A0C')}`) +
      rect(16, 16, W - 32, H - 32, 0, `fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="3"`) +
      corner(16, 16) + corner(W - 16, 16) + corner(16, H - 16) + corner(W - 16, H - 16),
      GOLD);
  }
  {
    // The text is turned into outlines, so the picture needs no font when it is shown. The width
    // limit of 440 keeps it inside the inner border.
    const W = 560, H = 200, t = textOutline(font, '新年快乐', { cx: W / 2, cy: H / 2, size: 92, maxWidth: W - 120 });
    put(B, 'greeting', W, H,
      rect(8, 14, W - 10, H - 18, 30, shade(0.25)) + rect(2, 4, W - 10, H - 16, 30, `fill="#E2554F" ${line(6, '#8E2626')}`) +
      rect(18, 18, W - 42, H - 44, 20, `fill="none" stroke="${C.star}" stroke-width="5"`) +
      path(t.d, `fill="${C.star}" stroke="#8E2626" stroke-width="3"`));
  }
  {
    const W = 300, c = W / 2, t = textOutline(font, '福', { cx: c, cy: c, size: 130, maxWidth: 160 });
    // Only the two squares are in the rotated group, so the character stays upright. A side of 204
    // has a diagonal of about 288, which just fits the picture of 300.
    put(B, 'lucky', W, W,
      `<g transform="rotate(45 ${c} ${c})">${rect(48, 48, W - 96, W - 96, 20, `fill="#E2554F" ${line(6, '#8E2626')}`)}${rect(64, 64, W - 128, W - 128, 12, `fill="none" stroke="${C.star}" stroke-width="5"`)}</g>` +
      path(t.d, `fill="${C.star}" stroke="#8E2626" stroke-width="3"`));
  }
  // The cord runs to y 120 and the lantern starts at 110, drawn second, so the end of the cord is
  // hidden behind it.
  put(B, 'lantern_string', 130, 260, path('M65 0 V120', `stroke="${C.ink}" stroke-width="4"`) + emoji('red-paper-lantern', 0, 110, 130));
  const icons = [...new Set(STICKERS.map((s) => s[1]))];
  // This page shows two actions, pulling the strip and then placing a sticker, so "hand" holds two
  // positions, one for each move.
  recipe(B, {
    files: ['texture/greeting', 'texture/lantern_string', 'texture/lucky', 'texture/room', 'texture/strip', 'texture/track', 'texture/tray', 'texture/window'],
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 128 }])),
    tips: {
      'tip/1': {
        colours: ['#FFE3E0', '#FFFFFF'],
        scene: [
          { pic: 'texture/strip', at: [240, 220], w: 470 },
          { pic: 'texture/window', at: [240, 220], w: 120 },
          { pic: 'texture/dragon', at: [360, 500], w: 80, rotate: -10 },
        ],
        moves: [{ from: [330, 220], to: [170, 220], bend: 0 }, { from: [360, 480], to: [240, 210], bend: 0.3 }],
        hand: [[340, 240], [370, 520]],
        caption: '拖动画卷 在金框里拼',
      },
    },
  });
}

// ---------------------------------------------------------------------------
// level_80: the man's suitcase

/** A bedroom floor of warm boards under a round rug. */
function bedroomFloor(B, rug = '#FFE3A3') {
  // Shared by the three suitcase levels, each with its own rug colour. It writes a picture named
  // "room" into the given bundle, so the caller must list "room" in its recipe.
  const W = 900, H = 1600;
  let boards = '';
  for (let y = 0; y < H; y += 90) boards += path(`M0 ${y} H${W}`, 'stroke="#9A5E30" stroke-opacity=".35" stroke-width="4"');
  // One joint per board, 170 further along each time and wrapped at the page width, so that joints
  // of neighbouring boards do not line up.
  for (let y = 0, k = 0; y < H; y += 90, k++) boards += path(`M${(k * 170) % W} ${y} v90`, 'stroke="#9A5E30" stroke-opacity=".3" stroke-width="4"');
  put(B, 'room', W, H, rect(0, 0, W, H, 0, 'fill="url(#floor)"') + boards +
    ellipse(W / 2, 700, 400, 520, `fill="${rug}" fill-opacity=".8"`) + ellipse(W / 2, 700, 360, 480, 'fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="10" stroke-dasharray="30 18"') +
    rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
  vgrad('floor', [[0, '#E9B57A'], [1, '#C98A4E']]) + radgrad('vig', [[0, '#fff', 0.1], [0.7, '#fff', 0], [1, '#3A1E0C', 0.3]]));
}

/** An open suitcase seen from above, w × h: the lid's inside with its mesh pocket above, the case below. */
function openCase(w, h, shell, lining) {
  // Height of the lid's half. For h = 700 it is 344: the lid spans y 2 to 346, the case starts at
  // 356, and the hinge from 342 to 360 bridges the gap.
  const half = h / 2 - 6;
  let mesh = '';
  for (let x = 40; x < w - 30; x += 22) mesh += path(`M${x} ${half - 120} V${half - 30}`, 'stroke="#fff" stroke-opacity=".35" stroke-width="2"');
  // The lid's half is painted with its pocket and mesh, then the case. The hinge comes after both
  // shells because it overlaps their edges, and the two straps at 30% and 70% of the width lie on
  // the lining. All measures follow w and h except fixed margins and the pocket, which is 108
  // high.
  return rect(8, 10, w - 10, h - 12, 40, shade(0.25)) +
    rect(2, 2, w - 10, half, 40, `fill="${shell}" ${line(6)}`) + rect(22, 22, w - 50, half - 40, 26, `fill="${lining}"`) +
    rect(40, half - 130, w - 86, 108, 16, `fill="#000" fill-opacity=".12" ${line(3)}`) + mesh +
    rect(2, half + 12, w - 10, h - half - 22, 40, `fill="${shell}" ${line(6)}`) + rect(22, half + 32, w - 50, h - half - 62, 26, `fill="${lining}"`) +
    rect(w / 2 - 90, half - 2, 180, 18, 9, `fill="#5A5A66" ${line(3)}`) +
    [w * 0.3, w * 0.7].map((x) => rect(x - 14, half + 32, 28, h - half - 62, 6, `fill="#000" fill-opacity=".18"`)).join('');
}

function level80() {
  const B = 'level_80';
  bedroomFloor(B);
  // The shut case is made of two pictures. The handle and wheels belong to the body, and the lid
  // is 460 high like the body's shell, so it can lie over it and leave them visible.
  put(B, 'case_body', 440, 560,
    rect(200, 0, 40, 70, 14, `fill="#5A5A66" ${line(4)}`) + rect(150, 30, 140, 40, 14, `fill="#3A3A44" ${line(4)}`) +
    rect(20, 60, 400, 460, 50, `fill="#24507A" ${line(6)}`) +
    circle(80, 530, 24, `fill="#3A3A44" ${line(4)}`) + circle(360, 530, 24, `fill="#3A3A44" ${line(4)}`), '');
  // Grooves are painted first, then the belt and its buckle across them.
  put(B, 'case_lid', 400, 470,
    rect(4, 4, 392, 460, 44, `fill="url(#shell)" ${line(6)}`) +
    [100, 200, 300].map((x) => path(`M${x} 30 V440`, 'stroke="#1C3F63" stroke-opacity=".5" stroke-width="10" stroke-linecap="round"')).join('') +
    rect(40, 200, 320, 40, 10, `fill="#8A4B22" ${line(4)}`) + rect(180, 194, 40, 52, 8, `fill="${C.star}" ${line(4, C.starLine)}`) +
    rect(30, 24, 60, 10, 5, gloss(0.5)),
    vgrad('shell', [[0, '#4F8FD0'], [1, '#2C6AA8']]));
  put(B, 'case_open', 620, 700, openCase(620, 700, '#2C6AA8', '#CFE3F2'));
  // Typed by hand, unlike the lists taken from level data in other levels. An icon must be listed
  // here to be put into the bundle, even if it appears on no tip page.
  const icons = ['t-shirt', 'necktie', 'sunglasses', 'watch', 'razor', 'toothbrush', 'jeans', 'socks', 'mans-shoe', 'camera', 'cat'];
  recipe(B, {
    files: ['texture/case_body', 'texture/case_lid', 'texture/case_open', 'texture/room'],
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 160 }])),
    tips: {
      'tip/1': {
        colours: ['#DDEBFF', '#FFFFFF'],
        scene: [{ pic: 'texture/case_open', at: [240, 250], w: 300 }, { pic: 'texture/t-shirt', at: [370, 510], w: 80, rotate: 12 }],
        moves: [{ from: [370, 500], to: [168, 150], bend: 0.3 }],
        hand: [380, 520],
        caption: '点箱子四下 再整理',
      },
    },
  });
}

// ---------------------------------------------------------------------------
// level_82: the woman's suitcase (its holders are shared with the suitcase of level_97)

/** The holders of the suitcases, drawn at their sizes in the prefabs. */
const HOLDER_ART = {
  watch_stand: [84, 60, () => ellipse(42, 44, 38, 14, shade(0.2)) + rect(6, 14, 72, 38, 18, `fill="#F7A8BE" ${line(4)}`) + rect(14, 20, 40, 8, 4, gloss(0.5))],
  earring_stand: [130, 120, () => rect(10, 10, 110, 12, 6, `fill="${C.star}" ${line(4, C.starLine)}`) + rect(59, 16, 12, 90, 6, `fill="${C.star}" ${line(4, C.starLine)}`) +
    ellipse(65, 108, 44, 10, `fill="${C.starDeep}" ${line(4, C.starLine)}`)],
  bust: [130, 170, () => path('M65 10 C95 10 100 40 92 64 C120 76 126 120 124 164 H6 C4 120 10 76 38 64 C30 40 35 10 65 10 Z', `fill="#FFF1D6" ${line(4)}`) +
    path('M40 70 Q65 96 90 70', 'fill="none" stroke="#E9B57A" stroke-width="4"')],
  wallet_in: [180, 120, () => rect(4, 8, 172, 108, 16, `fill="#B0663A" ${line(4)}`) + rect(14, 18, 152, 88, 10, 'fill="#8A4B22"')],
  wallet_flap: [180, 56, () => rect(4, 4, 172, 48, 14, `fill="#C98A4E" ${line(4)}`) + rect(16, 12, 60, 8, 4, gloss(0.4))],
  wallet_shut: [184, 124, () => rect(4, 6, 176, 114, 18, `fill="#B0663A" ${line(5)}`) + rect(4, 40, 176, 20, 0, 'fill="#8A4B22"') +
    rect(140, 34, 30, 32, 10, `fill="${C.star}" ${line(3, C.starLine)}`) + rect(16, 14, 70, 8, 4, gloss(0.35))],
  wallet_front: [180, 70, () => path('M4 10 Q90 30 176 10 V60 Q176 66 168 66 H12 Q4 66 4 60 Z', `fill="#C98A4E" ${line(4)}`) +
    path('M20 44 H160', 'stroke="#8A4B22" stroke-width="3" stroke-dasharray="8 6"')],
  bud_case: [120, 80, () => rect(4, 4, 112, 72, 30, `fill="#F8F9FA" ${line(4)}`) + ellipse(35, 30, 16, 20, 'fill="#CED4DA"') + ellipse(85, 30, 16, 20, 'fill="#CED4DA"')],
  bud_lid_open: [120, 60, () => rect(4, 4, 112, 52, 24, `fill="#E9ECEF" ${line(4)}`) + rect(20, 14, 50, 8, 4, gloss(0.8))],
  bud_lid_shut: [124, 70, () => rect(4, 4, 116, 62, 28, `fill="#F8F9FA" ${line(4)}`) + path('M10 40 H114', 'stroke="#ADB5BD" stroke-width="3"') + circle(62, 52, 4, 'fill="#8EDB5A"')],
  bud_case_front: [124, 50, () => path('M4 4 H120 V20 Q120 46 92 46 H32 Q4 46 4 20 Z', `fill="#F1F3F5" ${line(4)}`)],
  earbud: [40, 50, () => circle(20, 16, 13, `fill="#fff" ${line(3)}`) + rect(14, 20, 12, 28, 6, `fill="#fff" ${line(3)}`) + circle(20, 16, 5, 'fill="#ADB5BD"')],
  earring: [28, 44, () => path('M14 2 Q24 2 20 12', `fill="none" stroke="${C.starLine}" stroke-width="3"`) + circle(14, 16, 4, `fill="${C.star}"`) +
    path('M14 18 L24 32 L14 42 L4 32 Z', `fill="#FF6B78" ${line(2, '#A52C3E')}`)],
  earring_blue: [28, 44, () => path('M14 2 Q24 2 20 12', `fill="none" stroke="${C.starLine}" stroke-width="3"`) + circle(14, 16, 4, `fill="${C.star}"`) +
    circle(14, 31, 11, `fill="#74C0FC" ${line(2, '#1971C2')}`) + circle(10, 27, 3, gloss(0.8))],
  jewel_box: [150, 100, () => rect(4, 10, 142, 86, 16, `fill="#7048E8" ${line(4)}`) + rect(16, 22, 118, 62, 10, 'fill="#E5DBFF"') +
    ellipse(75, 53, 34, 20, 'fill="#B197FC"') + rect(10, 4, 60, 10, 5, gloss(0.4))],
  bag_pocket: [150, 70, () => rect(4, 4, 142, 62, 16, `fill="#C2255C" ${line(4)}`) + path('M16 20 H134', 'stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-dasharray="8 6"')],
};
/**
 * Writes the named holders into a bundle, each at the width and height stored with it. A name that
 * HOLDER_ART lacks throws here.
 */
const holders = (B, names) => { for (const n of names) { const [w, h, draw] = HOLDER_ART[n]; put(B, n, w, h, draw()); } };

function level82() {
  const B = 'level_82';
  bedroomFloor(B, '#FFC2D1');
  put(B, 'case_open', 600, 700, openCase(600, 700, '#E8435A', '#FFE3EA'));
  // Everything in HOLDER_ART except the jewel box. A holder added to the table is therefore drawn
  // and listed for this level too, unless it is excluded here.
  const drawn = Object.keys(HOLDER_ART).filter((n) => n !== 'jewel_box');
  holders(B, drawn);
  const icons = ['dress', 'high-heeled-shoe', 'womans-hat', 'lipstick', 'watch', 'prayer-beads', 'gem-stone', 'coin', 'credit-card', 'handbag'];
  // The drawn names and the recipe come from one list, so they cannot drift apart; only the case
  // and the room are added by hand. The tip uses "steps" instead of a scene with moves.
  recipe(B, {
    files: [...drawn, 'case_open', 'room'].map((n) => `texture/${n}`).sort(),
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 160 }])),
    tips: {
      'tip/1': {
        colours: ['#FFE3EA', '#FFFFFF'],
        steps: ['texture/wallet_in', 'texture/credit-card', { pic: 'texture/wallet_shut', badge: 'texture/credit-card' }],
        caption: '先放钱包 再放卡片',
      },
    },
  });
}

function level97() {
  const B = 'level_97';
  bedroomFloor(B, '#C3FAE8');
  put(B, 'case_open', 600, 700, openCase(600, 700, '#12B886', '#E6FCF5'));
  // Chosen by name, so a new entry in HOLDER_ART does not reach this level until it is added here.
  // The recipe below uses the same list.
  const drawn = ['watch_stand', 'jewel_box', 'bud_case', 'bud_lid_open', 'bud_lid_shut', 'bud_case_front', 'earbud'];
  holders(B, drawn);
  const icons = ['watch', 'gem-stone', 't-shirt', 'sunglasses', 'closed-book', 'billed-cap', 'thong-sandal', 'lotion-bottle', 'toothbrush'];
  recipe(B, {
    files: [...drawn, 'case_open', 'room'].map((n) => `texture/${n}`).sort(),
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 160 }])),
    tips: {
      'tip/1': {
        colours: ['#E6FCF5', '#FFFFFF'],
        steps: ['texture/bud_case', 'texture/earbud', { pic: 'texture/bud_lid_shut', badge: 'texture/earbud' }],
        caption: '先放耳机盒 再放耳机',
      },
    },
  });
}

// ---------------------------------------------------------------------------
// level_99: the toolbox with the cat

function level99() {
  const B = 'level_99';
  {
    const W = 900, H = 1600;
    let bricks = '';
    // Odd rows start 60 to the left, half a brick, for the usual bond. The last row begins at y
    // 660 and reaches 716; the floor is painted afterwards and hides what hangs below 700.
    for (let y = 0, r = 0; y < 700; y += 60, r++) for (let x = (r % 2) * -60; x < W; x += 120) bricks += rect(x + 4, y + 4, 112, 52, 6, 'fill="#fff" fill-opacity=".12"');
    put(B, 'room', W, H, rect(0, 0, W, 700, 0, 'fill="url(#wall)"') + bricks + rect(0, 700, W, H - 700, 0, 'fill="url(#floor)"') +
      rect(0, 690, W, 20, 0, `fill="#5A5A66" ${line(4)}`) + rect(0, 0, W, H, 0, 'fill="url(#vig)"'),
    vgrad('wall', [[0, '#9AA6B4'], [1, '#7D8A99']]) + vgrad('floor', [[0, '#C9D1D9'], [1, '#ADB5BD']]) + radgrad('vig', [[0, '#fff', 0.1], [0.7, '#fff', 0], [1, '#1C2430', 0.3]]));
  }
  // Two compartments side by side, 400 and 178 wide, with a divider across the narrower one.
  put(B, 'toolbox_open', 640, 460,
    rect(8, 14, 630, 444, 34, shade(0.25)) + rect(2, 4, 630, 444, 34, `fill="#E2554F" ${line(6)}`) +
    rect(24, 26, 400, 400, 20, 'fill="#3A3A44"') + rect(440, 26, 178, 400, 20, 'fill="#2A2A30"') +
    rect(450, 120, 158, 12, 6, 'fill="#5A5A66"') +
    rect(40, 40, 368, 20, 10, 'fill="#fff" fill-opacity=".08"'));
  // Larger than the open box by 20 in width and 10 in height, so it covers the box when laid over
  // it.
  put(B, 'toolbox_lid', 660, 470,
    rect(8, 14, 650, 452, 40, shade(0.25)) + rect(2, 4, 650, 452, 40, `fill="url(#lid)" ${line(6)}`) +
    rect(40, 40, 570, 380, 26, 'fill="none" stroke="#B93A3A" stroke-width="8"') +
    rect(250, 200, 150, 60, 16, `fill="#5A5A66" ${line(5)}`) + rect(60, 24, 160, 12, 6, gloss(0.4)) +
    rect(30, 215, 20, 30, 6, `fill="${C.steel}" ${line(3)}`) + rect(604, 215, 20, 30, 6, `fill="${C.steel}" ${line(3)}`),
  vgrad('lid', [[0, '#FF8C7F'], [1, '#E2554F']]));
  // Both drill bits share this shape and differ only in the colour of the fluted part.
  const bit = (col) => rect(10, 2, 10, 20, 3, `fill="#5A5A66" ${line(2)}`) +
    path('M8 22 H22 L20 60 L15 74 L10 60 Z', `fill="${col}" ${line(3, '#4F5A66')}`) +
    path('M9 32 L21 40 M9 44 L21 52', 'stroke="#4F5A66" stroke-width="2"');
  put(B, 'bit_a', 30, 76, bit('#DDE3EA'));
  put(B, 'bit_b', 30, 76, bit(C.star));
  // The gradient fades from 0.9 opacity in the middle to nothing at the rim, so the ellipse shows
  // no edge.
  put(B, 'flash', 560, 420, ellipse(280, 210, 270, 200, 'fill="url(#f)"'), radgrad('f', [[0, '#FFF8EC', 0.9], [1, '#FFD43B', 0]]));
  // Five overlapping circles, each partly transparent, so the cloud is denser where they cross.
  put(B, 'puff', 420, 260, [[110, 150, 90], [210, 120, 110], [310, 150, 90], [160, 190, 70], [260, 190, 80]].map(([x, y, r]) => circle(x, y, r, 'fill="#fff" fill-opacity=".85"')).join(''));
  // Twelve stars, one every 30 degrees, on a circle of radius 190 around (260, 260), gold and
  // white in turn. Star 0 lies at (450, 260), and its points reach 484, inside the 520 wide
  // picture.
  put(B, 'burst', 520, 520, Array.from({ length: 12 }, (_, k) => {
    const a = (k * 30 * Math.PI) / 180, x = 260 + Math.cos(a) * 190, y = 260 + Math.sin(a) * 190;
    return path(starPath(x, y, 34, 14), `fill="${k % 2 ? C.star : '#FFFFFF'}" ${line(3, C.starLine)}`);
  }).join(''));
  put(B, 'zzz', 70, 70, ['M10 20 H30 L10 40 H30', 'M36 6 H50 L36 20 H50', 'M44 44 H60 L44 60 H60'].map((d) => path(d, `fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`)).join(''));
  // The cat is an emoji here as well; only its snore is drawn.
  const icons = ['hammer', 'wrench', 'screwdriver', 'carpentry-saw', 'straight-ruler', 'flashlight', 'magnet', 'nut-and-bolt', 'cat'];
  recipe(B, {
    files: ['bit_a', 'bit_b', 'burst', 'flash', 'puff', 'room', 'toolbox_lid', 'toolbox_open', 'zzz'].map((n) => `texture/${n}`),
    emoji: Object.fromEntries(icons.map((i) => [`texture/${i}`, { icon: i, size: 160 }])),
    tips: {
      'tip/1': {
        colours: ['#E7F5FF', '#FFFFFF'],
        steps: ['texture/cat', { pic: 'texture/toolbox_lid', hand: true }, 'texture/toolbox_open'],
        caption: '赶走小猫 点开工具箱',
      },
    },
  });
}

/**
 * The keys are the names accepted on the command line, and they run in this order.
 */
const LEVELS = { level_80: level80, level_82: level82, level_97: level97, level_99: level99, level_117: level117, level_192: level192, level_195: level195, level_203: level203, level_215: level215 };
const only = process.argv.slice(2);
// With no arguments every bundle is written, otherwise only those named; a name that is not a key
// selects nothing. Each level is awaited before the next starts, which matters for the one that is
// asynchronous and changes nothing for the rest.
for (const [b, fn] of Object.entries(LEVELS)) if (!only.length || only.includes(b)) await fn();
