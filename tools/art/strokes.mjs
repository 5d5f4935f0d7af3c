// Pictures of the drawing puzzles: the one-stroke figures (level_140), the
// constellations (level_208) and the electronics desk (level_212).
// Run once (`node tools/art/strokes.mjs`); the outputs under assets/ are committed.
import { C, circle, ellipse, emoji, path, radgrad, rect, starPath, svgDoc, vgrad, writeAsset } from './lib.mjs';
import { FIGURES } from '../../src/levels/level_140/figures.mjs';
import { ROUNDS } from '../../src/levels/level_208/sky.mjs';
import { COLOURS, SLOTS } from '../../src/levels/level_212/desk.mjs';

// ---- level_140: the one-stroke figures ----------------------------------------------------

{
  // white paper, tinted per figure by the level
  writeAsset('level_140/texture/paper.svg', svgDoc(900, 2100,
    rect(0, 0, 900, 2100, 0, 'fill="#fff"') +
    [...Array(60).keys()].map((i) => circle((i * 151) % 900, (i * 389) % 2100, 10 + (i % 4) * 6, 'fill="#E9E9E9"')).join('')));
  // The shadow has the card's size but starts 8 lower, at y 14 against 6, so it shows only along
  // the bottom edge. It is drawn first because later shapes cover earlier ones.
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
  // Maps a figure's point, with its origin in the middle and y growing upward, onto the tip page,
  // where y grows downward. The point [100, 200] becomes [310, 160].
  const page = ([x, y]) => [Math.round(240 + 0.7 * x), Math.round(300 - 0.7 * y)];
  // Figures and SOLUTIONS are paired by position, so both lists must keep the same order. A figure
  // without a row would stop the run at `path.slice`.
  const tips = Object.fromEntries(FIGURES.map((f, i) => {
    const at = f.points.map(page);
    // Hides the imported `path` helper inside this callback. Here it is a list of point numbers
    // counted from 1, hence the `- 1` at each lookup in `at`.
    const path = SOLUTIONS[i];
    // `slice(1)` shifts the list by one, so `path[j]` is the point just before `k`. The first row
    // starts 3, 1, 2: its moves run from point 3 to 1, then from 1 to 2, and its ten numbers give
    // nine moves. The hand waits at point 3.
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
  // The seed is fixed so that each run draws the same sky and the committed picture does not
  // change.
  let seed = 208;
  // Gives a fraction from 0 up to but not including 1 and keeps the new state in `seed`. The first
  // call leaves 1897916617, which is about 0.884, so the first dot lies near x 795. Any change to
  // this arithmetic, even to its rounding, moves the dots.
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  // Each dot takes four numbers in a fixed order: x, y, radius, opacity. An extra draw anywhere
  // would shift all the dots after it.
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
  // The file name comes from `r.picture`, so two rounds sharing that value would write the same
  // file, the later one winning. The `files` list below builds the same names again and must
  // follow any change here.
  for (const r of ROUNDS) {
    writeAsset(`level_208/texture/pic_${r.picture}.svg`, svgDoc(640, 760,
      circle(320, 380, 300, 'fill="url(#halo)"') + emoji(r.icon, 40, 100, 560, { opacity: 0.42 }),
      radgrad('halo', [[0, '#BFE8FF', 0.25], [1, '#BFE8FF', 0]])));
  }
  // Sorting keeps the list in the same order even if the rounds are rearranged.
  const files = ['texture/glow', 'texture/sky', 'texture/spark', 'texture/star', ...ROUNDS.map((r) => `texture/pic_${r.picture}`)].sort();
  // one tip page per constellation: its stars and the strokes of its chains, each from its start
  const page = ([x, y]) => [Math.round(240 + 0.62 * x), Math.round(300 - 0.62 * y)];
  const tips = Object.fromEntries(ROUNDS.map((r, i) => {
    const at = r.stars.map(page);
    // Star numbers count from 1. The strokes of the chains are joined into one list of moves in
    // chain order, while `hand` holds one point per chain, unlike the single point in level_140. A
    // chain without a `start` begins at the first star of its first edge.
    return [`tip/${i + 1}`, {
      colours: ['#1E2F6B', '#3B2A6B'],
      scene: at.map((p) => ({ pic: 'texture/star', at: p, w: 34 })),
      moves: r.chains.flatMap((c) => c.edges.map(([a, b]) => ({ from: at[a - 1], to: at[b - 1], bend: 0 }))),
      hand: r.chains.map((c) => at[(c.start || c.edges[0][0]) - 1]),
    }];
  }));
  writeAsset('level_208/art.json', JSON.stringify({ files, tips }, null, 2) + '\n');
}
// ---- level_212: the electronics desk ---------------------------------------------------

{
  const ink = `stroke="${C.ink}" stroke-width="4"`;
  const out = (rel, w, h, body, defs) => writeAsset(`level_212/texture/${rel}.svg`, svgDoc(w, h, body, defs));
  // The two tests below overlap: `trang` passes both and gets both sets of pictures. A colour
  // named in neither list draws nothing.
  for (const [c, col] of Object.entries(COLOURS)) {
    if (['den', 'hong', 'trang'].includes(c)) {
      out(`bud_${c}`, 40, 52, rect(13, 20, 12, 30, 6, `fill="${col}" ${ink}`) + circle(20, 18, 15, `fill="${col}" ${ink}`) + circle(24, 16, 6, 'fill="#ADB5BD"') + circle(15, 12, 4, 'fill="#fff" fill-opacity=".6"'));
      const shell = rect(4, 18, 72, 42, 16, `fill="${col}" ${ink}`);
      out(`case_${c}`, 80, 64, shell + rect(8, 6, 64, 18, 9, `fill="${col}" ${ink}`) + ellipse(26, 36, 12, 14, 'fill="#000" fill-opacity=".25"') + ellipse(54, 36, 12, 14, 'fill="#000" fill-opacity=".25"'));
      out(`case_${c}_shut`, 80, 64, rect(4, 8, 72, 52, 20, `fill="${col}" ${ink}`) + path('M6 28 L74 28', 'stroke="#000" stroke-opacity=".25" stroke-width="3"') + circle(40, 36, 4, 'fill="#FFD43B"') + rect(12, 12, 30, 8, 4, 'fill="#fff" fill-opacity=".5"'));
    }
    if (['cam', 'tim', 'trang'].includes(c)) {
      out(`head_${c}`, 64, 64, rect(24, 2, 5, 16, 2, `fill="${C.steel}" stroke="${C.ink}" stroke-width="2"`) + rect(35, 2, 5, 16, 2, `fill="${C.steel}" stroke="${C.ink}" stroke-width="2"`) +
        rect(8, 16, 48, 44, 12, `fill="${col}" ${ink}`) + rect(14, 22, 16, 8, 4, 'fill="#fff" fill-opacity=".5"') + circle(32, 46, 5, 'fill="#000" fill-opacity=".3"'));
      out(`piece_${c}`, 70, 40, rect(6, 14, 40, 12, 6, `fill="${col}" ${ink}`) + rect(42, 8, 22, 24, 5, `fill="${C.steel}" ${ink}`) + rect(58, 14, 8, 12, 2, `fill="${C.steelDeep}"`));
      // The same line is drawn twice, 14 wide in ink and then 8 wide in colour, which leaves a
      // border of 3 on each side. With `gap`, a move replaces the line from x 28 to 52; the round
      // ink caps take 7 from each end, so 10 stay open. The two passes must keep identical shapes.
      const coil = (gap) => path(gap
        ? 'M40 92 L40 78 Q40 60 22 58 Q6 56 8 40 Q10 24 28 24 M52 24 Q70 24 72 40 Q74 58 56 60'
        : 'M40 92 L40 78 Q40 60 22 58 Q6 56 8 40 Q10 24 28 24 L52 24 Q70 24 72 40 Q74 58 56 60', `fill="none" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"`) +
        path(gap
          ? 'M40 92 L40 78 Q40 60 22 58 Q6 56 8 40 Q10 24 28 24 M52 24 Q70 24 72 40 Q74 58 56 60'
          : 'M40 92 L40 78 Q40 60 22 58 Q6 56 8 40 Q10 24 28 24 L52 24 Q70 24 72 40 Q74 58 56 60', `fill="none" stroke="${col}" stroke-width="8" stroke-linecap="round"`) +
        rect(30, 84, 20, 14, 4, `fill="${C.steel}" ${ink}`);
      const cut = path('M32 14 L36 32 M48 16 L44 34', 'stroke="#FA5252" stroke-width="3" stroke-linecap="round"');
      // Spans x 26 to 54, just enough to cover both cable ends at 28 and 52.
      const tapeBand = rect(26, 14, 28, 20, 4, 'fill="#FFE066" fill-opacity=".9" stroke="#E0A800" stroke-width="2"');
      out(`cable_${c}_broken`, 80, 100, coil(true) + cut + (c === 'cam' ? '' : path('M28 24 L34 30 M52 24 L46 18', 'stroke="#FA5252" stroke-width="3"')));
      // `cam` has no taped picture, and its mended one shows the joined cable without a band. The
      // other colours keep the band after mending.
      if (c !== 'cam') out(`cable_${c}_taped`, 80, 100, coil(true) + tapeBand);
      out(`cable_${c}_mended`, 80, 100, coil(false) + (c === 'cam' ? '' : tapeBand) + circle(64, 56, 4, 'fill="#51CF66"'));
    }
  }
  out('tape', 70, 40, rect(4, 8, 62, 24, 5, 'fill="#FFE066" stroke="#E0A800" stroke-width="3"') + path('M4 8 L10 14 L4 20 L10 26 L4 32', 'fill="none" stroke="#E0A800" stroke-width="2"') + rect(12, 12, 40, 5, 2, 'fill="#fff" fill-opacity=".6"'));
  // The caller passes the screen's fill, so each picture can name its own gradient and must supply
  // it in its defs.
  const phoneBody = (screen) => rect(3, 3, 64, 114, 12, `fill="#343A40" ${ink}`) + rect(8, 10, 54, 98, 6, screen) + rect(28, 6, 14, 3, 1.5, 'fill="#868E96"');
  out('phone', 70, 120, phoneBody('fill="url(#scr)"') + emoji('sun-behind-cloud', 17, 30, 36) + emoji('green-heart', 26, 70, 18), vgrad('scr', [[0, '#74C0FC'], [1, '#B2F2BB']]));
  // Only the screen is drawn, at the same 54 × 98 as in `phoneBody`, without the phone around it.
  out('phone_lock', 60, 104, rect(3, 5, 54, 98, 6, 'fill="#1A1B1E"') + emoji('locked', 16, 40, 28));
  out('phone_crack', 60, 104, path('M40 8 L30 30 L44 44 L26 66 L34 80 L22 100 M30 30 L12 36 M44 44 L56 50', 'fill="none" stroke="#DEE2E6" stroke-width="2.5" stroke-linejoin="round"'));
  // At .8 the 70 × 120 phone takes 56 × 96, so the shift of 7 centres it and its lower edge meets
  // the top of the foot at y 96.
  out('phone_stand', 70, 120, rect(10, 96, 50, 20, 6, `fill="${C.caramel}" ${ink}`) + '<g transform="translate(7 0) scale(.8)">' + phoneBody('fill="url(#scr2)"') + emoji('smiling-face-with-smiling-eyes', 17, 38, 36) + '</g>', vgrad('scr2', [[0, '#74C0FC'], [1, '#B2F2BB']]));
  out('pad', 600, 330, rect(4, 4, 592, 322, 30, 'fill="url(#pd)" stroke="#343A40" stroke-width="8"') + rect(24, 20, 160, 12, 6, 'fill="#fff" fill-opacity=".25"'), vgrad('pd', [[0, '#1C2541'], [1, '#3A506B']]));
  out('pad_dot', 60, 60, circle(30, 30, 22, 'fill="#fff" fill-opacity=".2" stroke="#fff" stroke-width="4"') + circle(30, 30, 8, 'fill="#fff"'));
  out('bin', 170, 190, emoji('wastebasket', 0, 10, 170));
  // the mat: the charging dock, the case spots, the gadget spots and the phone's stand, in outline where each goes
  const MW = 700, MH = 230, MY = 245;
  // The picture's centre stands for x 0, y `MY` in the desk's coordinates, and y is flipped. The
  // point [-100, 300] lands at [250, 60]. Changing `MY` slides all the slots against the mat.
  const at = ([x, y]) => [MW / 2 + x, MH / 2 - (y - MY)];
  let mat = rect(4, 8, MW - 8, MH - 8, 24, 'fill="#000" fill-opacity=".15"') + rect(4, 4, MW - 8, MH - 8, 24, `fill="#D0EBFF" stroke="${C.ink}" stroke-width="5"`) +
    rect(18, 14, 262, MH - 28, 16, `fill="#E7F5FF" stroke="#74C0FC" stroke-width="3"`);
  // A slot's x and y are its centre, so half the size is taken off to reach the corner. The
  // outline leaves 4 free on each side: a 60 × 40 slot gets a 68 × 48 frame.
  for (const [name, [x, y, w, h]] of Object.entries(SLOTS)) {
    const [cx, cy] = at([x, y]);
    mat += rect(cx - w / 2 - 4, cy - h / 2 - 4, w + 8, h + 8, 12, `fill="#fff" fill-opacity=".6" stroke="${C.inkSoft}" stroke-width="3" stroke-dasharray="9 6"`);
    if (name.startsWith('dau_sac_')) mat += rect(cx - 10, cy - 4, 6, 14, 2, 'fill="#495057"') + rect(cx + 4, cy - 4, 6, 14, 2, 'fill="#495057"');
    // One closing underscore and digit are cut off before the lookup, so `chuot_2` finds `chuot`.
    // The 1 in `day_sac1` has no underscore and stays. Two digits, as in `_10`, are not cut, and a
    // name without an entry gets no hint.
    const hint = { day_sac1: 'electric-plug', chuot: 'computer-mouse', dong_ho: 'watch', dien_thoai: 'mobile-phone' }[name.replace(/_\d$/, '')];
    if (hint) mat += emoji(hint, cx - 24, cy - 24, 48, { opacity: 0.3 });
    // Only names ending in 3 match. The captured word is also the key into `COLOURS`, so the three
    // words must exist there.
    const shell = /^airpod_(den|hong|trang)3$/.exec(name);
    if (shell) mat += rect(cx - 30, cy - 20, 60, 40, 14, `fill="${COLOURS[shell[1]]}" fill-opacity=".45" stroke="${C.inkSoft}" stroke-width="2"`);
  }
  mat += emoji('high-voltage', 120, MH - 42, 34);
  out('mat', MW, MH, mat);
  // The fourteen seams lie 150 apart, from y 120 to 2070, so the last still falls inside the 2100
  // height.
  out('room', 900, 2100, rect(0, 0, 900, 2100, 0, 'fill="url(#wd)"') +
    [...Array(14).keys()].map((i) => rect(0, 120 + i * 150, 900, 5, 0, 'fill="#000" fill-opacity=".07"')).join(''),
    vgrad('wd', [[0, '#E9B57A'], [1, '#C98C57']]));
}
console.log('drawing puzzle pictures written');
