// Builds asset bundles: assets/<bundle>/ -> <public>/assets/<bundle>/ with an
// index.json manifest the engine's loader reads:
//   { "name": "<bundle>", "files": { "<path without ext>": { "file", "type", "w"?, "h"?, "duration"? } } }
// Pictures, JSON and sounds are copied (only when changed); emoji.json and
// sounds.json at a bundle's top level declare pictures and sounds that are
// made here instead of being stored in the repository.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPngSize } from './png.mjs';
import { readSvgSize } from './svg.mjs';
import { readWavInfo } from './wav.mjs';
import { readMp3Info } from './mp3.mjs';
import { loadIconSet, loadIconInfo, iconSvg, iconLicenseText, parseIconEntry } from './emoji.mjs';
import { renderClip, validateRecipe, recipeDuration } from './sounds.mjs';
import { createBuildPool } from './build-pool.mjs';
import { cachedRaster, packPictures, packRasters } from './pack.mjs';
import { rasterSvg } from './raster.mjs';

/** File types copied into a bundle, by extension. */
export const FILE_TYPES = {
  '.png': 'image',
  '.svg': 'image',
  '.json': 'json',
  '.wav': 'audio',
  '.ogg': 'audio',
  '.mp3': 'audio',
};
const EMOJI_FILE = 'emoji.json';
const SOUNDS_FILE = 'sounds.json';
// The art recipe and its sources are build input (tools/art/recipe.mjs); what it makes comes in as `made`.
const RECIPE_FILE = 'art.json';
const RECIPE_SOURCES = 'art/';
export const ICON_LICENSE_FILE = 'licenses/fluent-emoji-flat.txt';
const CACHE_VERSION = 1;

const here = path.dirname(fileURLToPath(import.meta.url));

const sha1 = (...parts) => {
  const h = createHash('sha1');
  for (const p of parts) h.update(typeof p === 'string' ? p : JSON.stringify(p)).update('\0');
  return h.digest('hex');
};

let synthVersion = null;
/** Changes whenever the sound code changes, so rendered clips are redone. */
async function soundCodeHash() {
  if (!synthVersion) {
    const files = ['sounds.mjs', 'synth.mjs', 'wav.mjs', 'mp3.mjs'];
    const encoder = JSON.parse(await fs.readFile(path.join(here, '../../node_modules/@breezystack/lamejs/package.json'), 'utf8')).version;
    synthVersion = sha1(encoder, ...(await Promise.all(files.map((f) => fs.readFile(path.join(here, f), 'utf8')))));
  }
  return synthVersion;
}

let iconVersion = null;
function iconSetVersion() {
  iconVersion ??= loadIconInfo().version ?? '';
  return iconVersion;
}

const toPosix = (p) => p.split(path.sep).join('/');

/** A declared path must stay inside its bundle and carry no extension. */
function checkKey(where, key) {
  const parts = key.split('/');
  if (!key || key.startsWith('/') || key.includes('\\') || parts.some((p) => p === '' || p === '.' || p === '..') || /\.(png|svg|json|wav|ogg|mp3)$/i.test(key)) {
    throw new Error(`${where}: "${key}" must be a path inside the bundle without extension, like "texture/tooth"`);
  }
}

const roundDuration = (d) => Math.round(d * 10000) / 10000;

/** Build cache: output path -> { sig, meta }, kept between runs in one JSON file. */
export async function openCache(file) {
  let entries = {};
  if (file) {
    try {
      const data = JSON.parse(await fs.readFile(file, 'utf8'));
      if (data.version === CACHE_VERSION) entries = data.entries ?? {};
    } catch {
      // no cache yet, or an unreadable one: start afresh
    }
  }
  return {
    entries,
    async save() {
      if (!file) return;
      await fs.mkdir(path.dirname(file), { recursive: true });
      await writeIfChanged(file, JSON.stringify({ version: CACHE_VERSION, entries }));
    },
  };
}

/** Writes a file only when its content differs, so watchers see no change on a re-run. */
export async function writeIfChanged(file, data) {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  try {
    const old = await fs.readFile(file);
    if (old.equals(bytes)) return false;
  } catch {
    // missing: write it
  }
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, bytes);
  return true;
}

