// Pictures of the tap-turned tile puzzles: the Eiffel Tower picture cut into
// nine tiles (level_131), the kaleidoscope's faces (level_122) and the
// Halloween candy box (level_183). Run once (`node tools/art/tiles.mjs`); the outputs
// under assets/ are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

/**
 * The scene's coordinates are written out for a 600 square, so changing S alone moves the crop and
 * the frame but doesn't scale the drawing. S must stay three times TILE for the three by three cut
 * to cover it.
 */
const S = 600;
const TILE = 200;

/** The tower over a park at dusk, drawn in a 600 square. */
function eiffelScene() {
  // The gradient ids are looked up by url(#...) in the shapes below, so an id must be renamed in
  // both places. They are returned apart from the body because each crop writes its own defs.
  const defs =
    vgrad('sky', [[0, '#7CC8FF'], [0.7, '#D8F1FF'], [1, '#FFF4D6']]) +
    vgrad('iron', [[0, '#A0643A'], [1, '#6E3F22']]) +
    vgrad('lawn', [[0, '#8EDB5A'], [1, '#5DBB34']]);
  // x, y is the centre of the largest puff; s scales the radii and the offsets together, so a
  // smaller cloud keeps its shape. At 0.8 the main puff measures 36.8 by 17.6 in radius.
  const cloud = (x, y, s) => ellipse(x, y, 46 * s, 22 * s, 'fill="#fff"') + ellipse(x - 30 * s, y + 6 * s, 30 * s, 18 * s, 'fill="#fff"') + ellipse(x + 34 * s, y + 8 * s, 32 * s, 16 * s, 'fill="#fff"');
  // Later shapes cover earlier ones, so the platforms hide the legs' outline and the lattice lies
  // on top. Everything is mirrored about x = 300: the feet run from 180 to 420, and the arch's
  // curve tops out at y = 400, halfway between its ends at 420 and its control point at 380.
  const tower =
    // legs and the arch
    path('M300 70 L318 200 L352 330 L420 520 L372 520 L330 420 Q300 380 270 420 L228 520 L180 520 L248 330 L282 200 Z', `fill="url(#iron)" stroke="${C.ink}" stroke-width="6" stroke-linejoin="round"`) +
    // platforms
    rect(238, 322, 124, 20, 6, `fill="#B8743F" stroke="${C.ink}" stroke-width="5"`) +
    rect(270, 196, 60, 16, 5, `fill="#B8743F" stroke="${C.ink}" stroke-width="5"`) +
    rect(292, 86, 16, 12, 4, `fill="#B8743F" stroke="${C.ink}" stroke-width="4"`) +
    path('M300 30 L300 72', `stroke="${C.ink}" stroke-width="5" stroke-linecap="round"`) +
    // lattice
    path('M262 350 L338 470 M338 350 L262 470 M286 218 L314 316 M314 218 L286 316 M292 104 L308 190 M308 104 L292 190',
      'stroke="#F4C48A" stroke-opacity=".8" stroke-width="4" stroke-linecap="round"');
  // Odd entries (140 and 550) stand 12 higher, to break the row. The trunk is drawn after its
  // crown and starts 16 above the crown's lower edge, so no gap shows between them.
  const trees = [60, 140, 470, 550].map((x, i) => ellipse(x, 500 - (i % 2) * 12, 48, 56, 'fill="#4CAF50" stroke="#2C6E1B" stroke-width="5"') + rect(x - 7, 540 - (i % 2) * 12, 14, 30, 4, 'fill="#8A4B22"')).join('');
  // The body runs from back to front: sky, sun and its halo, clouds, lawn, trees, tower. The path
  // comes after the tower, and the flowers come last.
  return {
    defs,
    body:
      rect(0, 0, S, S, 0, 'fill="url(#sky)"') + circle(470, 110, 46, 'fill="#FFD43B"') + circle(470, 110, 62, 'fill="#FFD43B" fill-opacity=".25"') +
      cloud(120, 110, 1) + cloud(420, 220, 0.8) +
      path('M0 470 Q150 430 300 470 T600 460 V600 H0 Z', 'fill="url(#lawn)"') +
      trees + tower +
      path('M130 600 Q300 540 470 600 Z', 'fill="#E9C79A" stroke="#C99A62" stroke-width="4"') +
      emoji('rose', 40, 560, 36) + emoji('tulip', 520, 556, 40),
  };
}

