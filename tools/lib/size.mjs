// What a player's browser downloads before the game starts: the scripts that
// index.html loads (module entry and modulepreload links) and, following
// static imports, every chunk they pull in. Lazily imported chunks are not
// counted.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1000; // as Vite's own build report counts

function attrs(tag) {
  const out = {};
  for (const m of tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g)) out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4];
  return out;
}

const localPath = (url) => url.replace(/[?#].*$/, '');
const isRemote = (url) => /^(?:[a-z]+:)?\/\//i.test(url) || url.startsWith('data:');

/** URLs of the scripts index.html loads up front. */
export function entryScripts(html) {
  const urls = [];
  for (const m of html.matchAll(/<script\b[^>]*>/gi)) {
    const a = attrs(m[0]);
    if (a.src && !isRemote(a.src)) urls.push(a.src);
  }
  for (const m of html.matchAll(/<link\b[^>]*>/gi)) {
    const a = attrs(m[0]);
    const rel = (a.rel ?? '').toLowerCase().split(/\s+/);
    if (a.href && !isRemote(a.href) && (rel.includes('modulepreload') || (rel.includes('preload') && a.as === 'script'))) urls.push(a.href);
  }
  return urls;
}

/** Specifiers of the static imports and re-exports of an ES module (dynamic import() is left out). */
export function staticImports(code) {
  const out = [];
  const re = /(?:^|[;\n}\s])(?:import|export)\s*(?:(?:\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?|[\w$]+(?:\s*,\s*(?:\{[^}]*\}|\*\s*as\s+[\w$]+))?)\s*from\s*)?(["'])([^"'\n]+)\1/g;
  for (const m of code.matchAll(re)) out.push(m[2]);
  return out;
}

/**
 * The first-load scripts of a built site: [{ file (relative to distDir), bytes, gzip }],
 * entry scripts first. Throws when distDir has no index.html.
 */
export function firstLoadScripts(distDir) {
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} not found: run vite build first`);
  const seen = new Map();
  const visit = (file) => {
    if (seen.has(file) || !existsSync(file) || !/\.m?js$/.test(file)) return;
    const code = readFileSync(file);
    seen.set(file, { file: path.relative(distDir, file).split(path.sep).join('/'), bytes: code.length, gzip: gzipSync(code, { level: 9 }).length });
    for (const imported of staticImports(code.toString('utf8'))) {
      if (imported.startsWith('.') || imported.startsWith('/')) visit(resolve(path.dirname(file), imported));
    }
  };
  const resolve = (fromDir, url) => {
    const p = localPath(url);
    return p.startsWith('/') ? path.join(distDir, p) : path.resolve(fromDir, p);
  };
  for (const url of entryScripts(readFileSync(index, 'utf8'))) visit(resolve(distDir, url));
  return [...seen.values()];
}

/** The report's lines and whether the total is over `targetKb`. */
export function sizeReport(scripts, targetKb = 80) {
  const total = scripts.reduce((n, s) => n + s.gzip, 0);
  const raw = scripts.reduce((n, s) => n + s.bytes, 0);
  const kb = (b) => `${(b / KB).toFixed(1)} KB`;
  const over = total > targetKb * KB;
  const lines = [
    `first-load JS: ${scripts.length} file(s), ${kb(total)} gzipped (${kb(raw)} raw), target ${targetKb} KB`,
    ...scripts.map((s) => `  ${kb(s.gzip).padStart(9)}  ${s.file}`),
    over
      ? `OVER the ${targetKb} KB target by ${kb(total - targetKb * KB)}`
      : `under the ${targetKb} KB target by ${kb(targetKb * KB - total)}`,
  ];
  return { total, over, lines };
}
