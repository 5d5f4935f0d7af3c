export interface ScriptSize { file: string; bytes: number; gzip: number }
export function entryScripts(html: string): string[];
export function staticImports(code: string): string[];
export function firstLoadScripts(distDir: string): ScriptSize[];
export function sizeReport(scripts: ScriptSize[], targetKb?: number): { total: number; over: boolean; lines: string[] };