/**
 * Built once and shared by the nine tiles, the whole picture and the tip, so their artwork can't
 * drift apart.
 */
const scene = eiffelScene();
/**
 * Cuts a window out of the scene through the viewBox: the whole scene goes into the file and
 * whatever lies outside x, y, w, h is clipped. Nothing is redrawn per tile, so neighbours meet
 * exactly. The border is drawn in scene coordinates too, so it must be offset by the same x and y.
 */
const picture = (x, y, w, h, border) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}"><defs>${scene.defs}</defs>${scene.body}${border}</svg>\n`;

// Files are numbered from 1, row by row from the top left: r = 1, c = 2 gives tile_6, cut at x =
// 400, y = 200.
for (let r = 0; r < 3; r++) {
  for (let c = 0; c < 3; c++) {
    const x = c * TILE, y = r * TILE;
    // A stroke is centred on its line, so a width of 4 with an inset of 2 lands exactly on the
    // tile's edge instead of being cut in half.
    writeAsset(`level_131/texture/tile_${r * 3 + c + 1}.svg`, picture(x, y, TILE, TILE,
      rect(x + 2, y + 2, TILE - 4, TILE - 4, 12, 'fill="none" stroke="#fff" stroke-width="4" stroke-opacity=".9"')));
  }
}
// The uncut picture, with the same inset rule for its outline: 3 in for a stroke of 6.
writeAsset('level_131/texture/picture.svg', picture(0, 0, S, S, rect(3, 3, S - 6, S - 6, 18, `fill="none" stroke="${C.ink}" stroke-width="6"`)));
// Shadow first, 4 lower than the frame, then the frame, then the pale panel where the picture
// goes. The panel is 600 high, like the picture, and 608 wide.
writeAsset('level_131/texture/frame.svg', svgDoc(660, 660,
  rect(4, 8, 652, 648, 34, 'fill="#000" fill-opacity=".15"') +
  rect(4, 4, 652, 644, 34, `fill="${C.caramel}" stroke="${C.ink}" stroke-width="6"`) +
  rect(26, 26, 608, 600, 20, `fill="${C.cream2}"`)));
// The twelve dots step 75 across and cycle through three heights: i = 4 lands at x = 340, y = 760.
writeAsset('level_131/texture/room.svg', svgDoc(900, 2100,
  rect(0, 0, 900, 2100, 0, 'fill="url(#w)"') +
  [...Array(12).keys()].map((i) => circle(75 * i + 40, 160 + (i % 3) * 600, 16, 'fill="#fff" fill-opacity=".35"')).join(''),
  vgrad('w', [[0, '#FFE3EC'], [1, '#FFF6E9']])));
// tip: a tile turned on its side, the arrow of a quarter turn, the finger tapping it
const tile = picture(200, 0, TILE, TILE, '').replace(/^<svg[^>]*>|<\/svg>\n$/g, '');
// The tile's outer svg tag was stripped, so the nested svg has to repeat the 200 0 window; without
// it the whole scene would spill over the page. The turn is about 100 100, the middle of a 200
// tile, and the shift of 140 leaves equal margins on the 480 page.
writeAsset('level_131/tip/1.svg', svgDoc(480, 590,
  rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
  `<g transform="translate(140 150) rotate(90 100 100)"><svg width="200" height="200" viewBox="200 0 200 200">${tile}</svg></g>` +
  path('M360 250 A120 120 0 0 0 250 120', `fill="none" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"`) +
  path('M232 104 L262 96 L256 130 Z', `fill="${C.coral}"`) +
  emoji('backhand-index-pointing-up', 230, 300, 130)));