async function walk(dir, base = dir, out = []) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : 1));
  for (const e of entries) {
    if (e.name.startsWith('.')) continue;
    const full = path.join(dir, e.name);
    if (e.isDirectory()) await walk(full, base, out);
    else if (e.isFile()) out.push(toPosix(path.relative(base, full)));
  }
  return out;
}

async function readJson(file) {
  try {
    return JSON.parse(await fs.readFile(file, 'utf8'));
  } catch (e) {
    throw new Error(`${file}: ${e.code === 'ENOENT' ? 'missing' : `not valid JSON (${e.message})`}`);
  }
}

/** Size or length of a copied file for the manifest. */
async function describe(file, type, ext) {
  if (type === 'json') {
    await readJson(file); // a broken JSON file fails the build, not the game
    return {};
  }
  if (ext === '.png') {
    const fh = await fs.open(file, 'r');
    try {
      const head = Buffer.alloc(24);
      await fh.read(head, 0, 24, 0);
      return readPngSize(head);
    } finally {
      await fh.close();
    }
  }
  if (ext === '.svg') return readSvgSize(await fs.readFile(file, 'utf8')) ?? {};
  if (ext === '.wav') return { duration: roundDuration(readWavInfo(await fs.readFile(file)).duration) };
  if (ext === '.mp3') return { duration: roundDuration(readMp3Info(await fs.readFile(file)).duration) };
  return {};
}

/**
 * Builds one bundle from `srcDir` into `outDir`. Returns
 * { manifest, usesIcons, copied, made, removed }. `cache` comes from openCache();
 * `render` turns a sound recipe into { mp3 } (renderClip by default), `raster`
 * draws an SVG for the raster packs (rasterSvg's signature and result).
 * `made` is what the bundle's art recipe made: { dir, emoji }, its pictures
 * shipped like the bundle's own files and its emoji like emoji.json's.
 */
