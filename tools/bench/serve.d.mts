/**
 * Types serve.mjs for TypeScript callers; port may be omitted.
 */
export function mimeType(path: string): string;
export function serveStatic(dir: string, opts?: { port?: number }): Promise<{ port: number; url: string; close(): Promise<void> }>;
