/**
 * Types the plain JavaScript cabinet lists; a thing's shelf number indexes SHELF_TOPS, 0 being the
 * top.
 */
export type Thing = [name: string, icon: string, w: number, h: number, x: number, shelf: 0 | 1 | 2];
export const THINGS: Thing[];
export const SHELF_TOPS: number[];
