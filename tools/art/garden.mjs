// Pictures of the garden makeover (level_148): the hanging ropes and their
// knots, the wooden pillar, the soil patch and the mound, the clods, the tall
// grass, the fire pit with its stone ring (back and front), the glowing coals,
// the two seed bags, the mailbox post whole and broken, the dry pond basin.
// Run once (`node tools/art/garden.mjs`); the outputs under assets/ are committed.
import { C, circle, emoji, ellipse, path, rect, svgDoc, vgrad, radgrad, writeAsset } from './lib.mjs';

const ink = `stroke="${C.ink}"`;
const out = (name, svg) => console.log(writeAsset(`level_148/texture/${name}.svg`, svg));

/** A hanging rope, 16 × 300: a twisted cord. */
function rope() {
  const W = 16, H = 300;
  let twists = '';
  for (let y = 6; y < H; y += 14) twists += path(`M3 ${y} L13 ${y + 8}`, 'stroke="#9B6B3A" stroke-width="3" stroke-linecap="round"');
  return svgDoc(W, H, rect(2, 0, W - 4, H, 6, `fill="#D9A86A" ${ink} stroke-width="3"`) + twists);
}

/** A knot of rope tied round the roof's end, 70 × 60. */
function knot() {
  return svgDoc(70, 60,
    ellipse(35, 30, 28, 18, `fill="none" stroke="${C.ink}" stroke-width="12"`) + ellipse(35, 30, 28, 18, 'fill="none" stroke="#D9A86A" stroke-width="7"') +
    path('M40 44 Q50 56 60 54 M30 44 Q20 58 10 54', `fill="none" stroke="#D9A86A" stroke-width="6" stroke-linecap="round"`));
}

/** The porch pillar, 40 × 220, its foot at the bottom. */
function pillar() {
  const defs = vgrad('wood', [[0, '#D99A62'], [1, '#B8743F']]);
  return svgDoc(40, 220,
    rect(2, 2, 36, 20, 6, `fill="#9C5F31" ${ink} stroke-width="3"`) + rect(6, 20, 28, 180, 4, `fill="url(#wood)" ${ink} stroke-width="3"`) +
    rect(2, 198, 36, 20, 6, `fill="#9C5F31" ${ink} stroke-width="3"`) + path('M14 34 V186 M24 40 V180', 'stroke="#9C5F31" stroke-width="2" stroke-opacity=".6"'), defs);
}

/** The patch of bare, lumpy soil, 240 × 240. */
function soil() {
  const defs = radgrad('soil', [[0, '#9A6A42'], [1, '#6E4628']]);
  let lumps = '';
  const at = [[60, 70], [150, 60], [190, 130], [90, 150], [140, 190], [50, 190], [120, 110]];
  for (const [x, y] of at) lumps += ellipse(x, y, 18, 10, 'fill="#5A3820" fill-opacity=".55"') + ellipse(x - 4, y - 4, 8, 4, 'fill="#B88A5E" fill-opacity=".7"');
  return svgDoc(240, 240, path('M30 40 Q120 0 210 36 Q244 120 214 204 Q120 244 28 206 Q-4 120 30 40 Z', `fill="url(#soil)" ${ink} stroke-width="5"`) + lumps, defs);
}

/** The mound of fresh earth in the flower bed, 200 × 90. */
function mound() {
  const defs = vgrad('earth', [[0, '#A8744A'], [1, '#6E4628']]);
  return svgDoc(200, 90, path('M6 84 Q30 10 100 8 Q170 10 194 84 Z', `fill="url(#earth)" ${ink} stroke-width="5" stroke-linejoin="round"`) +
    ellipse(70, 40, 14, 6, 'fill="#C49468" fill-opacity=".7"') + ellipse(130, 52, 12, 5, 'fill="#5A3820" fill-opacity=".5"'), defs);
}

/** A clod of earth, 60 × 50. */
function clod() {
  return svgDoc(60, 50, path('M8 30 Q6 10 28 8 Q52 6 54 26 Q56 44 30 44 Q10 46 8 30 Z', `fill="#7A4E2C" ${ink} stroke-width="4"`) + ellipse(24, 20, 8, 4, 'fill="#B88A5E" fill-opacity=".7"'));
}

