/*
 * Types the seeded generator that turns dirt specs into SVG markup laid over a silhouette.
 */
import type { Silhouette } from './shape.mjs';
export interface DirtSpec { kind: string; seed?: number; density?: number; colour?: string; scale?: number; tint?: number; area?: [number, number][] }
export const KINDS: string[];
export function rng(seed: number): () => number;
export function hashSeed(text: string): number;
export function dirtPieces(sil: Silhouette, spec: DirtSpec): { clipped: string; free: string };
/**
 * The body's clip paths point at ids in defs, so both must go into the same SVG.
 */
export function dirtMarkup(sil: Silhouette, specs: DirtSpec[], idPrefix?: string): { defs: string; body: string };
