/**
 * Gathers the characters the project's texts use and cuts a web font down to them, redoing the cut
 * only when its inputs change.
 */
export const FONT_FAMILY: string;
export const FONT_FILE: string;
export const FONT_INFO_FILE: string;
export const FONT_LICENSE_FILE: string;
export const FONT_PACKAGE: string;
export const BASE_CHARS: string;
export const TEXT_SOURCES: Array<[string, string[]]>;
export interface FontSource { font: string; license: string | null }
export function fontCharacters(texts: Iterable<string>): string;
export function collectCharacters(root: string, sources?: Array<[string, string[]]>): Promise<string>;
export function findSourceFont(): FontSource | null;
export function buildFont(opts: {
  root: string;
  publicDir: string;
  /**
   * Written after the three output files, so a new hash is never stored for a cut that failed.
   */
  hashFile: string;
  source?: FontSource | null;
  log?: (message: string) => void;
}): Promise<{ status: 'built' | 'cached' | 'skipped'; chars: number }>;
