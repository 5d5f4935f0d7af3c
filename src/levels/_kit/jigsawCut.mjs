// How a jigsaw picture is cut (or, for a sticker sheet, where its stickers go): a grid of cols × rows cells, each inner edge a
// knob that bulges into one neighbour or the other (the seed decides which, and
// nudges each knob along its edge). Shared by the art recipe, which cuts the
// pieces' pictures out of the level's illustration, and by the jigsaw prefabs,
// which put each piece's slot where its cell lies in the frame.
//
// Picture space: pixels of the illustration, x right, y down, origin top left.
// A piece's picture is its cell grown by `margin` on every side (room for the
// knobs), so the piece's centre is its cell's centre.

/** Width of the empty board's wooden border round the picture, picture pixels. */
export const BOARD_BORDER = 22;

/** Knob of an edge from (0, 0) to (1, 0), bulging to +n: four cubic segments as [c1, c2, end] in (t, n). */
const KNOB = [
  [[0.22, -0.015], [0.44, 0.02], [0.4, 0.08]],
  [[0.36, 0.16], [0.39, 0.25], [0.5, 0.25]],
  [[0.61, 0.25], [0.64, 0.16], [0.6, 0.08]],
  [[0.56, 0.02], [0.78, -0.015], [1, 0]],
];
/** How far a knob stands out, as a share of its edge's length (the 0.25 of KNOB, and some play for the nudge). */
const KNOB_DEPTH = 0.27;

/** A small seeded generator (mulberry32), the same numbers for the same seed. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r1 = (v) => Math.round(v * 10) / 10;

/**
 * The cut of a w × h picture into cols × rows pieces. Returns the cell size, the
 * margin and the pieces in reading order (k from 1): their cell, their centre
 * and picture box in picture space, and their outline as SVG path data.
 */
export function cutJigsaw({ w, h, cols, rows, seed = 1 }) {
  if (!(cols >= 1 && rows >= 1 && Number.isInteger(cols) && Number.isInteger(rows))) throw new Error(`a jigsaw needs whole cols and rows, not ${cols} × ${rows}`);
  const cw = w / cols, ch = h / rows;
  const margin = Math.ceil(KNOB_DEPTH * Math.max(cw, ch));
  const rnd = seeded(seed);
  // Inner edges: horizontal ones below row r (r < rows - 1), vertical ones right of col c.
  const knob = () => ({ side: rnd() < 0.5 ? 1 : -1, shift: (rnd() - 0.5) * 0.1, size: 0.9 + rnd() * 0.15 });
  const hEdges = Array.from({ length: rows - 1 }, () => Array.from({ length: cols }, knob));
  const vEdges = Array.from({ length: rows }, () => Array.from({ length: cols - 1 }, knob));

  /** Cubic segments of an edge from a to b with a knob k (none on the border), in picture space. */
  const edge = (a, b, k) => {
    if (!k) return [[a, a, b, true]];
    const ux = b[0] - a[0], uy = b[1] - a[1];
    // the normal: the edge turned a quarter (down for a horizontal edge, left for a vertical one)
    const nx = -uy * k.side * k.size, ny = ux * k.side * k.size;
    const at = ([t, n]) => {
      const tt = t === 0 || t === 1 ? t : t + k.shift;
      return [a[0] + ux * tt + nx * n, a[1] + uy * tt + ny * n];
    };
    return KNOB.map(([c1, c2, end]) => [at(c1), at(c2), at(end), false]);
  };
  /** The same edge walked the other way. */
  const back = (segs, from) => {
    const out = [];
    for (let i = segs.length - 1; i >= 0; i--) {
      const start = i > 0 ? segs[i - 1][2] : from;
      const [c1, c2, , line] = segs[i];
      out.push([c2, c1, start, line]);
    }
    return out;
  };

  const pieces = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const tl = [c * cw, r * ch], tr = [(c + 1) * cw, r * ch], br = [(c + 1) * cw, (r + 1) * ch], bl = [c * cw, (r + 1) * ch];
      const segs = [
        ...edge(tl, tr, r > 0 ? hEdges[r - 1][c] : null),
        ...edge(tr, br, c < cols - 1 ? vEdges[r][c] : null),
        ...(r < rows - 1 ? back(edge(bl, br, hEdges[r][c]), bl) : edge(br, bl, null)),
        ...(c > 0 ? back(edge(tl, bl, vEdges[r][c - 1]), tl) : edge(bl, tl, null)),
      ];
      const d = `M${r1(tl[0])} ${r1(tl[1])}` + segs.map(([c1, c2, p, line]) => (line ? `L${r1(p[0])} ${r1(p[1])}` : `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p[0])} ${r1(p[1])}`)).join('') + 'Z';
      const cx = (c + 0.5) * cw, cy = (r + 0.5) * ch;
      pieces.push({ k: r * cols + c + 1, row: r, col: c, cx, cy, box: { x: c * cw - margin, y: r * ch - margin, w: cw + 2 * margin, h: ch + 2 * margin }, d });
    }
  }
  return { w, h, cols, rows, cw, ch, margin, pieces };
}

/** Room round a sticker's figure for its white die-cut edge and its shadow, picture pixels. */
export const STICKER_PAD = 10;

/**
 * The places of a sticker sheet's stickers ({ name, at: [x, y], size }, the
 * figure's centre and size in picture space): each one's centre and picture box.
 */
export function stickerPlaces(stickers) {
  return stickers.map((s) => {
    const half = s.size / 2 + STICKER_PAD;
    return { name: s.name, cx: s.at[0], cy: s.at[1], box: { x: s.at[0] - half, y: s.at[1] - half, w: 2 * half, h: 2 * half } };
  });
}
