// Pictures of the drag-turned and sliding puzzles: the cat fan (level_110) and
// the goods shelf (level_129), the wall of photo frames (level_83) and the
// animal ring pictures (level_88).
// Run once (`node tools/art/turns.mjs`); the outputs under assets/ are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, vgrad, radgrad, writeAsset } from './lib.mjs';
import { STRIPS, SLIDER_W, WINDOW, goodsOn } from '../../src/levels/level_129/shelf.mjs';
import { FRAMES } from '../../src/levels/level_83/frames.mjs';
import { PICTURES, RADII } from '../../src/levels/level_88/rings.mjs';

// ---- level_110: the cat fan ---------------------------------------------------------------

{
  // The pivot sits on the blade's centre line, 32 units above its foot (400 - 368), so whatever
  // shows these pictures has to turn them about (48, 368), not about their middle.
  const W = 96, H = 400, PX = 48, PY = 368;
  // Blade number to angle in degrees; SVG's y points down, so a positive angle turns clockwise.
  // The blades and the guide below both read this table.
  const TARGET = { 1: -18.8, 2: -9.2, 3: 0, 4: 10, 5: 19 };
  /** The fan's painting about its pivot (SVG units, y down, the pivot at 0 0). */
  const painting =
    circle(0, 0, 390, 'fill="url(#paper)"') +
    circle(0, -250, 112, 'fill="#FFF0F6"') +
    emoji('cat-face', -100, -350, 200) +
    [[-150, -300, 46, 10], [150, -300, 46, -12], [-120, -170, 36, 30], [120, -170, 36, -20], [-40, -360, 30, 0], [40, -360, 30, 40], [0, -140, 34, 15]]
      .map(([x, y, s, r]) => emoji('cherry-blossom', x - s / 2, y - s / 2, s, { rotate: r })).join('') +
    path('M-230 -330 Q0 -420 230 -330', 'fill="none" stroke="#F783AC" stroke-width="10" stroke-linecap="round" stroke-opacity=".7"');
  // The id must stay `paper`, because the painting fills its disc with url(#paper).
  const defs = radgrad('paper', [[0, '#FFE3EC'], [0.6, '#FFC9DE'], [1, '#FF8FB8']], 0.5, 0.5, 0.5);
  /** One blade: a tapered slat, its slice of the painting as it lies at its place. */
  const blade = (angle) => {
    // The slat widens from 16 units at the foot to 88 near the tip. Its inset of 4 leaves room
    // there for the outer half of the 4-wide outline.
    const shape = `M${PX - 8} ${H} L${PX + 8} ${H} L${W - 4} 30 Q${W - 4} 4 ${PX} 4 Q4 4 4 30 Z`;
    // Only the inner group turns, so the clip stays upright and cuts a different slice for each
    // angle. Blade 4 holds the painting turned by +10 degrees, so turning the whole picture by -10
    // about the pivot sets it straight. The painting's disc (390) reaches past the tip (364 from
    // the pivot). The ink outline comes after the clipped group, or the clip would cut off its
    // outer half.
    return svgDoc(W, H,
      `<clipPath id="bl"><path d="${shape}"/></clipPath>` +
      `<g clip-path="url(#bl)"><g transform="translate(${PX} ${PY}) rotate(${angle})">${painting}</g>` +
      rect(0, 250, W, 150, 0, `fill="${C.caramel}"`) + rect(PX - 3, 30, 6, 370, 3, `fill="${C.caramelDark}" fill-opacity=".55"`) + '</g>' +
      path(shape, `fill="none" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`), defs);
  };
  for (const [k, a] of Object.entries(TARGET)) writeAsset(`level_110/texture/blade_${k}.svg`, blade(a));
  // the fan's outline where the blades belong
  const GW = 560, GH = 500, GX = 280, GY = 460;
  // The blade's outline again, with the pivot subtracted from each point so that the pivot is the
  // origin: the tip at y 4 becomes 4 - 368 = -364. A change to the shape in `blade` must be
  // repeated here.
  const outline = (a) => `<g transform="translate(${GX} ${GY}) rotate(${a})"><path d="M-8 ${H - PY} L8 ${H - PY} L${W - 4 - PX} ${30 - PY} Q${W - 4 - PX} ${4 - PY} 0 ${4 - PY} Q${4 - PX} ${4 - PY} ${4 - PX} ${30 - PY} Z" fill="#fff" fill-opacity=".45" stroke="#9775FA" stroke-width="4" stroke-dasharray="14 10" stroke-opacity=".75"/></g>`;
  writeAsset('level_110/texture/guide.svg', svgDoc(GW, GH, Object.values(TARGET).map(outline).join('')));
  writeAsset('level_110/texture/pin.svg', svgDoc(56, 56,
    circle(28, 30, 24, 'fill="#000" fill-opacity=".2"') + circle(28, 28, 24, `fill="${C.star}" stroke="${C.ink}" stroke-width="4"`) +
    circle(28, 28, 9, `fill="${C.starDeep}"`) + circle(21, 20, 6, 'fill="#fff" fill-opacity=".7"')));
  // Positions come from multiplication and remainder, not chance, so each run draws the same wall:
  // i = 5 gives x = 865 % 860 = 5 and y = 120 + 1555 % 1240 = 435. The lowest possible emoji ends
  // at 1403, above the floor at 1420.
  writeAsset('level_110/texture/room.svg', svgDoc(900, 2100,
    rect(0, 0, 900, 2100, 0, 'fill="url(#w)"') + rect(0, 1420, 900, 680, 0, 'fill="#E9B57A"') + rect(0, 1420, 900, 24, 0, `fill="${C.wood}"`) +
    [...Array(16).keys()].map((i) => emoji(i % 3 ? 'cherry-blossom' : 'paw-prints', (i * 173) % 860, 120 + ((i * 311) % 1240), 44, { opacity: 0.22 })).join(''),
    vgrad('w', [[0, '#E5DBFF'], [1, '#FFF0F6']])));
}
// ---- level_129: the goods shelf ----------------------------------------------------------