/** The tall, shaggy grass, 320 × 140. */
function tallGrass() {
  let blades = '';
  for (let i = 0; i < 22; i++) {
    const x = 10 + i * 14 + (i % 3) * 3, h = 80 + ((i * 37) % 50), lean = ((i * 13) % 30) - 15;
    const col = i % 2 ? '#4FA52C' : '#6CC23F';
    blades += path(`M${x - 9} 138 Q${x + lean / 2} ${138 - h / 2} ${x + lean} ${138 - h} Q${x + 4} ${138 - h / 2} ${x + 9} 138 Z`, `fill="${col}" ${ink} stroke-width="3" stroke-linejoin="round"`);
  }
  return svgDoc(320, 140, ellipse(160, 128, 156, 14, 'fill="#3E8A22" fill-opacity=".5"') + blades);
}

/** The fire pit, 160 × 90: a sooty hollow. */
function firePit() {
  return svgDoc(160, 90, ellipse(80, 50, 76, 34, `fill="#6B5A4E" ${ink} stroke-width="5"`) + ellipse(80, 54, 56, 22, 'fill="#3C322C"') + ellipse(60, 52, 10, 5, 'fill="#8C7A6C"'));
}

const stone = (x, y, r, shade) => ellipse(x, y, r * 1.3, r, `fill="${shade}" ${ink} stroke-width="4"`) + ellipse(x - r * 0.4, y - r * 0.4, r * 0.4, r * 0.22, 'fill="#fff" fill-opacity=".35"');

/** The stone ring round the pit: the stones behind the fire, then those in front, 180 × 110. */
function ring(front) {
  const back = [[30, 44], [64, 28], [100, 24], [136, 32], [162, 50]];
  const fore = [[22, 66], [52, 86], [90, 94], [128, 88], [160, 70]];
  return svgDoc(180, 110, (front ? fore : back).map(([x, y], i) => stone(x, y, 15, i % 2 ? '#A9A39B' : '#C2BCB3')).join(''));
}

/** Coals aglow in the pit, 120 × 60. */
function coals() {
  const defs = radgrad('glow', [[0, '#FFE066'], [0.5, '#FF8A3D'], [1, '#FF5A3D', 0]]);
  let lumps = '';
  for (const [x, y] of [[30, 38], [56, 30], [84, 36], [46, 46], [72, 48], [98, 44]]) lumps += ellipse(x, y, 14, 9, `fill="#3A2A26" ${ink} stroke-width="2"`) + ellipse(x, y - 2, 7, 4, 'fill="#FF8A3D"');
  return svgDoc(120, 60, ellipse(60, 36, 58, 26, 'fill="url(#glow)"') + lumps, defs);
}

/** A seed bag with the picture of what grows from it, 100 × 120. */
function seedBag(icon, colour) {
  return svgDoc(100, 120,
    path('M14 20 L86 20 L92 112 L8 112 Z', `fill="${colour}" ${ink} stroke-width="5" stroke-linejoin="round"`) +
    path('M14 20 L22 8 L30 20 L38 8 L46 20 L54 8 L62 20 L70 8 L78 20 L86 8', `fill="none" ${ink} stroke-width="4" stroke-linejoin="round"`) +
    rect(20, 40, 60, 60, 12, 'fill="#FFF6E6"') + emoji(icon, 24, 44, 52) +
    circle(30, 108, 3, 'fill="#7A4E2C"') + circle(44, 106, 3, 'fill="#7A4E2C"'));
}

/** The mailbox post, 40 × 130; broken, only its splintered stump, 40 × 70. */
function post(broken) {
  const defs = vgrad('wood', [[0, '#C98C57'], [1, '#9C5F31']]);
  if (broken) {
    return svgDoc(40, 70, path('M6 68 L6 18 L14 6 L20 16 L26 4 L34 14 L34 68 Z', `fill="url(#wood)" ${ink} stroke-width="4" stroke-linejoin="round"`), defs);
  }
  return svgDoc(40, 130, rect(6, 4, 28, 124, 5, `fill="url(#wood)" ${ink} stroke-width="4"`) + path('M16 16 V116', 'stroke="#7A4520" stroke-width="2" stroke-opacity=".5"'), defs);
}

out('rope', rope());
out('rope_knot', knot());
out('pillar', pillar());
out('soil', soil());
out('mound', mound());
out('clod', clod());
out('tall_grass', tallGrass());
out('fire_pit', firePit());
out('ring_back', ring(false));
out('ring_front', ring(true));
out('coals', coals());
out('seeds_flower', seedBag('tulip', '#FF9FB8'));
out('seeds_lotus', seedBag('lotus', '#9FD8FF'));
out('post', post(false));
out('post_broken', post(true));
