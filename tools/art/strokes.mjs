// Pictures of the drawing puzzles: the one-stroke figures (level_140) and the
// constellations (level_208).
// Run once (`node tools/art/strokes.mjs`); the outputs under assets/ are committed.
import { C, circle, emoji, path, radgrad, rect, starPath, svgDoc, vgrad, writeAsset } from './lib.mjs';
import { FIGURES } from '../../src/levels/level_140/figures.mjs';
import { ROUNDS } from '../../src/levels/level_208/sky.mjs';

// ---- level_140: the one-stroke figures ----------------------------------------------------

{
  // white paper, tinted per figure by the level
  writeAsset('level_140/texture/paper.svg', svgDoc(900, 2100,
    rect(0, 0, 900, 2100, 0, 'fill="#fff"') +
    [...Array(60).keys()].map((i) => circle((i * 151) % 900, (i * 389) % 2100, 10 + (i % 4) * 6, 'fill="#E9E9E9"')).join('')));
  writeAsset('level_140/texture/board.svg', svgDoc(660, 660,
    rect(6, 14, 648, 640, 40, 'fill="#000" fill-opacity=".12"') + rect(6, 6, 648, 640, 40, `fill="${C.cream}" stroke="${C.ink}" stroke-width="6"`) +
    rect(26, 26, 608, 600, 28, `fill="none" stroke="${C.cream3}" stroke-width="4" stroke-dasharray="16 12"`) +
    emoji('pencil', 560, 560, 70, { rotate: -20 })));
  writeAsset('level_140/texture/dot.svg', svgDoc(84, 84,
    circle(42, 45, 24, 'fill="#000" fill-opacity=".18"') + circle(42, 42, 24, `fill="${C.coral}" stroke="${C.ink}" stroke-width="5"`) +
    circle(42, 42, 10, `fill="${C.cream}"`) + circle(35, 34, 5, 'fill="#fff" fill-opacity=".7"')));
  // the recipe: one tip page per figure, its points and one stroke that draws it, arrow by arrow
  const SOLUTIONS = [
    [3, 1, 2, 3, 5, 4, 7, 8, 6, 5],
    [2, 1, 3, 2, 4, 6, 7, 4, 8, 5, 7, 8, 9, 5, 3],
    [1, 2, 4, 5, 2, 7, 4, 6, 3, 5, 7, 8, 1],
    [1, 2, 5, 3, 8, 5, 4, 1, 6, 4, 7, 8],
    [2, 3, 7, 5, 1, 4, 5, 8, 4, 2, 6, 7],
    [6, 3, 1, 4, 2, 5, 4, 3, 7, 5, 6, 7],
    [3, 1, 2, 5, 1, 4, 3, 8, 4, 5, 6, 2, 7, 6, 8, 7],
  ];
  const page = ([x, y]) => [Math.round(240 + 0.7 * x), Math.round(300 - 0.7 * y)];
  const tips = Object.fromEntries(FIGURES.map((f, i) => {
    const at = f.points.map(page);
    const path = SOLUTIONS[i];
    return [`tip/${i + 1}`, {
      colours: [f.bg, '#FFFFFF'],
      scene: at.map((p) => ({ pic: 'texture/dot', at: p, w: 50 })),
      moves: path.slice(1).map((k, j) => ({ from: at[path[j] - 1], to: at[k - 1], bend: 0 })),
      hand: at[path[0] - 1],
    }];
  }));
  writeAsset('level_140/art.json', JSON.stringify({ files: ['texture/board', 'texture/dot', 'texture/paper'], tips }, null, 2) + '\n');
}
// ---- level_208: the constellations --------------------------------------------------------

{
  let seed = 208;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  const dots = [...Array(220).keys()].map(() => circle(rnd() * 900, rnd() * 2100, 0.8 + rnd() * 2.2, `fill="#fff" fill-opacity="${(0.3 + rnd() * 0.6).toFixed(2)}"`)).join('');
  writeAsset('level_208/texture/sky.svg', svgDoc(900, 2100,
    rect(0, 0, 900, 2100, 0, 'fill="url(#night)"') +
    path('M-100 1500 Q300 1100 450 900 T1000 300 L1000 600 Q600 1000 450 1150 T-100 1800 Z', 'fill="#9775FA" fill-opacity=".12"') + dots,
    vgrad('night', [[0, '#0B1B3F'], [0.6, '#1E2F6B'], [1, '#3B2A6B']])));
  writeAsset('level_208/texture/glow.svg', svgDoc(70, 70, circle(35, 35, 34, 'fill="url(#gl)"'),
    radgrad('gl', [[0, '#BFE8FF', 0.9], [0.5, '#74C0FC', 0.35], [1, '#74C0FC', 0]])));
  writeAsset('level_208/texture/star.svg', svgDoc(44, 44,
    path(starPath(22, 22, 21, 6, 4, -90), `fill="#FFF9DB" stroke="${C.star}" stroke-width="2"`) + circle(22, 22, 5, 'fill="#fff"')));
  writeAsset('level_208/texture/spark.svg', svgDoc(30, 30, path(starPath(15, 15, 14, 3, 4, -45), 'fill="#fff" fill-opacity=".85"')));
  for (const r of ROUNDS) {
    writeAsset(`level_208/texture/pic_${r.picture}.svg`, svgDoc(640, 760,
      circle(320, 380, 300, 'fill="url(#halo)"') + emoji(r.icon, 40, 100, 560, { opacity: 0.42 }),
      radgrad('halo', [[0, '#BFE8FF', 0.25], [1, '#BFE8FF', 0]])));
  }
  const files = ['texture/glow', 'texture/sky', 'texture/spark', 'texture/star', ...ROUNDS.map((r) => `texture/pic_${r.picture}`)].sort();
  // one tip page per constellation: its stars and the strokes of its chains, each from its start
  const page = ([x, y]) => [Math.round(240 + 0.62 * x), Math.round(300 - 0.62 * y)];
  const tips = Object.fromEntries(ROUNDS.map((r, i) => {
    const at = r.stars.map(page);
    return [`tip/${i + 1}`, {
      colours: ['#1E2F6B', '#3B2A6B'],
      scene: at.map((p) => ({ pic: 'texture/star', at: p, w: 34 })),
      moves: r.chains.flatMap((c) => c.edges.map(([a, b]) => ({ from: at[a - 1], to: at[b - 1], bend: 0 }))),
      hand: r.chains.map((c) => at[(c.start || c.edges[0][0]) - 1]),
    }];
  }));
  writeAsset('level_208/art.json', JSON.stringify({ files, tips }, null, 2) + '\n');
}
console.log('drawing puzzle pictures written');