// ---- level_122: the kaleidoscope ---------------------------------------------------------

{
  // T is local to its block, and other blocks give it other values. The kaleidoscope's centre is
  // the corner (T, 0), so a circle drawn there is cut to a quarter by the tile's own edge and four
  // turned tiles complete it.
  const T = 170;
  /** A quarter of the kaleidoscope: its centre corner is the top right (the tile at angle 0). */
  const face = (id, a, b, c) => svgDoc(T, T,
    rect(3, 3, T - 6, T - 6, 18, `fill="url(#${id})" stroke="${C.ink}" stroke-width="5"`) +
    circle(T, 0, 78, `fill="${c}" fill-opacity=".9"`) + circle(T, 0, 48, `fill="${C.cream}"`) + circle(T, 0, 22, `fill="${a}"`) +
    path(`M${T - 20} 30 Q70 60 36 ${T - 36} Q90 100 ${T - 30} 20 Z`, `fill="${b}" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"`) +
    circle(40, 40, 10, `fill="${C.cream}"`) + circle(30, T - 30, 14, `fill="${c}"`) + circle(T - 40, T - 40, 8, `fill="${C.cream}"`),
    vgrad(id, [[0, a], [1, b]]));
  /** The finished quarter: a petal rosette around the centre corner. */
  const back = (id, a, b) => {
    // Gathered as text first, so the petals go over the card and under the star disc drawn after
    // them.
    let petals = '';
    for (let i = 0; i < 4; i++) {
      const ang = 180 + i * 30 + 15;
      petals += `<ellipse cx="${T - 70}" cy="0" rx="62" ry="26" transform="rotate(${ang - 180} ${T} 0)" fill="${i % 2 ? a : b}" stroke="${C.ink}" stroke-width="3"/>`;
    }
    return svgDoc(T, T,
      rect(3, 3, T - 6, T - 6, 18, `fill="${C.cream2}" stroke="${C.ink}" stroke-width="5"`) +
      `<g transform="rotate(0)">${petals}</g>` + circle(T, 0, 34, `fill="${C.star}" stroke="${C.ink}" stroke-width="3"`) +
      circle(34, T - 34, 16, `fill="${a}" fill-opacity=".6"`), vgrad(id, [[0, a], [1, b]]));
  };
  // Each key becomes the file suffix. The first two colours make the face's gradient and the third
  // is its accent; the back takes just the first two.
  const looks = { a: ['#F783AC', '#9775FA', '#FFD43B'], b: ['#38D9A9', '#4DABF7', '#FF8787'], c: ['#FFA94D', '#FFD43B', '#69DB7C'] };
  // Each look writes a face and a back, so a new key adds two files. The gradient id carries the
  // key as well, which keeps ids apart if several pictures end up in one document.
  for (const [k, [a, b, c]] of Object.entries(looks)) {
    writeAsset(`level_122/texture/face_${k}.svg`, face(`f${k}`, a, b, c));
    writeAsset(`level_122/texture/back_${k}.svg`, back(`b${k}`, a, b));
  }
  // Twelve beads 30 degrees apart on the ring's own radius of 190: i = 3 is a quarter turn and
  // lands at 200, 390, in pink as an odd bead.
  writeAsset('level_122/texture/ring.svg', svgDoc(400, 400,
    circle(200, 200, 190, `fill="none" stroke="#FFD43B" stroke-width="22"`) + circle(200, 200, 190, `fill="none" stroke="${C.ink}" stroke-width="4"`) +
    [...Array(12).keys()].map((i) => { const t = (i * Math.PI) / 6; return circle(200 + 190 * Math.cos(t), 200 + 190 * Math.sin(t), 14, `fill="${i % 2 ? '#F783AC' : '#4DABF7'}" stroke="${C.ink}" stroke-width="3"`); }).join('')));
  // Multiplying and wrapping scatters the dots without random numbers, so a rerun gives the same
  // picture. For i = 7 the dot is at 59, 1841 with radius 22.
  writeAsset('level_122/texture/room.svg', svgDoc(900, 2100, rect(0, 0, 900, 2100, 0, 'fill="url(#w)"') +
    [...Array(30).keys()].map((i) => circle((i * 137) % 900, (i * 263) % 2100, 10 + (i % 4) * 4, 'fill="#fff" fill-opacity=".3"')).join(''),
    vgrad('w', [[0, '#3B2A6B'], [1, '#7E57C2']])));
  // Strips the outer svg tag so the face can sit inside a page. The pattern needs the text to end
  // in the closing tag and one newline. The id tipf must match the gradient the tip pages below
  // pass in, with the same two colours.
  const tipTile = face('tipf', ...looks.a).replace(/^<svg[^>]*>|<\/svg>\n$/g, '');
  // 85 is half of T, so the tile turns about its own middle, and 155 on either side centres it on
  // the 480 page.
  writeAsset('level_122/tip/1.svg', svgDoc(480, 590, rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    `<g transform="translate(155 170) rotate(-90 85 85)">${tipTile}</g>` +
    path('M360 260 A120 120 0 0 0 250 140', `fill="none" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"`) +
    path('M232 124 L262 116 L256 150 Z', `fill="${C.coral}"`) + emoji('backhand-index-pointing-up', 230, 310, 130), vgrad('tipf', [[0, looks.a[0]], [1, looks.a[1]]])));
  // dx, dy name a quadrant with dy pointing up, and each step turns the tile another 90 degrees
  // back so its centre corner faces the middle. The first, at -1, -1, goes to 65, 300 unturned,
  // its top right corner at 235, 300; the second goes to 245, 300 with that corner swung to its
  // top left. Page 3 differs by the disc over the middle.
  for (const n of [2, 3]) writeAsset(`level_122/tip/${n}.svg`, svgDoc(480, 590, rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([dx, dy], i) =>
      `<g transform="translate(${240 + dx * 90 - 85} ${295 - dy * 90 - 85}) rotate(${-i * 90} 85 85)">${tipTile}</g>`).join('') +
    (n === 3 ? circle(240, 295, 40, `fill="${looks.c[0]}" stroke="${C.ink}" stroke-width="5"`) : ''),
    vgrad('tipf', [[0, looks.a[0]], [1, looks.a[1]]])));
}
// ---- level_183: the Halloween candy box ---------------------------------------------------

