// A level's art recipe, assets/<bundle>/art.json: what each of its pictures is
// and how it is made. Run by the asset build before the bundle is put
// together (docs/assets.md has the format):
//
//   files   pictures drawn by hand, stored in the bundle folder
//   emoji   pictures from the Fluent Emoji Flat set (entries as in emoji.json)
//   shared  pictures taken from the shared tool pictures (assets/_tools) or another bundle
//   looks   pictures generated over a clean picture: dirt of some kinds over its silhouette,
//           either as a whole new look of the object or as a layer that lies over it
//   tips    tip pages composed from the level's own pictures
//   jigsaw  the pieces, the empty board and the whole picture of a jigsaw, cut
//           out of one illustration (tools/art/jigsaw.mjs)
//
// Sources the recipe draws from but the game never loads (the clean object,
// parts such as a face) live in the bundle's art/ folder and are not shipped.
// Made pictures go to generated/art/<bundle>/ and are remade only when their
// entry, one of their inputs or the generator code changes.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { dirtMarkup, hashSeed } from './dirt.mjs';
import { emoji as emojiGroup, ROOT } from './lib.mjs';
import { canonicalIds, frameOf, innerOf, parseSvg, placePicture, silhouette } from './shape.mjs';
import { composeTip, tipInputs } from './tips.mjs';
import { cutPictures, jigsawNames, jigsawTip } from './jigsaw.mjs';
import { iconSvg, loadIconInfo, loadIconSet, parseIconEntry } from '../lib/emoji.mjs';
import { openCache, writeIfChanged } from '../lib/bundles.mjs';

export const RECIPE_FILE = 'art.json';
/** The bundle folder of recipe sources (not shipped). */
export const SOURCE_DIR = 'art';
/** The shared tool pictures, under assets/. */
export const SHARED_DIR = '_tools';
const SECTIONS = ['files', 'emoji', 'shared', 'looks', 'tips', 'jigsaw'];
const PICTURE_EXT = ['.svg', '.png'];

const here = path.dirname(fileURLToPath(import.meta.url));
const sha1 = (...parts) => {
  const h = createHash('sha1');
  for (const p of parts) h.update(typeof p === 'string' ? p : JSON.stringify(p) ?? 'undefined').update('\0');
  return h.digest('hex');
};
const toPosix = (p) => p.split(path.sep).join('/');
const isObject = (v) => v && typeof v === 'object' && !Array.isArray(v);

let codeVersion = null;
/** Changes whenever the generator code changes, so that every made picture is made again. */
async function generatorVersion() {
  if (!codeVersion) {
    const files = ['recipe.mjs', 'dirt.mjs', 'shape.mjs', 'tips.mjs', 'jigsaw.mjs', 'lib.mjs', '../lib/emoji.mjs', '../../src/levels/_kit/jigsawCut.mjs'];
    codeVersion = sha1(...(await Promise.all(files.map((f) => fs.readFile(path.join(here, f), 'utf8')))), loadIconInfo().version ?? '');
  }
  return codeVersion;
}

/** A picture's name: a path inside the bundle without extension. */
function checkName(where, key) {
  const parts = key.split('/');
  if (typeof key !== 'string' || !key || parts.some((p) => p === '' || p === '.' || p === '..') || key.includes('\\') || /\.(png|svg|json|wav|ogg|mp3)$/i.test(key)) {
    throw new Error(`${where}: "${key}" must be a path inside the bundle without extension, like "texture/dog"`);
  }
  if (parts[0] === SOURCE_DIR) throw new Error(`${where}: "${key}" is under ${SOURCE_DIR}/, which holds the recipe's sources and is not shipped`);
}

function checkDirt(where, list) {
  if (!Array.isArray(list) || !list.length) throw new Error(`${where}: "dirt" must be a list of { "kind": ... } layers`);
  for (const d of list) if (!isObject(d) || typeof d.kind !== 'string') throw new Error(`${where}: every dirt layer needs a "kind"`);
}

