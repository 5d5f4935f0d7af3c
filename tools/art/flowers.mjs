// Pictures of the flower colour sorts (level_31; level_46 takes them through its
// recipe): petals in nine colours, a flower centre, the faint ring where a
// flower's petals go, and the garden. Run once (`node tools/art/flowers.mjs`);
// the outputs under assets/ are committed.
import { C, circle, ellipse, emoji, path, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

/**
 * Each pair holds the two ends of a petal's gradient, the second also colouring its vein. The
 * index becomes the file name, so the white row is petal_8.svg and reordering the rows recolours
 * existing names.
 */
const COLOURS = [
  ['#FF6B6B', '#C92A2A'], ['#FFA94D', '#D9480F'], ['#FFD43B', '#E67700'], ['#8CE99A', '#2B8A3E'], ['#66D9E8', '#0B7285'],
  ['#74C0FC', '#1864AB'], ['#B197FC', '#5F3DC4'], ['#F783AC', '#A61E4D'], ['#FFFFFF', '#868E96'],
];

/** A petal with its tip up, 56 x 92. */
const petal = ([face, dark], id) => svgDoc(56, 92,
  path('M28 4 C50 24 54 58 40 80 Q28 92 16 80 C2 58 6 24 28 4 Z', `fill="url(#${id})" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
  path('M28 18 Q30 50 28 78', `fill="none" stroke="${dark}" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"`) +
  ellipse(20, 30, 5, 10, 'fill="#fff" fill-opacity=".45"'),
  vgrad(id, [[0, face], [1, dark]]));
COLOURS.forEach((c, i) => writeAsset(`level_31/texture/petal_${i}.svg`, petal(c, `p${i}`)));
// Cosine takes i and sine takes 1.3 times i, both in radians, so the seven seeds scatter instead
// of forming a circle: seed 0 lands at (44, 32), seed 1 near (38.5, 43.6).
writeAsset('level_31/texture/centre.svg', svgDoc(64, 64,
  circle(32, 32, 28, `fill="#FFD43B" stroke="${C.ink}" stroke-width="4"`) +
  [...Array(7).keys()].map((i) => circle(32 + 12 * Math.cos(i), 32 + 12 * Math.sin(i * 1.3), 3, 'fill="#E67700"')).join('')));
writeAsset('level_31/texture/ring.svg', svgDoc(210, 210,
  circle(105, 105, 100, 'fill="#fff" fill-opacity=".35"') +
  [...Array(6).keys()].map((k) => {
    // SVG's y grows downwards, so the sine is subtracted: k = 0 is straight up at (105, 43), and k
    // = 1, at 150 degrees, is up and to the left near (51.3, 74).
    const t = ((90 + 60 * k) * Math.PI) / 180;
    // Turning -60 degrees per step about the ellipse's own centre keeps its long side pointing
    // away from the flower's middle.
    return `<ellipse cx="${(105 + 62 * Math.cos(t)).toFixed(1)}" cy="${(105 - 62 * Math.sin(t)).toFixed(1)}" rx="26" ry="44" transform="rotate(${-60 * k} ${(105 + 62 * Math.cos(t)).toFixed(1)} ${(105 - 62 * Math.sin(t)).toFixed(1)})" fill="none" stroke="#5C940D" stroke-opacity=".35" stroke-width="3" stroke-dasharray="8 6"/>`;
  }).join('')));
// Products and remainders spread the 16 plants identically on each run: i = 4 gives x 844, y 1798.
writeAsset('level_31/texture/garden.svg', svgDoc(900, 2100,
  rect(0, 0, 900, 2100, 0, 'fill="url(#g)"') + path('M0 1180 Q450 1120 900 1180 V2100 H0 Z', 'fill="#A9E34B" fill-opacity=".6"') +
  [...Array(16).keys()].map((i) => emoji(i % 3 ? 'herb' : 'four-leaf-clover', (i * 211) % 860, 1250 + ((i * 137) % 760), 40, { opacity: 0.35 })).join(''),
  vgrad('g', [[0, '#D3F9D8'], [0.55, '#EBFBEE'], [1, '#C0EB75']])));
const tip = (steps) => svgDoc(480, 590, rect(0, 0, 480, 590, 36, `fill="${C.cream}"`) + steps);
writeAsset('level_31/tip/1.svg', tip(
  circle(170, 260, 100, 'fill="#fff" fill-opacity=".7"') +
  [0, 1, 2, 3, 4].map((k) => {
    // k stops at 4, which leaves the sixth place open for the loose petal.
    const t = ((90 + 60 * k) * Math.PI) / 180, x = 170 + 62 * Math.cos(t), y = 260 - 62 * Math.sin(t);
    // The petal's own svg tags are stripped so that it can sit in a group. The replace after tip()
    // puts the gradients before the first closing svg tag, which must be the page's.
    return `<g transform="translate(${(x - 28).toFixed(1)} ${(y - 46).toFixed(1)}) rotate(${-60 * k} 28 46)">${petal(COLOURS[6], 'tp').replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>`;
  }).join('') + circle(170, 260, 28, `fill="#FFD43B" stroke="${C.ink}" stroke-width="4"`) +
  `<g transform="translate(360 420)">${petal(COLOURS[6], 'tp2').replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>` +
  path('M360 440 Q280 400 220 340', `fill="none" stroke="${C.coral}" stroke-width="10" stroke-linecap="round"`) +
  path('M212 360 L214 326 L240 344 Z', `fill="${C.coral}"`) + emoji('backhand-index-pointing-up', 360, 460, 100),
).replace('</svg>', `<defs>${vgrad('tp', [[0, COLOURS[6][0]], [1, COLOURS[6][1]]])}${vgrad('tp2', [[0, COLOURS[6][0]], [1, COLOURS[6][1]]])}</defs></svg>`));
console.log('flower pictures written');
