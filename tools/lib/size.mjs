// What a player's browser downloads before the game starts: the scripts that
// index.html loads (module entry and modulepreload links) and, following
// static imports, every chunk they pull in. Lazily imported chunks are not
// counted. And what each asset bundle weighs, loaded when the game asks.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

// ---------------------------------------------------------------------------
// Asset bundles: what each one weighs, by kind of file.

const PICTURE_EXT = new Set(['.svg', '.png', '.jpg', '.jpeg', '.webp', '.gif']);
const SOUND_EXT = new Set(['.wav', '.mp3', '.ogg', '.m4a']);
/** Bundles whose names say they are levels ("level1", "level_60"). */
export const isLevelBundle = (name) => /^level_?\d+$/.test(name);

/** A raster pack's density from its file name ("pictures@2x.pack": 2), or null for any other file. */
const rasterDensity = (file) => Number(/^pictures@(\d+)x\.pack$/.exec(file)?.[1] ?? NaN) || null;

/**
 * Bytes of every bundle under <distDir>/assets/: [{ name, pictures, rasters,
 * sounds, other, files }], by name; `rasters` holds the bytes of its raster
 * packs by density (what a screen of that density fetches of its pictures).
 */
export function bundleSizes(distDir) {
  const root = path.join(distDir, 'assets');
  if (!existsSync(root)) return [];
  const out = [];
  for (const d of readdirSync(root, { withFileTypes: true })) {
    if (!d.isDirectory()) continue;
    const size = { name: d.name, pictures: 0, rasters: {}, sounds: 0, other: 0, files: 0 };
    const walk = (dir) => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, e.name);
        if (e.isDirectory()) { walk(full); continue; }
        const bytes = statSync(full).size;
        const ext = path.extname(e.name).toLowerCase();
        size.files++;
        const k = rasterDensity(e.name);
        if (k) size.rasters[k] = (size.rasters[k] ?? 0) + bytes;
        else if (PICTURE_EXT.has(ext)) size.pictures += bytes;
        else if (SOUND_EXT.has(ext)) size.sounds += bytes;
        else size.other += bytes;
      }
    };
    walk(path.join(root, d.name));
    out.push(size);
  }
  return out.sort((a, b) => (a.name < b.name ? -1 : 1));
}

/**
 * The bundle table's lines, and the level bundles whose pictures weigh more
 * than `factor` times the level bundles' average (flagged in the table).
 */
export function bundleReport(sizes, factor = 2) {
  const kb = (b) => (b / KB).toFixed(1);
  const levels = sizes.filter((s) => isLevelBundle(s.name));
  const average = levels.length ? levels.reduce((n, s) => n + s.pictures, 0) / levels.length : 0;
  const heavy = new Set(levels.filter((s) => s.pictures > average * factor).map((s) => s.name));
  const width = Math.max(6, ...sizes.map((s) => s.name.length));
  const densities = [...new Set(sizes.flatMap((s) => Object.keys(s.rasters ?? {}).map(Number)))].sort((a, b) => a - b);
  const drawn = (s, k) => s.rasters?.[k] ?? 0;
  const row = (cells) => `  ${cells[0].padEnd(width)}${cells.slice(1).map((c) => c.padStart(10)).join('')}`;
  const lines = [
    `asset bundles: ${sizes.length}, KB of 1000 bytes${densities.length ? '; "Nx pack": the pictures drawn for screens of that density' : ''}`,
    row(['bundle', 'pictures', ...densities.map((k) => `${k}x pack`), 'sounds', 'other', 'total']),
    ...sizes.map((s) => row([
      s.name, kb(s.pictures), ...densities.map((k) => kb(drawn(s, k))), kb(s.sounds), kb(s.other),
      kb(s.pictures + densities.reduce((n, k) => n + drawn(s, k), 0) + s.sounds + s.other),
    ]) + (heavy.has(s.name) ? `  << over ${factor}x the level average` : '')),
  ];
  if (levels.length) {
    lines.push(`level bundles: ${levels.length}, ${kb(average)} KB of pictures on average` +
      (heavy.size ? `; ${heavy.size} far above it: ${[...heavy].join(', ')}` : '; none far above it'));
    if (densities.length) {
      lines.push(`their drawn pictures on average: ${densities.map((k) => `${kb(levels.reduce((n, s) => n + drawn(s, k), 0) / levels.length)} KB at ${k}x`).join(', ')}`);
    }
  }
  return { lines, average, heavy: [...heavy] };
}