{
  // L has to stay three times T, or the nine lid pieces would miss part of the picture.
  const L = 510, T = 170;
  const defs = vgrad('night', [[0, '#4B2C7A'], [1, '#8E5BD0']]);
  // The second circle, shifted up and left in the sky's gradient, bites the moon into a crescent,
  // so it must follow the first. The wrap at 260 keeps the stars in the upper half, above the
  // hills.
  const body =
    rect(0, 0, L, L, 0, 'fill="url(#night)"') + circle(400, 100, 60, 'fill="#FFF3B0"') + circle(380, 86, 60, 'fill="url(#night)"') +
    [...Array(14).keys()].map((i) => circle((i * 97) % L, (i * 61) % 260, 3 + (i % 3), 'fill="#fff" fill-opacity=".8"')).join('') +
    path('M0 400 Q130 340 255 400 T510 390 V510 H0 Z', 'fill="#2E1A4F"') +
    emoji('spider-web', 10, 10, 150, { opacity: 0.9 }) + emoji('bat', 190, 60, 120) + emoji('ghost', 320, 220, 150) +
    emoji('jack-o-lantern', 60, 260, 200) + emoji('candy', 280, 390, 90) + emoji('lollipop', 390, 380, 100);
  // Works as picture does above, on this scene: the window is chosen by the viewBox and the border
  // is in scene coordinates.
  const cut = (x, y, w, h, border) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}"><defs>${defs}</defs>${body}${border}</svg>\n`;
  // Numbered row by row from 1 again: r = 2, c = 0 gives lid_7, cut at 0, 340.
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) {
    const x = c * T, y = r * T;
    writeAsset(`level_183/texture/lid_${r * 3 + c + 1}.svg`, cut(x, y, T, T, rect(x + 2, y + 2, T - 4, T - 4, 12, 'fill="none" stroke="#FFD43B" stroke-width="4" stroke-opacity=".85"')));
  }
  // The 510 square of pieces, if centred, leaves 65 at each side and 15 above and below. The
  // corner dots, at x = 40 and 600, stay clear of the pale strip between 50 and 590.
  writeAsset('level_183/texture/lid.svg', svgDoc(640, 540,
    rect(4, 8, 632, 528, 40, 'fill="#000" fill-opacity=".18"') + rect(4, 4, 632, 524, 40, `fill="#FF922B" stroke="${C.ink}" stroke-width="6"`) +
    rect(50, 4, 540, 524, 0, 'fill="#fff" fill-opacity=".08"') + circle(40, 40, 10, `fill="${C.ink}"`) + circle(600, 40, 10, `fill="${C.ink}"`) +
    circle(40, 490, 10, `fill="${C.ink}"`) + circle(600, 490, 10, `fill="${C.ink}"`)));
  // the tray, each place wearing a faint picture of its candy
  const icons = { keo_f5: 'candy', keo_socola: 'chocolate-bar', keo_b4: 'lollipop', keo_g6: 'cookie', keo_a1: 'doughnut', keo_c2: 'custard', keo_e3: 'shortcake' };
  // Each place is a candy name with x and y measured from a middle origin, y pointing up. Columns
  // are 150 apart from -225, and the last row has two places, in the middle columns. Every name
  // needs an entry in icons, or the tray has no picture to draw for it.
  const places = [
    ...['keo_f5', 'keo_f5', 'keo_f5', 'keo_f5'].map((n, i) => [n, -225 + 150 * i, 290]),
    ...['keo_socola', 'keo_socola', 'keo_socola', 'keo_a1'].map((n, i) => [n, -225 + 150 * i, 175]),
    ...['keo_b4', 'keo_b4', 'keo_g6', 'keo_g6'].map((n, i) => [n, -225 + 150 * i, 60]),
    ...['keo_c2', 'keo_e3'].map((n, i) => [n, -75 + 150 * i, -55]),
  ];
  let tray = rect(4, 8, 632, 528, 40, 'fill="#000" fill-opacity=".18"') + rect(4, 4, 632, 524, 40, `fill="#7A4520" stroke="${C.ink}" stroke-width="6"`) +
    rect(22, 22, 596, 488, 28, 'fill="#F9E0C0"');
  for (const [n, x, y] of places) {
    // Turns a place into tray pixels: 320 is half the tray's width, and y is flipped because SVG
    // counts downwards. The first place, -225, 290, comes out at 95, 100; the last row, y = -55,
    // at 445, still inside the panel that ends at 510.
    const cx = 320 + x, cy = 270 - (y - 120);
    // The box is 124 by 104 around the centre, leaving gaps of 26 between columns and 11 between
    // rows. Larger boxes would soon touch their neighbours.
    tray += rect(cx - 62, cy - 52, 124, 104, 22, `fill="#EBC493" stroke="#B98650" stroke-width="4"`) + emoji(icons[n], cx - 38, cy - 38, 76, { opacity: 0.3 });
  }
  writeAsset('level_183/texture/tray.svg', svgDoc(640, 540, tray));
  // Same 220 by 200 size as the front, so the two can be stacked at one position; resize them
  // together.
  writeAsset('level_183/texture/pumpkin_back.svg', svgDoc(220, 200,
    ellipse(110, 110, 104, 86, `fill="#D9480F" stroke="${C.ink}" stroke-width="6"`) + ellipse(110, 110, 60, 80, 'fill="#000" fill-opacity=".12"') +
    rect(98, 8, 24, 30, 8, 'fill="#5C940D"')));
  writeAsset('level_183/texture/pumpkin_front.svg', svgDoc(220, 200, emoji('jack-o-lantern', 10, 0, 200)));
  // The wraps are the page size less 40, the size of each emoji, so none is cut off at the right
  // or bottom edge.
  writeAsset('level_183/texture/room.svg', svgDoc(900, 2100, rect(0, 0, 900, 2100, 0, 'fill="url(#w)"') +
    [...Array(20).keys()].map((i) => emoji(i % 2 ? 'bat' : 'ghost', (i * 173) % 860, (i * 311) % 2060, 40, { opacity: 0.25 })).join(''),
    vgrad('w', [[0, '#2B1B4A'], [1, '#5B3A8C']])));
  // The top middle piece without its border; the stripped text still holds the full lid scene.
  const lidTile = cut(T, 0, T, T, '').replace(/^<svg[^>]*>|<\/svg>\n$/g, '');
  // The nested svg's viewBox clips that scene back to one piece, and the turn is about 85 85, its
  // middle.
  writeAsset('level_183/tip/1.svg', svgDoc(480, 590, rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    `<g transform="translate(155 170) rotate(90 85 85)"><svg width="170" height="170" viewBox="${T} 0 ${T} ${T}"><defs>${defs}</defs>${lidTile}</svg></g>` +
    path('M360 260 A120 120 0 0 0 250 140', `fill="none" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"`) +
    path('M232 124 L262 116 L256 150 Z', `fill="${C.coral}"`) + emoji('backhand-index-pointing-up', 230, 310, 130)));
  // The empty place copies the tray's box colours and its 0.3 opacity, so a change to the tray's
  // look should be repeated here.
  writeAsset('level_183/tip/2.svg', svgDoc(480, 590, rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) +
    emoji('jack-o-lantern', 40, 330, 180) + emoji('backhand-index-pointing-up', 110, 440, 110) +
    rect(270, 70, 150, 130, 24, `fill="#EBC493" stroke="#B98650" stroke-width="5"`) + emoji('candy', 300, 90, 90, { opacity: 0.3 }) +
    emoji('candy', 170, 230, 90) + path('M230 240 Q280 200 320 180', `fill="none" stroke="${C.coral}" stroke-width="10" stroke-linecap="round"`) +
    path('M308 168 L336 170 L322 196 Z', `fill="${C.coral}"`)));
}
// The script runs top to bottom, so this prints before the pipe section starts.
console.log('tile pictures written');

