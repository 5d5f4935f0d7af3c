/**
 * Types the ring pictures' data; the prefab drops each name's last two characters.
 */
export interface PictureRow { name: string; at: [number, number]; icon: string; colours: [string, string] }
export const PICTURES: readonly PictureRow[];
export const RADII: readonly number[];
