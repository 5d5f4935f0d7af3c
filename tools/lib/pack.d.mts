/*
 * Packs a bundle's SVG pictures as one JSON file and, drawn to PNG, as one binary file per
 * density.
 */
import type { Manifest } from './bundles.mjs';

type Draw = (svg: string, w: number, k: number) => { png: Buffer } | Promise<{ png: Buffer }>;

export const PACK_FILE: string;
export const PACK_LIMIT: number;
export function rasterPackFile(k: number): string;
export function packPictures(outDir: string, manifest: Manifest): Promise<string | null>;
export function rasterPackBytes(pictures: [string, Buffer][]): Buffer;
/**
 * The buffers are views into `buf`, not copies, so changing one changes the other.
 */
export function readRasterPack(buf: Buffer): Map<string, Buffer>;
export function cachedRaster(dir: string, draw?: Draw, used?: Set<string>): (svg: string, w: number, k: number) => Promise<{ png: Buffer }>;
/**
 * A picture that fails at one density is left out of every pack.
 */
export function packRasters(outDir: string, manifest: Manifest, opts?: { draw?: Draw; log?: (message: string) => void }): Promise<Record<string, string> | null>;
