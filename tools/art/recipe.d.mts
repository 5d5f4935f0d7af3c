/**
 * Types for reading and running the art recipes of asset bundles. runRecipes takes a list of
 * bundles and calls runRecipe for each, which starts from readRecipe and makes nothing when that
 * gives null.
 */
export const RECIPE_FILE: string;
export const SOURCE_DIR: string;
export const SHARED_DIR: string;
import type { BuildCache } from '../lib/bundles.mjs';
export function readRecipe(srcDir: string, name: string): Promise<Record<string, unknown> | null>;
export function levelTipRecord(name: string, tablesFile?: string): Promise<{ tip: string; tipx: number; tipy: number } | null>;
/**
 * Updates cache in place without saving it; runRecipes saves it after the last bundle.
 */
export function runRecipe(opts: {
  name: string; srcDir: string; assetsDir: string; outDir: string; cache: BuildCache; log?: (m: string) => void; tablesFile?: string;
}): Promise<{ recipe: object | null; emoji: Record<string, unknown> | null; made: number; kept: number }>;
export function runRecipes(opts: {
  assetsDir: string; outRoot: string; cacheFile?: string | null; names: string[]; prune?: boolean; log?: (m: string) => void; tablesFile?: string;
}): Promise<Map<string, { dir: string; emoji: Record<string, unknown> | null; made: number }>>;