{
  const BW = 600, BH = 120, SIZE = 84, CY = 50;
  // Taken by the order of the entries in STRIPS; a row beyond the seventh would find no colour.
  const backs = ['#FFF3BF', '#FFE8CC', '#E6FCF5', '#FFF0F6', '#E7F5FF', '#F3F0FF', '#EBFBEE'];
  Object.entries(STRIPS).forEach(([name, row], i) => {
    const goods = goodsOn(row);
    writeAsset(`level_129/texture/goods_${name}.svg`, svgDoc(SLIDER_W, WINDOW.h, goods.map(({ u, kind }) => {
      const x = SLIDER_W / 2 + u;
      return ellipse(x, 96, 34, 7, 'fill="#000" fill-opacity=".18"') + emoji(row.goods[kind], x - SIZE / 2, CY - SIZE / 2, SIZE);
    }).join('')));
    // the board: its back, the plank the goods stand on, and where each belongs
    const top = (BH - WINDOW.h) / 2;
    // `u` is measured from the strip's centre, and adding `rightx` gives the place from the
    // window's centre. The 46 is half a slot's width, so a slot is kept only if it fits whole
    // inside the window.
    const spots = goods.map(({ u, kind }) => ({ s: row.rightx + u, kind })).filter(({ s }) => Math.abs(s) <= WINDOW.w / 2 - 46)
      .map(({ s, kind }) => {
        // From window to board coordinates: s = -100 gives x = 200, a slot from 154 to 246. `top`
        // centres the window's height on the board, which keeps the hints level with the goods of
        // the strip.
        const x = BW / 2 + s, y = top + CY;
        return rect(x - 46, y - 44, 92, 88, 20, `fill="#fff" fill-opacity=".55" stroke="${C.inkSoft}" stroke-width="3" stroke-dasharray="10 7"`) +
          emoji(row.goods[kind], x - 32, y - 32, 64, { opacity: 0.3 });
      }).join('');
    writeAsset(`level_129/texture/board_${name}.svg`, svgDoc(BW, BH,
      rect(0, 0, BW, BH, 0, `fill="${backs[i]}"`) + rect(0, 0, BW, 10, 0, 'fill="#000" fill-opacity=".08"') + spots +
      rect(0, BH - 16, BW, 16, 3, `fill="${C.caramel}" stroke="${C.ink}" stroke-width="3"`)));
  });
  writeAsset('level_129/texture/cabinet.svg', svgDoc(660, 880,
    rect(4, 14, 652, 862, 26, 'fill="#000" fill-opacity=".18"') + rect(4, 4, 652, 866, 26, `fill="${C.wood}" stroke="${C.ink}" stroke-width="6"`) +
    rect(24, 24, 612, 826, 10, `fill="${C.choco}"`) + rect(14, 10, 632, 14, 7, 'fill="#fff" fill-opacity=".25"')));
  // The floor must follow the stripes, since the last two, at 1700 and 1900, lie below its edge at
  // 1640 and are covered by it.
  writeAsset('level_129/texture/room.svg', svgDoc(900, 2100,
    rect(0, 0, 900, 2100, 0, 'fill="url(#w)"') +
    [...Array(10).keys()].map((i) => rect(0, 100 + i * 200, 900, 100, 0, 'fill="#fff" fill-opacity=".18"')).join('') +
    rect(0, 1640, 900, 460, 0, 'fill="#D9A066"') + rect(0, 1640, 900, 20, 0, `fill="${C.wood}"`),
    vgrad('w', [[0, '#C5F6FA'], [1, '#E3FAFC']])));
}
// ---- level_83: the wall of photo frames -------------------------------------------------

