/*
 * Loads the bundles' code and throws when prefabs name pictures that their bundle's manifest
 * lacks.
 */
import type { Manifest } from './bundles.mjs';
export interface PrefabRefs { name: string; file: string; prefabs: { name: string; refs: { $asset: string; path: string; bundle?: string }[] }[] }
export function missingPictures(defs: PrefabRefs[], manifestOf: (bundle: string) => Manifest | null | undefined): string[];
export function bundleModules(srcDir: string): Promise<string[]>;
export function loadPrefabRefs(root: string, files: string[]): Promise<{ defs: PrefabRefs[]; builtins: Map<string, Manifest> }>;
/**
 * With `only` set, the stored hash is neither read nor written, since a check of one bundle proves
 * nothing about the others.
 */
export function checkPrefabPictures(opts: {
  root: string; publicDir: string; manifests: Map<string, Manifest>; only?: string | null; hashFile?: string | null; bundleNames: string[];
}): Promise<{ checked: boolean; prefabs?: number }>;