function checkParts(where, list) {
  if (list === undefined) return;
  if (!Array.isArray(list)) throw new Error(`${where} must be a list`);
  for (const p of list) {
    if (typeof p === 'string') continue;
    if (isObject(p) && typeof p.emoji === 'string' && Array.isArray(p.at)) continue;
    if (isObject(p) && typeof p.pic === 'string' && Array.isArray(p.at) && (p.w || p.h)) continue;
    throw new Error(`${where}: a part is a picture of the same frame ("art/face"), { "emoji": icon, "at": [x, y], "size" } or { "pic": name, "at": [x, y], "w" or "h" }`);
  }
}

/**
 * Reads and checks a recipe. Returns null when the bundle has none. Every
 * name is declared once across the sections.
 */
export async function readRecipe(srcDir, name) {
  const file = path.join(srcDir, RECIPE_FILE);
  let text;
  try {
    text = await fs.readFile(file, 'utf8');
  } catch (e) {
    if (e.code === 'ENOENT') return null;
    throw e;
  }
  const where = `assets/${name}/${RECIPE_FILE}`;
  let r;
  try {
    r = JSON.parse(text);
  } catch (e) {
    throw new Error(`${where}: not valid JSON (${e.message})`);
  }
  if (!isObject(r)) throw new Error(`${where}: expected an object with ${SECTIONS.join(', ')}`);
  for (const k of Object.keys(r)) if (!SECTIONS.includes(k)) throw new Error(`${where}: unknown section "${k}" (the sections are ${SECTIONS.join(', ')})`);
  const recipe = { files: r.files ?? [], emoji: r.emoji ?? {}, shared: r.shared ?? {}, looks: r.looks ?? {}, tips: r.tips ?? {}, jigsaw: r.jigsaw ?? {} };
  if (!Array.isArray(recipe.files)) throw new Error(`${where}: "files" must be a list of picture names`);
  for (const k of ['emoji', 'shared', 'looks', 'tips', 'jigsaw']) if (!isObject(recipe[k])) throw new Error(`${where}: "${k}" must be an object of "name": entry`);
  const seen = new Map();
  const declare = (key, section) => {
    checkName(`${where} (${section})`, key);
    if (seen.has(key)) throw new Error(`${where}: "${key}" is declared in both ${seen.get(key)} and ${section}`);
    seen.set(key, section);
  };
  for (const f of recipe.files) declare(f, 'files');
  for (const k of Object.keys(recipe.emoji)) declare(k, 'emoji');
  for (const [k, v] of Object.entries(recipe.shared)) {
    declare(k, 'shared');
    const from = typeof v === 'string' ? v : v?.from;
    const inside = typeof from === 'string' && from && !from.startsWith('/') && !from.includes('\\') && !from.split('/').some((p) => p === '' || p === '.' || p === '..');
    if (!inside || (!isObject(v) && typeof v !== 'string') || (isObject(v) && v.colours !== undefined && !isObject(v.colours))) {
      throw new Error(`${where}: shared "${k}" is a name of the shared pictures ("hose") or of another bundle's picture ("prop/texture/fx_bubbles"), or { "from": ..., "colours": { "#old": "#new" } }`);
    }
  }
  for (const [k, v] of Object.entries(recipe.looks)) {
    declare(k, 'looks');
    const w = `${where} look "${k}"`;
    if (!isObject(v) || (typeof v.look === 'string') === (typeof v.layer === 'string')) throw new Error(`${w}: give either "look" (the clean picture, drawn under the dirt) or "layer" (the picture the layer lies over)`);
    checkDirt(w, v.dirt);
    checkParts(`${w}: "add"`, v.add);
    checkParts(`${w}: "top"`, v.top);
    if (v.area !== undefined && !(Array.isArray(v.area) && v.area.length >= 3 && v.area.every((p) => Array.isArray(p) && p.length === 2 && p.every(Number.isFinite)))) {
      throw new Error(`${w}: "area" is a polygon [[x, y], ...] in the picture's frame`);
    }
  }
  for (const [k, v] of Object.entries(recipe.jigsaw)) {
    let names;
    try {
      names = jigsawNames(k, v);
    } catch (e) {
      throw new Error(`${where}: ${e.message}`);
    }
    for (const n of names) declare(n, 'jigsaw');
    // its tip page, composed like any other: { "page": "tip/1", "piece": name }
    if (v.tip !== undefined) {
      if (!isObject(v.tip) || typeof v.tip.page !== 'string') throw new Error(`${where}: jigsaw "${k}": "tip" is { "page": "tip/1", "piece": name }`);
      if (recipe.tips[v.tip.page]) throw new Error(`${where}: "${v.tip.page}" is declared in both tips and jigsaw "${k}"`);
      recipe.tips[v.tip.page] = jigsawTip(k, v, v.tip.piece);
    }
  }
  for (const [k, v] of Object.entries(recipe.tips)) {
    declare(k, 'tips');
    try {
      tipInputs(v);
    } catch (e) {
      throw new Error(`${where} tip "${k}": ${e.message}`);
    }
  }
  return recipe;
}

