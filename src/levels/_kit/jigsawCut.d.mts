export interface JigsawPiece {
  /** 1-based, in reading order. */
  k: number;
  row: number;
  col: number;
  /** The cell's centre, in picture space (y down). */
  cx: number;
  cy: number;
  /** The piece's picture: its cell grown by the margin. */
  box: { x: number; y: number; w: number; h: number };
  /** Its outline, SVG path data in picture space. */
  d: string;
}
export interface JigsawCut {
  w: number;
  h: number;
  cols: number;
  rows: number;
  cw: number;
  ch: number;
  margin: number;
  pieces: JigsawPiece[];
}
export function cutJigsaw(o: { w: number; h: number; cols: number; rows: number; seed?: number }): JigsawCut;
export const BOARD_BORDER: number;
export interface Sticker { name: string; emoji: string; at: readonly number[]; size: number; rotate?: number }
export const STICKER_PAD: number;
export function stickerPlaces(stickers: readonly Sticker[]): { name: string; cx: number; cy: number; box: JigsawPiece['box'] }[];
/** A seeded generator of numbers in [0, 1): the same numbers for the same seed. */
export function seeded(seed: number): () => number;
