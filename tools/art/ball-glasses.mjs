// Pictures of the ball-sorting level (level_155): a glossy ball and a tall glass
// in each of the three colours. Run once (`node tools/art/ball-glasses.mjs`);
// the outputs under assets/ are committed.
import { C, circle, ellipse, path, radgrad, rect, svgDoc, vgrad, writeAsset } from './lib.mjs';

const COLOURS = { red: ['#FF8C7F', '#E2443E'], yellow: ['#FFE477', '#F5B020'], green: ['#9BE264', '#3F9423'] };

function ballPic([light, deep]) {
  const S = 44;
  return svgDoc(S, S,
    circle(22, 22, 20, `fill="url(#b)" stroke="${C.ink}" stroke-width="3"`) + ellipse(15, 14, 7, 5, 'fill="#fff" fill-opacity=".7"'),
    radgrad('b', [[0, light], [1, deep]], 0.38, 0.35, 0.7));
}

/** A tall glass: clear walls 14 thick and a bottom, a coloured band round the rim. */
function glassPic([light, deep]) {
  const W = 188, H = 420, t = 14;
  const defs = vgrad('gl', [[0, '#FFFFFF'], [1, '#DDF3FF']]);
  return svgDoc(W, H,
    rect(t, 0, W - 2 * t, H - t, 0, 'fill="#CFEFFF" fill-opacity=".35"') +
    path(`M2 2 H${t} V${H - t} H${W - t} V2 H${W - 2} V${H - 8} Q${W - 2} ${H - 2} ${W - 8} ${H - 2} H8 Q2 ${H - 2} 2 ${H - 8} Z`, `fill="url(#gl)" fill-opacity=".9" stroke="#7DA7C2" stroke-width="3" stroke-linejoin="round"`) +
    rect(0, 0, t + 2, 30, 4, `fill="${deep}" stroke="${C.ink}" stroke-width="2"`) + rect(W - t - 2, 0, t + 2, 30, 4, `fill="${deep}" stroke="${C.ink}" stroke-width="2"`) +
    rect(t + 6, H - t - 40, W - 2 * t - 12, 28, 10, `fill="${light}" fill-opacity=".55"`) +
    path(`M${t + 10} 40 V${H - 70}`, 'stroke="#fff" stroke-opacity=".8" stroke-width="6" stroke-linecap="round"'), defs);
}

for (const [name, c] of Object.entries(COLOURS)) {
  console.log(writeAsset(`level_155/texture/ball_${name}.svg`, ballPic(c)));
  console.log(writeAsset(`level_155/texture/glass_${name}.svg`, glassPic(c)));
}
