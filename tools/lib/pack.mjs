// Picture packs: the pictures of a bundle in few files, so that a level's
// pictures arrive in one request.
//
// The SVG pack is a JSON object of the SVG pictures' texts by file path inside
// the bundle ({ "texture/bg.svg": "<svg ...>" }), named in the manifest as
// "pack". Raster packs hold the same pictures drawn at build time as PNG, one
// pack a density ("rasters": { "1": "pictures@1x.pack", "2": ... }), so that a
// browser only decodes them, off its main thread; it takes the pack of the
// screen's density and falls back to the SVG pack for other densities and for
// a picture a raster pack lacks (text, which the build cannot draw).
//
// A raster pack is binary: a 32-bit little-endian length n, n bytes of JSON
// ({ "texture/bg.svg": [offset, length] }, offsets counted from the end of the
// JSON), then the PNG files one after another.
//
// The pictures stay in the bundle as files too (headless tools read them, and
// a picture missing from a pack is fetched). Bundles whose SVGs add up to more
// than PACK_LIMIT bytes are not packed: their pictures are wanted a few at a
// time (the level list's pictures).
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { RASTER_DENSITIES, rasterRenderer, rasterSkipReason, rasterSvg, rasterVersion } from './raster.mjs';

export const PACK_FILE = 'pictures.pack';
export const PACK_LIMIT = 256 * 1024;

/** File name of the raster pack of density k. */
export const rasterPackFile = (k) => `pictures@${k}x.pack`;

async function writeWhenChanged(dest, data) {
  let old = null;
  try { old = await fs.readFile(dest); } catch { /* none yet */ }
  if (!old || !old.equals(data)) await fs.writeFile(dest, data);
}

const svgFiles = (manifest) => Object.values(manifest.files).filter((e) => e.type === 'image' && e.file.endsWith('.svg')).sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));

/**
 * Writes the bundle's SVG pack into outDir from the pictures already there (only
 * when it changed) and returns its file name, or null when the bundle gets none
 * (no two SVGs, or too many bytes of them).
 */
export async function packPictures(outDir, manifest) {
  const svgs = svgFiles(manifest).map((e) => e.file);
  if (svgs.length < 2) return null;
  const pack = {};
  let bytes = 0;
  for (const file of svgs) {
    const text = await fs.readFile(path.join(outDir, file), 'utf8');
    bytes += text.length;
    if (bytes > PACK_LIMIT) return null;
    pack[file] = text;
  }
  await writeWhenChanged(path.join(outDir, PACK_FILE), Buffer.from(`${JSON.stringify(pack)}\n`));
  return PACK_FILE;
}

/** A raster pack's bytes from [file, png] pairs. */
export function rasterPackBytes(pictures) {
  const index = {};
  let at = 0;
  for (const [file, png] of pictures) {
    index[file] = [at, png.length];
    at += png.length;
  }
  const head = Buffer.from(JSON.stringify(index));
  const len = Buffer.alloc(4);
  len.writeUInt32LE(head.length);
  return Buffer.concat([len, head, ...pictures.map(([, png]) => png)]);
}

/** Reads a raster pack back into a Map of file path -> PNG bytes. */
export function readRasterPack(buf) {
  const n = buf.readUInt32LE(0);
  const index = JSON.parse(buf.toString('utf8', 4, 4 + n));
  return new Map(Object.entries(index).map(([file, [at, len]]) => [file, buf.subarray(4 + n + at, 4 + n + at + len)]));
}

/**
 * Draws what a picture's SVG looks like at density k through `draw` (rasterSvg's
 * signature), keeping each result in `dir` by the SVG's content, so that a
 * rebuild draws only pictures that changed. `used` collects the cache files
 * read or written, for pruning the rest.
 */
export function cachedRaster(dir, draw = rasterSvg, used = new Set()) {
  return async (svg, w, k) => {
    const key = createHash('sha1').update(`${rasterVersion()}\0${w}\0${k}\0`).update(svg).digest('hex');
    const file = path.join(dir, `${key}.png`);
    used.add(`${key}.png`);
    try { return { png: await fs.readFile(file) }; } catch { /* not drawn yet */ }
    const made = await draw(svg, w, k);
    await fs.mkdir(dir, { recursive: true });
    await fs.writeFile(file, made.png);
    return made;
  };
}

/**
 * Writes the raster packs of a bundle that has an SVG pack, one a density of
 * RASTER_DENSITIES, from the SVGs in outDir; `draw(svg, w, k)` resolves to
 * { png }. Returns { "<k>": file name }, or null when no picture can be drawn.
 */
let warned = false;

export async function packRasters(outDir, manifest, { draw = rasterSvg, log = () => {} } = {}) {
  if (!rasterRenderer()) {
    if (!warned) log(`pictures are not drawn at build time: the SVG renderer is not available (${rasterRenderer.why}); browsers draw them from the SVG packs`);
    warned = true;
    return null;
  }
  const pictures = [];
  for (const e of svgFiles(manifest)) {
    const svg = await fs.readFile(path.join(outDir, e.file), 'utf8');
    const skip = e.w > 0 ? rasterSkipReason(svg) : 'it has no size';
    if (skip) { log(`assets/${manifest.name}/${e.file}: drawn by the browser (${skip})`); continue; }
    pictures.push({ file: e.file, svg, w: e.w });
  }
  if (!pictures.length) return null;
  const failed = new Set();
  const drawn = await Promise.all(RASTER_DENSITIES.map((k) => Promise.all(pictures.map(async (p) => {
    try {
      return [p.file, (await draw(p.svg, p.w, k)).png];
    } catch (e) {
      // the browser may still manage it: it stays to be drawn there, and the build says so
      if (!failed.has(p.file)) log(`assets/${manifest.name}/${p.file}: drawn by the browser (the build could not draw it: ${e.message})`);
      failed.add(p.file);
      return null;
    }
  }))));
  const out = {};
  for (const [i, k] of RASTER_DENSITIES.entries()) {
    const list = drawn[i].filter((d) => d && !failed.has(d[0]));
    if (!list.length) return null;
    out[k] = rasterPackFile(k);
    await writeWhenChanged(path.join(outDir, out[k]), rasterPackBytes(list));
  }
  return out;
}
