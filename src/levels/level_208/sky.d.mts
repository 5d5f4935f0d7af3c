/**
 * Types the plain JavaScript table of rounds for importers; edges hold star numbers from 1, not
 * array indexes.
 */
export interface Chain { edges: [number, number][]; start: number }
export interface Round { picture: string; icon: string; stars: [number, number][]; chains: Chain[] }
export const ROUNDS: readonly Round[];
