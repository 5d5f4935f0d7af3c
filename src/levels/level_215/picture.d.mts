/**
 * Types picture.mjs for the prefab, which unpacks each sticker by position.
 */
export type Sticker = [name: string, icon: string, size: number, x: number, y: number];
export const STRIP: { w: number; h: number };
export const STICKERS: Sticker[];