export async function buildBundle({ name, srcDir, outDir, cache, log = () => {}, render = renderClip, raster = rasterSvg, made = null }) {
  const files = {};
  const outputs = new Set(['index.json']);
  const stats = { copied: 0, made: 0, removed: 0 };
  const cacheKey = (file) => `${name}/${file}`;
  const claim = (key, entry, from) => {
    if (files[key]) throw new Error(`assets/${name}: "${key}" comes from both ${files[key].from} and ${from}`);
    files[key] = { ...entry, from };
    outputs.add(entry.file);
  };
  const fresh = async (file, sig) => {
    const hit = cache.entries[cacheKey(file)];
    return hit && hit.sig === sig && existsSync(path.join(outDir, file)) ? hit.meta : null;
  };
  const remember = (file, sig, meta) => {
    cache.entries[cacheKey(file)] = { sig, meta };
  };

  const all = (await walk(srcDir)).map((rel) => [srcDir, rel]);
  if (made?.dir && existsSync(made.dir)) all.push(...(await walk(made.dir)).map((rel) => [made.dir, rel]));
  let emoji = null;
  let sounds = null;
  for (const [dir, rel] of all) {
    const own = dir === srcDir;
    if (own && (rel === RECIPE_FILE || rel.startsWith(RECIPE_SOURCES))) continue;
    if (own && rel === EMOJI_FILE) { emoji = await readJson(path.join(srcDir, rel)); continue; }
    if (own && rel === SOUNDS_FILE) { sounds = await readJson(path.join(srcDir, rel)); continue; }
    if (rel === 'index.json') throw new Error(`assets/${name}/index.json: that name is kept for the bundle's manifest; rename the file`);
    const ext = path.extname(rel).toLowerCase();
    const type = FILE_TYPES[ext];
    if (!type) {
      log(`assets/${name}/${rel}: skipped (only ${Object.keys(FILE_TYPES).join(' ')} files are shipped)`);
      continue;
    }
    const src = path.join(dir, rel);
    const st = await fs.stat(src);
    const sig = `${st.size}:${st.mtimeMs}`;
    let meta = await fresh(rel, sig);
    if (!meta) {
      const dest = path.join(outDir, rel);
      await fs.mkdir(path.dirname(dest), { recursive: true });
      await fs.copyFile(src, dest);
      await fs.utimes(dest, st.atime, st.mtime);
      try {
        meta = await describe(src, type, ext);
      } catch (e) {
        throw new Error(`assets/${name}/${rel}: ${e.message}`);
      }
      if (type === 'image' && meta.w == null) log(`assets/${name}/${rel}: no size found (give the SVG width/height or a viewBox)`);
      remember(rel, sig, meta);
      stats.copied++;
    }
    claim(rel.slice(0, rel.length - ext.length), { file: rel, type, ...meta }, own ? rel : `${RECIPE_FILE} (made)`);
  }

  if (made?.emoji && Object.keys(made.emoji).length) {
    if (emoji) throw new Error(`assets/${name}: emoji are declared in both ${EMOJI_FILE} and ${RECIPE_FILE}; keep them in ${RECIPE_FILE}`);
    emoji = made.emoji;
  }
  if (emoji) {
    if (typeof emoji !== 'object' || Array.isArray(emoji)) throw new Error(`assets/${name}/${EMOJI_FILE}: expected an object of "path": "icon name"`);
    const version = iconSetVersion();
    for (const [key, value] of Object.entries(emoji)) {
      checkKey(`assets/${name}/${EMOJI_FILE}`, key);
      let entry;
      try {
        entry = parseIconEntry(key, value);
      } catch (e) {
        throw new Error(`assets/${name}/${e.message}`);
      }
      const file = `${key}.svg`;
      const sig = sha1(entry, version);
      let meta = await fresh(file, sig);
      if (!meta) {
        let made;
        try {
          made = iconSvg(loadIconSet(), entry.icon, entry.size);
        } catch (e) {
          throw new Error(`assets/${name}/${EMOJI_FILE} "${key}": ${e.message}`);
        }
        await writeIfChanged(path.join(outDir, file), made.svg);
        meta = { w: made.w, h: made.h };
        remember(file, sig, meta);
        stats.made++;
      }
      claim(key, { file, type: 'image', ...meta }, `${EMOJI_FILE} (${entry.icon})`);
    }
  }

  if (sounds) {
    if (typeof sounds !== 'object' || Array.isArray(sounds)) throw new Error(`assets/${name}/${SOUNDS_FILE}: expected an object of "path": { "preset": ... }`);
    const code = await soundCodeHash();
    const rendering = [];
    for (const [key, recipe] of Object.entries(sounds)) {
      checkKey(`assets/${name}/${SOUNDS_FILE}`, key);
      try {
        validateRecipe(key, recipe);
      } catch (e) {
        throw new Error(`assets/${name}/${e.message}`);
      }
      const file = `${key}.mp3`;
      const sig = sha1(recipe, code);
      let meta = await fresh(file, sig);
      if (!meta) {
        meta = { duration: roundDuration(recipeDuration(recipe)) };
        rendering.push((async () => {
          const { mp3 } = await render(recipe);
          await writeIfChanged(path.join(outDir, file), mp3);
          remember(file, sig, meta);
        })());
        stats.made++;
      }
      claim(key, { file, type: 'audio', ...meta }, `${SOUNDS_FILE} (${recipe.preset})`);
    }
    await Promise.all(rendering);
  }

  const manifest = { name, files: {} };
  for (const key of Object.keys(files).sort()) {
    const { from, ...entry } = files[key];
    manifest.files[key] = entry;
  }
  const pack = await packPictures(outDir, manifest);
  if (pack) {
    manifest.pack = pack;
    outputs.add(pack);
    const rasters = await packRasters(outDir, manifest, { draw: raster, log });
    if (rasters) {
      manifest.rasters = rasters;
      for (const file of Object.values(rasters)) outputs.add(file);
    }
  }
  await writeIfChanged(path.join(outDir, 'index.json'), manifestText(manifest));

  // Whatever else is in the output folder is left from an earlier build.
  for (const rel of await walk(outDir)) {
    if (!outputs.has(rel)) {
      await fs.rm(path.join(outDir, rel));
      delete cache.entries[cacheKey(rel)];
      stats.removed++;
    }
  }
  await removeEmptyDirs(outDir);
  return { manifest, usesIcons: Boolean(emoji && Object.keys(emoji).length), ...stats };
}

