/**
 * Types for weighing a built site: firstLoadScripts turns a dist folder into the ScriptSize rows
 * that sizeReport formats, and bundleSizes makes the BundleSize rows for bundleReport. Sizes are
 * in bytes, while targetKb counts thousands.
 */
export interface ScriptSize { file: string; bytes: number; gzip: number }
export function entryScripts(html: string): string[];
export function staticImports(code: string): string[];
export function firstLoadScripts(distDir: string): ScriptSize[];
export function sizeReport(scripts: ScriptSize[], targetKb?: number): { total: number; over: boolean; lines: string[] };
export interface BundleSize { name: string; pictures: number; rasters: Record<string, number>; sounds: number; other: number; files: number }
export function isLevelBundle(name: string): boolean;
export function bundleSizes(distDir: string): BundleSize[];
export function bundleReport(sizes: BundleSize[], factor?: number): { lines: string[]; average: number; heavy: string[] };