/** Pictures of the bundle folder (outside art/) by name: "texture/dog" -> "texture/dog.svg". */
async function pictureFiles(srcDir) {
  const out = new Map();
  const walk = async (dir) => {
    for (const e of await fs.readdir(dir, { withFileTypes: true })) {
      if (e.name.startsWith('.')) continue;
      const full = path.join(dir, e.name);
      const rel = toPosix(path.relative(srcDir, full));
      if (e.isDirectory()) {
        if (rel !== SOURCE_DIR) await walk(full);
      } else if (PICTURE_EXT.includes(path.extname(e.name).toLowerCase())) {
        out.set(rel.slice(0, -path.extname(rel).length), rel);
      }
    }
  };
  await walk(srcDir);
  return out;
}

/** The tip text of the level whose bundle is `name`, from the level table: { tip, tipx, tipy } or null. */
export async function levelTipRecord(name, tablesFile = path.join(ROOT, 'src/game/Script/data/LevelTables.ts')) {
  let src;
  try {
    src = await fs.readFile(tablesFile, 'utf8');
  } catch {
    return null;
  }
  const line = src.split('\n').find((l) => l.includes(`sub: '${name}'`));
  const tip = line && /\btip: '((?:[^'\\]|\\.)*)'/.exec(line);
  if (!tip) return null;
  const num = (k) => Number(new RegExp(`\\b${k}: (-?[\\d.]+)`).exec(line)?.[1] ?? 0);
  return { tip: tip[1].replace(/\\n/g, '\n').replace(/\\'/g, "'"), tipx: num('tipx'), tipy: num('tipy') };
}

/** Swaps colours of an SVG ({ "#old": "#new" }); each old colour must be in the picture. */
function recolour(svg, colours, where) {
  let out = svg;
  for (const [from, to] of Object.entries(colours ?? {})) {
    if (!/^#[0-9a-fA-F]{3,6}$/.test(from) || !/^#[0-9a-fA-F]{3,6}$/.test(to)) throw new Error(`${where}: colours are "#rrggbb": "#rrggbb"`);
    const re = new RegExp(`${from}(?![0-9a-fA-F])`, 'gi');
    if (!re.test(out)) throw new Error(`${where}: the picture has no colour ${from}`);
    out = out.replace(re, to);
  }
  return out;
}

/**
 * Runs one bundle's recipe into `outDir`. Returns { recipe, emoji, made, kept }
 * (recipe null and nothing made when the bundle has none). `cache` (openCache
 * of the bundle build) maps "<bundle>/<name>" to { sig } of what was made last time.
 */
export async function runRecipe({ name, srcDir, assetsDir, outDir, cache, log = () => {}, tablesFile }) {
  const recipe = await readRecipe(srcDir, name);
  if (!recipe) {
    if (/^level_?\d+$/.test(name) && existsSync(srcDir)) log(`assets/${name}: no ${RECIPE_FILE}; a level lists its pictures in one (docs/assets.md)`);
    await fs.rm(outDir, { recursive: true, force: true });
    return { recipe: null, emoji: null, made: 0, kept: 0 };
  }
  const where = `assets/${name}/${RECIPE_FILE}`;
  const onDisk = await pictureFiles(srcDir);
  const listed = new Set(recipe.files);
  for (const f of recipe.files) if (!onDisk.has(f)) throw new Error(`${where}: "${f}" is listed in files, but assets/${name}/${f}.svg (or .png) does not exist`);
  for (const [key, rel] of onDisk) {
    if (!listed.has(key)) throw new Error(`${where}: assets/${name}/${rel} is not in the recipe; list "${key}" under files, or move the source to ${SOURCE_DIR}/`);
  }

  const version = await generatorVersion();
  const stats = { made: 0, kept: 0 };
  const outputs = new Set();
  const texts = new Map(); // name -> SVG text, for pictures drawn into others
  const sigs = new Map();
  const busy = new Set();

  /** The SVG text and signature of a picture the recipe can draw from. */
  const source = async (ref, via) => {
    if (texts.has(ref)) return { text: texts.get(ref), sig: sigs.get(ref) };
    if (typeof ref !== 'string' || !ref || ref.startsWith('/') || ref.includes('\\') || ref.split('/').includes('..')) {
      throw new Error(`${where}: ${via} draws ${JSON.stringify(ref)}; a picture is named by its path inside the bundle, like "art/dog"`);
    }
    const icon = (name, size) => {
      try {
        return iconSvg(loadIconSet(), name, size).svg;
      } catch (e) {
        throw new Error(`${where}: ${via} draws "${ref}": ${e.message}`);
      }
    };
    if (ref.startsWith('emoji:')) return { text: icon(ref.slice(6), 256), sig: sha1(ref, version) };
    if (recipe.looks[ref] || recipe.tips[ref]) {
      if (busy.has(ref)) throw new Error(`${where}: "${ref}" is drawn from itself (through ${via})`);
      await make(ref);
      return { text: texts.get(ref), sig: sigs.get(ref) };
    }
    let text;
    if (recipe.emoji[ref] !== undefined) {
      let e;
      try {
        e = parseIconEntry(ref, recipe.emoji[ref]);
      } catch (err) {
        throw new Error(`${where}: ${err.message.replace(/^emoji\.json /, 'emoji ')}`);
      }
      text = icon(e.icon, e.size);
    } else if (recipe.shared[ref] !== undefined) {
      text = await sharedText(ref);
    } else {
      const rel = onDisk.get(ref) ?? (ref.startsWith(`${SOURCE_DIR}/`) ? `${ref}.svg` : null);
      if (!rel) throw new Error(`${where}: ${via} draws "${ref}", which is neither a picture of the bundle nor declared in the recipe`);
      if (!rel.endsWith('.svg')) throw new Error(`${where}: ${via} draws "${ref}", a PNG; only SVG pictures can be drawn into others`);
      try {
        text = await fs.readFile(path.join(srcDir, rel), 'utf8');
      } catch (e) {
        if (e.code === 'ENOENT') throw new Error(`${where}: ${via} draws "${ref}", but assets/${name}/${rel} does not exist`);
        throw e;
      }
    }
    texts.set(ref, text);
    sigs.set(ref, sha1(text));
    return { text, sig: sigs.get(ref) };
  };

  const sharedText = async (key) => {
    const v = recipe.shared[key];
    const from = typeof v === 'string' ? v : v.from;
    const file = from.includes('/') ? path.join(assetsDir, `${from}.svg`) : path.join(assetsDir, SHARED_DIR, `${from}.svg`);
    let text;
    try {
      text = await fs.readFile(file, 'utf8');
    } catch (e) {
      if (e.code === 'ENOENT') throw new Error(`${where}: shared "${key}" comes from ${toPosix(path.relative(assetsDir, file))}, which does not exist under assets/`);
      throw e;
    }
    return recolour(text, typeof v === 'string' ? null : v.colours, `${where} shared "${key}"`);
  };

  /** Writes a made picture unless the cache says it is up to date; remembers its text. */
  const emit = async (key, sig, build) => {
    const file = `${key}.svg`;
    const dest = path.join(outDir, file);
    outputs.add(file);
    sigs.set(key, sig);
    const cacheKey = `${name}/${key}`;
    if (cache.entries[cacheKey]?.sig === sig && existsSync(dest)) {
      texts.set(key, await fs.readFile(dest, 'utf8'));
      stats.kept++;
      return;
    }
    const text = await build();
    await writeIfChanged(dest, text);
    texts.set(key, text);
    cache.entries[cacheKey] = { sig };
    stats.made++;
  };

  const make = async (key) => {
    if (sigs.has(key) && texts.has(key)) return;
    busy.add(key);
    try {
      if (recipe.looks[key]) await makeLook(key, recipe.looks[key]);
      else await makeTip(key, recipe.tips[key]);
    } finally {
      busy.delete(key);
    }
  };

  const makeLook = async (key, entry) => {
    const w = `${where} look "${key}"`;
    const baseRef = entry.look ?? entry.layer;
    const base = await source(baseRef, `look "${key}"`);
    const shape = entry.shape ? await source(entry.shape, `look "${key}"`) : null;
    const parts = [];
    for (const p of [...(entry.add ?? []), ...(entry.top ?? [])]) {
      const ref = typeof p === 'string' ? p : p.pic;
      if (ref) parts.push(await source(ref, `look "${key}"`));
    }
    const sig = sha1(version, key, entry, base.sig, shape?.sig ?? '', parts.map((p) => p.sig));
    await emit(key, sig, async () => {
      let sil;
      try {
        sil = silhouette({ picture: base.text, clip: entry.clip, shape: shape?.text, area: entry.area });
      } catch (e) {
        throw new Error(`${w}: ${e.message}`);
      }
      const layers = entry.dirt.map((d, i) => ({ seed: (hashSeed(key) + i) >>> 0, ...d }));
      let dirt;
      try {
        dirt = dirtMarkup(sil, layers, 'dirt');
      } catch (e) {
        throw new Error(`${w}: ${e.message}`);
      }
      const partMarkup = async (list) => {
        let s = '';
        for (const p of list ?? []) {
          if (typeof p === 'string') {
            s += placePicture((await source(p, `look "${key}"`)).text, sil.viewBox[0], sil.viewBox[1], sil.viewBox[2], sil.viewBox[3]);
          } else if (p.emoji) {
            const size = p.size ?? 64;
            s += emojiGroup(p.emoji, p.at[0] - size / 2, p.at[1] - size / 2, size, { rotate: p.rotate ?? 0, flip: p.flip ?? false });
          } else {
            const t = (await source(p.pic, `look "${key}"`)).text;
            const { w: pw, h: ph } = frameOf(parseSvg(t));
            const ww = p.w ?? (p.h * pw) / ph;
            const hh = p.h ?? (p.w * ph) / pw;
            s += placePicture(t, p.at[0] - ww / 2, p.at[1] - hh / 2, ww, hh, { rotate: p.rotate ?? 0, flip: p.flip ?? false });
          }
        }
        return s;
      };
      const under = entry.look ? innerOf(base.text) + (await partMarkup(entry.add)) : await partMarkup(entry.add);
      const body = under + dirt.body + (await partMarkup(entry.top));
      const vb = sil.viewBox.map((v) => Math.round(v * 100) / 100).join(' ');
      return canonicalIds(`<svg xmlns="http://www.w3.org/2000/svg" width="${sil.w}" height="${sil.h}" viewBox="${vb}"><defs>${dirt.defs}</defs>${body}</svg>\n`);
    });
  };

  const record = Object.keys(recipe.tips).length ? await levelTipRecord(name, tablesFile) : null;
  const makeTip = async (key, entry) => {
    const inputs = [];
    for (const ref of tipInputs(entry)) inputs.push(await source(ref, `tip "${key}"`));
    const sig = sha1(version, key, entry, inputs.map((i) => i.sig), record);
    await emit(key, sig, async () => {
      const byName = new Map(tipInputs(entry).map((ref, i) => [ref, inputs[i].text]));
      const picture = (ref) => byName.get(ref);
      try {
        return canonicalIds(await composeTip(entry, picture, record));
      } catch (e) {
        throw new Error(`${where} tip "${key}": ${e.message}`);
      }
    });
  };

  for (const key of Object.keys(recipe.shared)) {
    const text = await sharedText(key);
    await emit(key, sha1(version, key, recipe.shared[key], text), async () => text);
  }
  for (const [key, entry] of Object.entries(recipe.jigsaw)) {
    // one cut serves every picture of the jigsaw that is not up to date
    const from = await source(entry.from, `jigsaw "${key}"`);
    let cut = null;
    for (const n of jigsawNames(key, entry)) {
      await emit(n, sha1(version, n, entry, from.sig), async () => {
        try {
          cut ??= cutPictures(key, entry, from.text);
        } catch (e) {
          throw new Error(`${where}: ${e.message}`);
        }
        return canonicalIds(cut.get(n));
      });
    }
  }
  for (const key of [...Object.keys(recipe.looks), ...Object.keys(recipe.tips)]) await make(key);

  // What is left in the output folder was made from an entry that is gone.
  if (existsSync(outDir)) {
    const walk = async (dir) => {
      for (const e of await fs.readdir(dir, { withFileTypes: true })) {
        const full = path.join(dir, e.name);
        if (e.isDirectory()) {
          await walk(full);
          if (!(await fs.readdir(full)).length) await fs.rmdir(full);
        } else if (!outputs.has(toPosix(path.relative(outDir, full)))) {
          await fs.rm(full);
        }
      }
    };
    await walk(outDir);
  }
  for (const k of Object.keys(cache.entries)) if (k.startsWith(`${name}/`) && !outputs.has(`${k.slice(name.length + 1)}.svg`)) delete cache.entries[k];
  log(`assets/${name}: recipe ${stats.made} made, ${stats.kept} up to date`);
  return { recipe, emoji: recipe.emoji, ...stats };
}

/**
 * Runs the recipe of every bundle in `names` into <outRoot>/<bundle>/.
 * Returns Map bundle -> { dir, emoji } for the bundle build (bundles without a
 * recipe are left out). `prune` (a full build) removes what bundles no longer
 * in `names` made.
 */
export async function runRecipes({ assetsDir, outRoot, cacheFile, names, prune = false, log = () => {}, tablesFile }) {
  const cache = await openCache(cacheFile);
  const out = new Map();
  try {
    if (prune && existsSync(outRoot)) {
      // bundles that are gone leave nothing behind
      for (const e of await fs.readdir(outRoot, { withFileTypes: true })) if (!names.includes(e.name)) await fs.rm(path.join(outRoot, e.name), { recursive: true, force: true });
      for (const k of Object.keys(cache.entries)) if (!names.includes(k.slice(0, k.indexOf('/')))) delete cache.entries[k];
    }
    for (const name of names) {
      const dir = path.join(outRoot, name);
      const r = await runRecipe({ name, srcDir: path.join(assetsDir, name), assetsDir, outDir: dir, cache, log, tablesFile });
      if (r.recipe) out.set(name, { dir, emoji: r.emoji, made: r.made });
    }
  } finally {
    await cache.save();
  }
  return out;
}
