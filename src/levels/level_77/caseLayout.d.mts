/**
 * Types caseLayout.mjs for TypeScript importers; the compiler never checks the two agree.
 */
export interface Place { x: number; y: number; w: number; h: number }
export interface Compartment extends Place { name: string; pic: string }
export const CASE: { body: Place; lid: Place };
export const COMPARTMENTS: Compartment[];
