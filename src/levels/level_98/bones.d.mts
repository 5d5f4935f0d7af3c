/**
 * Gives the plain JavaScript bone table types the prefab can be checked against.
 */
export interface BonePlace {
  slot: string;
  bone: string;
  x: number;
  y: number;
  w: number;
  h: number;
  rest: readonly [number, number, number];
}
export const SKELETON: readonly BonePlace[];
export function pieceName(p: BonePlace): string;