{
  for (const [name, f] of Object.entries(FRAMES)) {
    // The border is 11% of the shorter side, so a 200 by 260 frame gets b = 22.
    const { w, h } = f, b = Math.round(Math.min(w, h) * 0.11), m = 6;
    // The photo is a square that fits inside border and margin with 4 to spare on each side: 200 -
    // 2 * 28 - 8 = 136. A shorter side of 26 or less would leave no photo at all.
    const side = Math.min(w, h) - 2 * (b + m) - 8;
    writeAsset(`level_83/texture/frame_${name}.svg`, svgDoc(w, h,
      rect(3, 3, w - 6, h - 6, 8, `fill="${f.frame}" stroke="${C.ink}" stroke-width="4"`) +
      rect(6, 6, w - 12, 5, 2, 'fill="#fff" fill-opacity=".35"') +
      rect(b, b, w - 2 * b, h - 2 * b, 4, `fill="${C.cream}" stroke="${C.ink}" stroke-width="2" stroke-opacity=".5"`) +
      rect(b + m, b + m, w - 2 * (b + m), h - 2 * (b + m), 3, `fill="${f.bg}"`) +
      emoji(f.photo, (w - side) / 2, (h - side) / 2, side) +
      path(`M${b + m + 6} ${h - b - m - 10} L${b + m + 26} ${b + m + 6}`, 'stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"')));
    // its place on the wall: a faint outline with a hint of its photo
    writeAsset(`level_83/texture/spot_${name}.svg`, svgDoc(w, h,
      rect(4, 4, w - 8, h - 8, 8, `fill="#fff" fill-opacity=".4" stroke="${C.inkSoft}" stroke-width="4" stroke-dasharray="12 8"`) +
      emoji(f.photo, (w - side) / 2, (h - side) / 2, side, { opacity: 0.25 })));
  }
  writeAsset('level_83/texture/nail.svg', svgDoc(30, 30,
    circle(15, 16, 9, 'fill="#000" fill-opacity=".2"') + circle(15, 14, 9, `fill="${C.starDeep}" stroke="${C.ink}" stroke-width="3"`) + circle(12, 11, 3, 'fill="#fff" fill-opacity=".7"')));
  // The wall, skirting and floor lines are all placed from this height, so the floor can be moved
  // by this one number.
  const FLOOR = 1510;
  writeAsset('level_83/texture/room.svg', svgDoc(900, 2100,
    rect(0, 0, 900, FLOOR, 0, 'fill="url(#w)"') +
    [...Array(23).keys()].map((i) => rect(i * 40, 0, 18, FLOOR, 0, 'fill="#fff" fill-opacity=".18"')).join('') +
    rect(0, FLOOR - 40, 900, 40, 0, `fill="${C.cream2}"`) + rect(0, FLOOR - 44, 900, 6, 0, `fill="${C.caramelDark}"`) +
    rect(0, FLOOR, 900, 2100 - FLOOR, 0, 'fill="#C98C57"') +
    [...Array(6).keys()].map((i) => rect(0, FLOOR + 30 + i * 90, 900, 4, 0, 'fill="#000" fill-opacity=".12"')).join(''),
    vgrad('w', [[0, '#FFE8CC'], [1, '#FFF4E6']])));
}
// ---- level_88: the animal ring pictures ----------------------------------------------------

