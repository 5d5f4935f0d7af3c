export const RECIPE_FILE: string;
export const SOURCE_DIR: string;
export const SHARED_DIR: string;
export interface RecipeCache { entries: Record<string, string>; save(): Promise<void> }
export function openRecipeCache(file?: string | null): Promise<RecipeCache>;
export function readRecipe(srcDir: string, name: string): Promise<Record<string, unknown> | null>;
export function levelTipRecord(name: string, tablesFile?: string): Promise<{ tip: string; tipx: number; tipy: number } | null>;
export function runRecipe(opts: {
  name: string; srcDir: string; assetsDir: string; outDir: string; cache: RecipeCache; log?: (m: string) => void; tablesFile?: string;
}): Promise<{ recipe: object | null; emoji: Record<string, unknown> | null; made: number; kept: number }>;
export function runRecipes(opts: {
  assetsDir: string; outRoot: string; cacheFile?: string | null; names: string[]; prune?: boolean; log?: (m: string) => void; tablesFile?: string;
}): Promise<Map<string, { dir: string; emoji: Record<string, unknown> | null; made: number }>>;