// ---- level_114: the water pipes ---------------------------------------------------------

{
  // The pipe shapes use 38 as the tile's centre, half of 76, so T can't be changed on its own.
  const T = 76;
  const PIPE = '#5BC236', PIPE_DARK = '#3D8C22', PIPE_LIGHT = '#A8EB7E';
  /** A pipe from the tile's centre out to one side (0 up, 1 right, 2 down, 3 left), with its collar at the edge. */
  const arm = (side) => {
    // The arm is drawn pointing up and turned clockwise about the centre, so side 1 gives 90
    // degrees, to the right. It starts 2 outside the tile, which hides its end outline at the
    // edge, and runs 2 past the centre so that opposite arms overlap.
    const r = side * 90;
    return `<g transform="rotate(${r} 38 38)">` +
      rect(25, -2, 26, 42, 4, `fill="${PIPE}" stroke="${C.ink}" stroke-width="4"`) +
      rect(31, 0, 6, 36, 3, `fill="${PIPE_LIGHT}"`) +
      rect(21, 0, 34, 12, 4, `fill="${PIPE_DARK}" stroke="${C.ink}" stroke-width="4"`) + '</g>';
  };
  // Radius 15 is just wider than the arm's half width of 13, so the disc covers the joint where
  // arms meet.
  const hub = circle(38, 38, 15, `fill="${PIPE}" stroke="${C.ink}" stroke-width="4"`) + circle(33, 33, 5, `fill="${PIPE_LIGHT}"`);
  // The elbow is one curve stroked twice, 34 in ink and 26 in green, which leaves an outline of 4
  // on each side. Its collars are arms 1 and 2 with their first two rects removed, so the collar
  // must stay the third rect in arm. Otherwise the hub goes over the listed arms.
  const piece = (sides, elbow) => svgDoc(T, T, sides.map(arm).join('') + (elbow
    ? path('M38 76 L38 52 Q38 38 52 38 L76 38', `fill="none" stroke="${C.ink}" stroke-width="34" stroke-linejoin="round"`) +
      path('M38 76 L38 52 Q38 38 52 38 L76 38', `fill="none" stroke="${PIPE}" stroke-width="26" stroke-linejoin="round"`) +
      path('M33 72 L33 52 Q33 33 52 33 L72 33', `fill="none" stroke="${PIPE_LIGHT}" stroke-width="6" stroke-linecap="round"`) +
      arm(1).replace(/<rect[^>]*\/>\s*<rect[^>]*\/>/, '') + arm(2).replace(/<rect[^>]*\/>\s*<rect[^>]*\/>/, '')
    : hub));
  // straight (up-down), elbow (right-down), tee (right-down-left), each at angle 0
  writeAsset('level_114/texture/pipeGreen_03.svg', svgDoc(T, T, arm(0) + arm(2) +
    rect(25, 20, 26, 36, 2, `fill="${PIPE}"`) + rect(31, 12, 6, 52, 3, `fill="${PIPE_LIGHT}"`)));
  // No sides are listed because the elbow branch draws its own right and down openings.
  writeAsset('level_114/texture/pipeGreen_01.svg', piece([], true));
  writeAsset('level_114/texture/pipeGreen_02.svg', piece([1, 2, 3], false));
  // The rivets sit 10 in from each edge, with 66 being T less 10.
  writeAsset('level_114/texture/plate.svg', svgDoc(T, T,
    rect(2, 2, T - 4, T - 4, 10, `fill="#CFD8E3" stroke="#7D8A99" stroke-width="3"`) + rect(6, 6, T - 12, 10, 5, 'fill="#fff" fill-opacity=".45"') +
    [[10, 10], [66, 10], [10, 66], [66, 66]].map(([x, y]) => circle(x, y, 3, 'fill="#9AA7B6"')).join('')));
  // The rim is 12 wide all round, and the shadow shows 6 below the board.
  writeAsset('level_114/texture/board.svg', svgDoc(720, 492,
    rect(4, 10, 712, 478, 26, 'fill="#000" fill-opacity=".18"') + rect(4, 4, 712, 478, 26, `fill="${C.wood}" stroke="${C.ink}" stroke-width="6"`) +
    rect(16, 16, 688, 454, 16, 'fill="#5E6B7A"')));
  // The outlet is drawn before the tank, whose lower edge at 126 hides the pipe's top at 120.
  writeAsset('level_114/texture/tank.svg', svgDoc(240, 172,
    rect(106, 120, 28, 52, 4, `fill="${PIPE}" stroke="${C.ink}" stroke-width="4"`) + rect(100, 150, 40, 14, 4, `fill="${PIPE_DARK}" stroke="${C.ink}" stroke-width="4"`) +
    rect(20, 14, 200, 112, 30, `fill="#4DABF7" stroke="${C.ink}" stroke-width="6"`) + rect(34, 26, 172, 26, 13, 'fill="#fff" fill-opacity=".35"') +
    rect(40, 70, 160, 44, 18, 'fill="#1C7ED6" fill-opacity=".45"') + emoji('droplet', 96, 52, 48) +
    rect(60, 4, 120, 16, 8, `fill="${C.steel}" stroke="${C.ink}" stroke-width="4"`)));
  writeAsset('level_114/texture/spout.svg', svgDoc(48, 52,
    rect(10, 0, 28, 40, 4, `fill="${PIPE}" stroke="${C.ink}" stroke-width="4"`) + rect(4, 30, 40, 18, 6, `fill="${PIPE_DARK}" stroke="${C.ink}" stroke-width="4"`)));
  // At 24 wide the stream is narrower than the spout's 28 pipe.
  writeAsset('level_114/texture/stream.svg', svgDoc(34, 100,
    rect(5, 0, 24, 100, 10, 'fill="#74C0FC" fill-opacity=".9"') + rect(11, 0, 6, 100, 3, 'fill="#fff" fill-opacity=".6"')));
  // Each bubble is x, y and radius.
  writeAsset('level_114/texture/water.svg', svgDoc(320, 260,
    rect(0, 0, 320, 260, 16, 'fill="url(#wt)"') + rect(0, 0, 320, 12, 6, 'fill="#fff" fill-opacity=".5"') +
    [[60, 180, 8], [90, 120, 5], [250, 200, 7], [230, 90, 4]].map(([x, y, r]) => circle(x, y, r, 'fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="3"')).join(''),
    vgrad('wt', [[0, '#74C0FC', 0.85], [1, '#1C7ED6', 0.85]])));
  // Back and front share the page size and the same glass rect, so they line up when stacked.
  // Change one and the other must follow.
  writeAsset('level_114/texture/bowl_back.svg', svgDoc(360, 300,
    rect(10, 20, 340, 270, 36, `fill="#E7F5FF" fill-opacity=".8" stroke="${C.ink}" stroke-width="6"`) +
    path('M40 270 Q90 236 130 270 Q180 240 220 270 Q270 236 320 270 Z', 'fill="#F4D9A6"') +
    emoji('herb', 50, 190, 70) + emoji('rock', 240, 216, 60)));
  // The glass has no fill here, so whatever is layered between back and front stays visible.
  writeAsset('level_114/texture/bowl_front.svg', svgDoc(360, 300,
    rect(10, 20, 340, 270, 36, `fill="none" stroke="${C.ink}" stroke-width="8"`) + rect(0, 8, 360, 26, 13, `fill="${C.steel}" stroke="${C.ink}" stroke-width="5"`) +
    path('M36 60 L36 230', 'stroke="#fff" stroke-opacity=".7" stroke-width="10" stroke-linecap="round"') +
    rect(0, 276, 360, 20, 10, `fill="${C.wood}" stroke="${C.ink}" stroke-width="5"`)));
  // the cat's arm reaching in from the left, its paw at the right end
  writeAsset('level_114/texture/paw.svg', svgDoc(400, 110,
    rect(-20, 30, 340, 56, 28, `fill="${C.caramel}" stroke="${C.ink}" stroke-width="6"`) +
    [80, 150, 220].map((x) => path(`M${x} 32 Q${x + 12} 58 ${x} 84`, `fill="none" stroke="${C.caramelDark}" stroke-width="10" stroke-linecap="round"`)).join('') +
    ellipse(330, 58, 58, 46, `fill="${C.caramel}" stroke="${C.ink}" stroke-width="6"`) +
    ellipse(338, 66, 22, 18, `fill="${C.heart}"`) + [[300, 30], [330, 22], [360, 30], [376, 52]].map(([x, y]) => circle(x, y, 9, `fill="${C.heart}"`)).join('')));
  // The floor starts at 1560. The wall lines end at 1380 and the emojis start no lower than 1439,
  // so with their 40 of height they stay on the wall.
  writeAsset('level_114/texture/room.svg', svgDoc(900, 2000,
    rect(0, 0, 900, 2000, 0, 'fill="url(#rw)"') + rect(0, 1560, 900, 440, 0, 'fill="#C98C57"') + rect(0, 1560, 900, 16, 0, `fill="${C.wood}"`) +
    [...Array(9).keys()].map((i) => rect(0, 180 + i * 150, 900, 4, 0, 'fill="#fff" fill-opacity=".35"')).join('') +
    [...Array(14).keys()].map((i) => emoji(i % 2 ? 'droplet' : 'bubbles', (i * 197) % 840, 140 + ((i * 263) % 1300), 40, { opacity: 0.25 })).join(''),
    vgrad('rw', [[0, '#D0EBFF'], [1, '#E6FCF5']])));
}
console.log('pipe pictures written');
