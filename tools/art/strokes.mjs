// Pictures of the drawing puzzles: the one-stroke figures (level_140).
// Run once (`node tools/art/strokes.mjs`); the outputs under assets/ are committed.
import { C, circle, emoji, rect, svgDoc, writeAsset } from './lib.mjs';
import { FIGURES } from '../../src/levels/level_140/figures.mjs';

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
console.log('drawing puzzle pictures written');
