/**
 * Types the functions that name, cut and demonstrate a jigsaw's pictures.
 */
export function jigsawNames(key: string, entry: object): string[];
export function cutPictures(key: string, entry: object, pictureText: string): Map<string, string>;
export function jigsawTip(key: string, entry: object, piece?: string): object;