{
  // RADII must run from the largest to the smallest: the first sets the size of the whole picture,
  // and each later one is the hole of the ring before it.
  const R = RADII[0], S = 2 * R;
  // Angles are in degrees clockwise from the top, hence sine for x and minus cosine for y: 90 lies
  // to the right. The arc flags draw the short way round clockwise, so a1 must exceed a0 by less
  // than 180.
  const wedge = (a0, a1, r) => {
    const p = (a) => `${(R + r * Math.sin((a * Math.PI) / 180)).toFixed(1)} ${(R - r * Math.cos((a * Math.PI) / 180)).toFixed(1)}`;
    return `M${R} ${R} L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} Z`;
  };
  for (const { name, icon, colours: [light, deep] } of PICTURES) {
    // Two pictures whose names differ only in the last two characters would write to the same
    // files, and the later one would win.
    const animal = name.slice(0, -2);
    const id = `g${animal}`;
    // The full picture and all its rings are cut from this one body, so the rings join up again
    // when they share a centre and an angle. The radius R - 2 keeps the 4-wide outline inside the
    // canvas.
    const body = circle(R, R, R - 2, `fill="url(#${id})"`) +
      path(wedge(160, 200, R - 4), `fill="${deep}" fill-opacity=".5"`) +
      emoji(icon, R - 88, R - 80, 176) + path(wedge(-12, 12, R - 4), 'fill="#fff" fill-opacity=".4"') +
      emoji('sparkles', R + 52, 18, 40) + emoji('red-heart', 20, R + 30, 34) + emoji('star', R - 16, 2, 32) +
      RADII.slice(1).map((r) => circle(R, R, r, 'fill="none" stroke="#fff" stroke-width="3" stroke-opacity=".8"')).join('') +
      circle(R, R, R - 2, `fill="none" stroke="${C.ink}" stroke-width="4"`);
    const defs = radgrad(id, [[0, light], [1, deep]]);
    writeAsset(`level_88/texture/${animal}_full.svg`, svgDoc(S, S, body, defs));
    RADII.forEach((r, i) => {
      // The innermost ring has no next radius, so it gets 0 and stays a full disc.
      const inner = RADII[i + 1] ?? 0;
      // Each circle is two half arcs, because a single arc cannot end where it starts. With the
      // even-odd rule the inner circle becomes a hole.
      const ring = `M${R - r} ${R}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z` +
        (inner ? `M${R - inner} ${R}a${inner} ${inner} 0 1 0 ${2 * inner} 0a${inner} ${inner} 0 1 0 ${-2 * inner} 0Z` : '');
      // The canvas is only as large as the ring, so the shift moves the centre from (R, R) to (r,
      // r): with R = 300 and r = 200 it is -100. The clip is read in the coordinates of the group
      // that uses it, which is why its path keeps to R. Ring 1 is the outermost.
      writeAsset(`level_88/texture/${animal}_ring${i + 1}.svg`, svgDoc(2 * r, 2 * r,
        `<clipPath id="c"><path d="${ring}" clip-rule="evenodd"/></clipPath><g transform="translate(${r - R} ${r - R})"><g clip-path="url(#c)">${body}</g>` +
        circle(R, R, r - 1.5, `fill="none" stroke="${C.ink}" stroke-width="3"`) + '</g>', defs));
    });
  }
  writeAsset('level_88/texture/room.svg', svgDoc(900, 2100,
    rect(0, 0, 900, 2100, 0, 'fill="url(#w)"') +
    [...Array(18).keys()].map((i) => emoji(i % 2 ? 'paw-prints' : 'sparkles', (i * 181) % 860, 100 + ((i * 293) % 1900), 40, { opacity: 0.2 })).join(''),
    vgrad('w', [[0, '#D3F9D8'], [1, '#FFF9DB']])));
}
console.log('turn puzzle pictures written');
