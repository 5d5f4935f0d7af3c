/**
 * Types the figures that supply level_140's dots, edges and hex background tints.
 */
export interface Figure { edges: [number, number][]; points: [number, number][]; bg: string }
export const FIGURES: readonly Figure[];
