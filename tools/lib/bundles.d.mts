/**
 * Types the bundle builder for TypeScript callers. A cache from openCache() goes into
 * buildBundle(), which updates its `entries` and returns the manifest with its counts; the caller
 * must then save() it for the next run to skip unchanged files. buildAllBundles() opens and saves
 * the cache itself.
 */
export interface ManifestEntry { file: string; type: 'image' | 'audio' | 'json'; w?: number; h?: number; duration?: number }
export interface Manifest { name: string; pack?: string; rasters?: Record<string, string>; files: Record<string, ManifestEntry> }
export interface BuildCache { entries: Record<string, { sig: string; meta: object }>; save(): Promise<void> }
export interface BundleResult { manifest: Manifest; usesIcons: boolean; copied: number; made: number; removed: number }
/** What a bundle's art recipe made: its pictures' folder and its emoji entries. */
export interface RecipeMade { dir: string; emoji: Record<string, unknown> | null }

export const FILE_TYPES: Record<string, ManifestEntry['type']>;
export const ICON_LICENSE_FILE: string;
export function openCache(file?: string | null): Promise<BuildCache>;
export function writeIfChanged(file: string, data: string | Buffer): Promise<boolean>;
export function manifestText(manifest: Manifest): string;
export function buildBundle(opts: {
  name: string;
  srcDir: string;
  outDir: string;
  cache: BuildCache;
  log?: (message: string) => void;
  render?: (recipe: object) => { mp3: Buffer } | Promise<{ mp3: Buffer }>;
  raster?: (svg: string, w: number, k: number) => { png: Buffer } | Promise<{ png: Buffer }>;
  made?: RecipeMade | null;
}): Promise<BundleResult>;
export function listBundles(assetsDir: string): Promise<string[]>;
export function buildAllBundles(opts: {
  assetsDir: string;
  publicDir: string;
  cacheFile?: string | null;
  rasterCache?: string | null;
  only?: string | null;
  log?: (message: string) => void;
  /**
   * Keyed by bundle name; a bundle without an entry ships just its own files.
   */
  made?: Map<string, RecipeMade>;
}): Promise<Array<BundleResult & { name: string }>>;
