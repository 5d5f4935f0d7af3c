// Prefab of a picture jigsaw: the empty board with its picture centre at
// `at`, one hidden slot per piece on its cell ("target"), the pieces laid out
// on the tray below ("base"), both named "1" .. "N" in reading order (a
// sticker sheet's by the stickers' names), and the pictures the art recipe
// cuts (texture/<pictures>_<name>, _board, _full).
//
// The cut is the recipe's own jigsaw entry (assets/<bundle>/art.json), so the
// slots sit exactly where the recipe cut their pieces out of the picture.
// Piece i and its slot are child i of their layers, so an intro that pairs
// them by order (a scatter from the slots) finds each piece's own place.
import { BOARD_BORDER, cutJigsaw, seeded, stickerPlaces, type Sticker } from './jigsawCut.mjs';
import { comp, type NodeData, type PrefabData } from '../../engine';
import { group, pic, type Place, type XY } from './nodes';
import { item, slot, tidyPrefab, type TidyLayout } from './tidy';

/** A recipe's jigsaw entry: the picture's size and how it is cut, or the stickers that go on it. */
export type JigsawEntry =
  | { size: readonly number[]; cols: number; rows: number; seed?: number }
  | { size: readonly number[]; stickers: readonly Sticker[]; seed?: number };

/** A piece's name, its picture's size and its place's centre in level space. */
export interface JigsawCell { name: string; x: number; y: number; box: { w: number; h: number } }

export interface JigsawLayout extends Omit<TidyLayout, 'slots' | 'items'> {
  /** The recipe's jigsaw entry. */
  cut: JigsawEntry;
  /** The entry's name under "texture/" ("piece" unless told): the pieces' pictures are texture/<pictures>_<name>. */
  pictures?: string;
  /** The picture's centre in level space. */
  at?: XY;
  /** The tray the pieces lie on: its top and bottom rows' y and its width; columns by the count. */
  tray?: Tray;
  /** Slot-layer children after the slots (a finished picture that fades in). */
  moreSlots?: NodeData[];
  /** Drawn over the board and under the slots (a frame round the picture). */
  overBoard?: NodeData[];
  /** Pieces that start looking otherwise, by name (face down: turned over and tinted). */
  pieceLooks?: Record<string, Place>;
  /** The board (and what lies over it) in a group of this name, transparent until a scene before it fades out. */
  boardScene?: string;
  /** The desk the board and the tray lie on, the bundle's picture (900 × 1600) behind everything; "desk" unless told. */
  desk?: string;
  /**
   * How it opens: on the empty board (the pieces on the tray, the slots hidden),
   * or on the whole picture that an intro breaks apart: the slots shown, and
   * the pieces hidden ('whole') or shown ('wholeAndPieces').
   */
  opening?: 'board' | 'whole' | 'wholeAndPieces';
}

/** Where the loose pieces lie: the y of the top and bottom rows, the width; columns by the count unless told. */
export interface Tray { top: number; bottom: number; width: number; cols?: number }

/** The picture's centre and the tray, fitted between the game's top and bottom bars. */
const AT: XY = [0, 235];
const TRAY: Tray = { top: -100, bottom: -370, width: 600 };

/** The pieces of the entry, each with its place's centre in level space. */
export function jigsawCells(cut: JigsawEntry, at: XY = AT): JigsawCell[] {
  const [w, h] = cut.size;
  const places = 'stickers' in cut
    ? stickerPlaces(cut.stickers)
    : cutJigsaw({ w, h, cols: cut.cols, rows: cut.rows, seed: cut.seed ?? 1 }).pieces.map((p) => ({ ...p, name: String(p.k) }));
  return places.map((p) => ({ name: p.name, box: { w: p.box.w, h: p.box.h }, x: at[0] + p.cx - w / 2, y: at[1] - (p.cy - h / 2) }));
}

/** A small seeded shuffle (the same order for the same seed). */
function shuffled<T>(list: readonly T[], seed: number): T[] {
  const out = list.slice();
  const next = seeded(seed);
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Spots of the tray, row by row, and a small turn for each. */
export function traySpots(n: number, t: Tray = TRAY): [number, number, number][] {
  const cols = t.cols ?? (n <= 9 ? 3 : n <= 16 ? 4 : 5);
  const rows = Math.ceil(n / cols);
  return Array.from({ length: n }, (_, i) => {
    const r = Math.floor(i / cols), c = i % cols;
    const inRow = Math.min(cols, n - r * cols);
    const x = (c - (inRow - 1) / 2) * (t.width / cols);
    const y = rows > 1 ? t.top + ((t.bottom - t.top) * r) / (rows - 1) : (t.top + t.bottom) / 2;
    return [Math.round(x), Math.round(y), ((i * 7) % 5) * 4 - 8];
  });
}

export function jigsawPrefab(j: JigsawLayout): PrefabData {
  const pictures = j.pictures ?? 'piece';
  const at = j.at ?? AT;
  const [w, h] = j.cut.size;
  const cells = jigsawCells(j.cut, at);
  const spots = shuffled(traySpots(cells.length, j.tray ?? TRAY), j.cut.seed ?? 1);
  const { cut: _cut, pictures: _p, at: _at, tray: _tray, moreSlots, scenery, desk, opening = 'board', overBoard, boardScene, pieceLooks, ...rest } = j;
  const look = opening === 'board' ? 'hidden' : 'shown';
  const hidden = opening === 'whole' ? { active: false } : {};
  return tidyPrefab({
    ...rest,
    scenery: [
      pic('desk', desk ?? 'desk', { w: 900, h: 1600 }),
      ...(scenery ?? []),
      ...inScene(boardScene, [
        pic('board', `${pictures}_board`, { x: at[0], y: at[1], w: w + 2 * BOARD_BORDER, h: h + 2 * BOARD_BORDER }),
        ...(overBoard ?? []),
      ]),
    ],
    slots: [
      ...cells.map((c) => slot(c.name, `${pictures}_${c.name}`, { x: c.x, y: c.y, ...c.box }, look)),
      ...(moreSlots ?? []),
    ],
    items: cells.map((c, i) => item(c.name, `${pictures}_${c.name}`, { x: spots[i][0], y: spots[i][1], angle: spots[i][2], ...c.box, ...hidden, ...pieceLooks?.[c.name] })),
  });
}

/** The nodes as they are, or in a transparent group of that name. */
const inScene = (name: string | undefined, nodes: NodeData[]): NodeData[] => (name ? [group(name, { opacity: 0 }, nodes)] : nodes);

/** The whole picture over the board, shown but transparent (a finale fades it in). */
export function finishedPicture(name: string, cut: JigsawEntry, pictures = 'piece', at: XY = AT): NodeData {
  return pic(name, `${pictures}_full`, { x: at[0], y: at[1], w: cut.size[0], h: cut.size[1], opacity: 0 });
}

/** A cover over the whole screen that takes every touch while it is shown (an intro's). */
export function touchCover(name: string): NodeData {
  return group(name, { w: 900, h: 1600 }, [], [comp('BlockInputEvents')]);
}
