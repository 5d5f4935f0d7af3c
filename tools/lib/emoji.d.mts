/**
 * Types the emoji picture helpers. parseIconEntry() turns an emoji.json entry into an icon name
 * and size, and iconSvg() looks that name up in the set from loadIconSet(). The licence text needs
 * just the lighter loadIconInfo().
 */
export const ICON_PACKAGE: string;
export const DEFAULT_ICON_SIZE: number;
export interface IconSet {
  prefix: string;
  icons: Record<string, { body: string; width?: number; height?: number; left?: number; top?: number }>;
  aliases: Record<string, { parent: string; hFlip?: boolean; vFlip?: boolean; rotate?: number }>;
  width: number;
  height: number;
  info: Record<string, any>;
  version: string;
  license: string;
  dir: string;
}
export function loadIconInfo(): Pick<IconSet, 'info' | 'version' | 'license' | 'dir'>;
export function loadIconSet(): IconSet;
export function iconNames(set: IconSet): string[];
export function closeNames(set: IconSet, name: string, limit?: number): string[];
export function parseIconEntry(key: string, value: unknown): { icon: string; size: number };
/**
 * `size` is the longer side: a 32x16 icon at 128 gives w 128, h 64.
 */
export function iconSvg(set: IconSet, name: string, size?: number): { svg: string; w: number; h: number };
export function iconLicenseText(set: Pick<IconSet, 'info' | 'version' | 'license'>): string;