/** The manifest as compact JSON with one file a line: small to fetch, easy to read in a diff. */
export function manifestText(manifest) {
  const lines = Object.entries(manifest.files).map(([k, e]) => `${JSON.stringify(k)}:${JSON.stringify(e)}`);
  const pack = manifest.pack ? `"pack":${JSON.stringify(manifest.pack)},` : '';
  const rasters = manifest.rasters ? `"rasters":${JSON.stringify(manifest.rasters)},` : '';
  return `{"name":${JSON.stringify(manifest.name)},${pack}${rasters}"files":{${lines.length ? `\n${lines.join(',\n')}\n` : ''}}}\n`;
}

async function removeEmptyDirs(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  let left = entries.length;
  for (const e of entries) {
    if (e.isDirectory() && (await removeEmptyDirs(path.join(dir, e.name)))) {
      await fs.rmdir(path.join(dir, e.name));
      left--;
    }
  }
  return left === 0;
}

/** Folders of `assetsDir` that are bundles: all but hidden ones and "_" examples. */
export async function listBundles(assetsDir) {
  let entries;
  try {
    entries = await fs.readdir(assetsDir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((e) => e.isDirectory() && !e.name.startsWith('.') && !e.name.startsWith('_'))
    .map((e) => e.name)
    .sort();
}

/**
 * Builds every bundle of `assetsDir` (or only the one named `only`) into
 * <publicDir>/assets/, removes bundles that are gone (full builds only) and
 * ships the emoji licence when any bundle uses an icon. Drawn pictures are kept
 * in `rasterCache` (a folder) between runs; a full build drops those no longer used.
 */
export async function buildAllBundles({ assetsDir, publicDir, cacheFile, rasterCache = null, only, log = () => {}, made = new Map() }) {
  const cache = await openCache(cacheFile);
  const outRoot = path.join(publicDir, 'assets');
  const names = only ? [only] : await listBundles(assetsDir);
  if (only && !existsSync(path.join(assetsDir, only))) throw new Error(`no bundle folder assets/${only}`);
  const pool = createBuildPool();
  const drawn = new Set();
  const raster = rasterCache ? cachedRaster(rasterCache, pool.raster, drawn) : pool.raster;
  const results = new Array(names.length);
  try {
    // A few bundles at a time: copies overlap, and clips and pictures are made on the pool's threads.
    let next = 0;
    const lane = async () => {
      while (next < names.length) {
        const i = next++;
        const name = names[i];
        const r = await buildBundle({ name, srcDir: path.join(assetsDir, name), outDir: path.join(outRoot, name), cache, log, render: pool.render, raster, made: made.get(name) });
        results[i] = { name, ...r };
      }
    };
    await Promise.all(Array.from({ length: Math.min(8, names.length) }, lane));
  } finally {
    await pool.close();
  }
  if (rasterCache && !only && existsSync(rasterCache)) {
    for (const f of await fs.readdir(rasterCache)) if (!drawn.has(f)) await fs.rm(path.join(rasterCache, f), { force: true });
  }
  if (!only && existsSync(outRoot)) {
    for (const e of await fs.readdir(outRoot, { withFileTypes: true })) {
      if (e.isDirectory() && !names.includes(e.name)) {
        await fs.rm(path.join(outRoot, e.name), { recursive: true, force: true });
        for (const k of Object.keys(cache.entries)) if (k.startsWith(`${e.name}/`)) delete cache.entries[k];
      }
    }
  }
  const usesIcons = results.some((r) => r.usesIcons);
  const licence = path.join(publicDir, ICON_LICENSE_FILE);
  if (usesIcons) await writeIfChanged(licence, iconLicenseText(loadIconInfo()));
  else if (!only) await fs.rm(licence, { force: true });
  await cache.save();
  return results;
}
